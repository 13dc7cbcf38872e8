import { canonicalizedLocale } from './localeNames';
import { localeName, type Locale } from './Locale';
import { LocalizedTexts } from './LocalizedTexts';
import { messageLookup, type MessageLookup } from './MessageLookup';
import { appMessageCatalogue, initMessages, type MessageCatalogue } from './messageTables';

/** Registers the table of a locale and makes that locale the one in use; answers its name. */
export async function activateLocale(
  locale: Locale,
  lookup: MessageLookup = messageLookup,
  catalogue: MessageCatalogue = appMessageCatalogue,
): Promise<string> {
  const name = canonicalizedLocale(localeName(locale));
  // A locale without a table still becomes the one in use: its getters answer their defaults.
  await initMessages(name, lookup, catalogue);
  lookup.defaultLocale = name;
  return name;
}

/**
 * Makes the texts of a locale current. Start-up passes the saved language as a bare code;
 * a name with a region, such as "en_US", reads the table of its language.
 */
export async function loadLocale(locale: Locale | string): Promise<LocalizedTexts> {
  await activateLocale(typeof locale === 'string' ? { languageCode: locale } : locale);
  const texts = new LocalizedTexts();
  LocalizedTexts.current = texts;
  return texts;
}
