import { LocalizedTexts } from './LocalizedTexts';

/** Makes the texts of the saved language current before any screen is built. */
export async function loadLocale(language: string): Promise<void> {
  LocalizedTexts.current = new LocalizedTexts(language);
}
