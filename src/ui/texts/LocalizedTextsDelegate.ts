import { canonicalLanguageCode, type Locale } from './Locale';
import { loadLocale } from './loadLocale';
import type { LocalizedTexts } from './LocalizedTexts';

/** The locales with a message table, without regions. */
export const supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'ru' }];

/** What a root view uses to load the texts of its locale. */
export const LocalizedTextsDelegate = {
  /** A locale is supported when its language has a table; the region does not count. */
  isSupported(locale: Locale): boolean {
    const language = canonicalLanguageCode(locale);
    return supportedLocales.some((supported) => supported.languageCode === language);
  },
  load(locale: Locale): Promise<LocalizedTexts> {
    return loadLocale(locale);
  },
  /** The language is fixed for a run, so a new delegate never asks to load again. */
  shouldReload(): boolean {
    return false;
  },
} as const;
