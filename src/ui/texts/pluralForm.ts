import { messageLookup } from './MessageLookup';

/** The forms a word takes after a count: of one, of a few (Russian 2 to 4) and of many. */
export type PluralForm = 'one' | 'few' | 'many';

/** How the language in use counts `count`; a locale the platform does not know counts as English. */
export function pluralForm(count: number, localeName: string = messageLookup.defaultLocale): PluralForm {
  let rules: Intl.PluralRules;
  try {
    rules = new Intl.PluralRules(localeName.replace('_', '-'));
  } catch {
    rules = new Intl.PluralRules('en');
  }
  const form = rules.select(count);
  return form === 'one' ? 'one' : form === 'few' ? 'few' : 'many';
}
