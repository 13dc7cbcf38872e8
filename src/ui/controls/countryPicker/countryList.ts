import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import russian from 'i18n-iso-countries/langs/ru.json';
import type { PickedCountry } from './PickedCountry';

countries.registerLocale(english);
countries.registerLocale(russian);

/** The flag emoji of a two-letter code: its two regional-indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** Every country with its name in the language (English when the list has none), sorted by name. */
export function countryList(language: string): PickedCountry[] {
  const wanted = countries.langs().includes(language) ? language : 'en';
  const names = countries.getNames(wanted, { select: 'official' });
  const collator = new Intl.Collator(wanted);
  return Object.entries(names)
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** The countries whose name or code holds the typed text, case and accents aside. */
export function filterCountries(list: readonly PickedCountry[], typed: string): PickedCountry[] {
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/\p{Diacritic}/gu, '')
      .toLowerCase();
  const wanted = fold(typed.trim());
  if (wanted === '') return [...list];
  return list.filter((c) => fold(c.name).includes(wanted) || c.code.toLowerCase() === wanted);
}
