import { findBestLanguage, forceRightToLeft } from '../../platform/localization';
import { DEFAULT_LOCALE } from './defaultLocale';

// The languages the app has a table for (./translations). The tables and the
// translation library come with the screens that translate (./index.ts); the
// choice of language runs at start-up without them.
export const LANGUAGES = ['en', 'fr'];

let language = DEFAULT_LOCALE;
// Bumped by every choice, so that the translations reload even for the same language.
let choice = 0;

export function setI18nConfig(languageTag?: string): string {
  let chosen: { languageTag: string; isRTL: boolean };
  if (languageTag) {
    chosen = { languageTag, isRTL: false };
  } else {
    chosen = findBestLanguage(LANGUAGES) ?? { languageTag: DEFAULT_LOCALE, isRTL: false };
  }
  forceRightToLeft(chosen.isRTL);
  if (!LANGUAGES.includes(chosen.languageTag)) {
    throw new Error(`No translations for "${chosen.languageTag}"`);
  }
  language = chosen.languageTag;
  choice += 1;
  return chosen.languageTag;
}

export function chosenLanguage(): { language: string; choice: number } {
  return { language, choice };
}
