import { I18n, type TranslateOptions } from 'i18n-js';

import { findBestLanguage, forceRightToLeft } from '../../platform/localization';
import { DEFAULT_LOCALE } from './defaultLocale';

type Table = Record<string, string>;

export const translationGetters: Record<string, () => Table> = {
  en: () => require('./translations/en.json') as Table,
  fr: () => require('./translations/fr.json') as Table,
};

export const i18n = new I18n();
i18n.defaultSeparator = '-';
i18n.locale = DEFAULT_LOCALE;
i18n.enableFallback = false;
// A missing key shows the entry's default value, or nothing.
i18n.missingBehavior = 'guess';

let memo = new Map<string, string>();

export function setI18nConfig(languageTag?: string): string {
  let chosen: { languageTag: string; isRTL: boolean };
  if (languageTag) {
    chosen = { languageTag, isRTL: false };
  } else {
    chosen = findBestLanguage(Object.keys(translationGetters)) ?? {
      languageTag: DEFAULT_LOCALE,
      isRTL: false,
    };
  }
  memo = new Map();
  forceRightToLeft(chosen.isRTL);
  const getter = translationGetters[chosen.languageTag];
  if (!getter) throw new Error(`No translations for "${chosen.languageTag}"`);
  i18n.translations = {};
  i18n.store({ [chosen.languageTag]: getter() });
  i18n.locale = chosen.languageTag;
  return chosen.languageTag;
}

export function translate(key: string, options?: TranslateOptions): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const known = memo.get(memoKey);
  if (known !== undefined) return known;
  console.log('key, config', key, JSON.stringify(options));
  const text = i18n.t(key, options);
  memo.set(memoKey, text);
  return text;
}

export const t = translate;
