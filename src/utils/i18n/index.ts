import { I18n, type TranslateOptions } from 'i18n-js';

import { DEFAULT_LOCALE } from './defaultLocale';
import { chosenLanguage, LANGUAGES } from './language';

export { setI18nConfig } from './language';

type Table = Record<string, string>;

export const translationGetters: Record<(typeof LANGUAGES)[number], () => Table> = {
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
let loadedChoice = -1;

// The table of the language last chosen, loaded on the first lookup after the choice.
function syncLanguage() {
  const { language, choice } = chosenLanguage();
  if (choice === loadedChoice) return;
  loadedChoice = choice;
  memo = new Map();
  i18n.translations = {};
  i18n.store({ [language]: translationGetters[language]() });
  i18n.locale = language;
}

export function translate(key: string, options?: TranslateOptions): string {
  syncLanguage();
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const known = memo.get(memoKey);
  if (known !== undefined) return known;
  console.log('key, config', key, JSON.stringify(options));
  const text = i18n.t(key, options);
  memo.set(memoKey, text);
  return text;
}

export const t = translate;
