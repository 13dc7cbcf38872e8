/*
 * Draws a searchable list of countries and closes its sheet entry with the one tapped. The full
 * list is built for the given language, narrowed by the typed text on every render, and shown as
 * one button per country. openCountryPicker imports this module on demand, so the country names
 * that countryList pulls in load along with it.
 */
import { useMemo, useState } from 'react';
import type { EntryHandle } from '@/ui/runtime/NavigationService';
import { countryList, filterCountries, flagOf } from './countryList';
import type { CountryPickerLook, PickedCountry } from './PickedCountry';
import styles from './CountryPickerSheet.module.css';

export interface CountryPickerSheetProps {
  /**
   * A row's tap calls close on this with the whole country, code and name.
   */
  handle: EntryHandle<PickedCountry>;
  look: CountryPickerLook;
  language: string;
}

/** The bottom sheet of countries with their flags and a search field that filters the list. */
export function CountryPickerSheet({ handle, look, language }: CountryPickerSheetProps) {
  // Memoised so that a keystroke does not name and sort all the countries again; a new language
  // does.
  const all = useMemo(() => countryList(language), [language]);
  const [typed, setTyped] = useState('');
  // Blank text keeps the full list. Names match on any part but codes only whole: "de" keeps
  // Sweden by its name and Germany by its code DE.
  const shown = filterCountries(all, typed);
  return (
    <section
      className={`${styles.sheet} ${look === 'dark' ? styles.dark : styles.light}`}
      data-country-picker={look}
      data-dialog-label="Search"
    >
      <label className={styles.field}>
        <span className={styles.label}>Search</span>
        <span className={styles.inputRow}>
          <span className={`material-icons ${styles.icon}`} aria-hidden="true">
            search
          </span>
          <input
            className={styles.input}
            type="search"
            value={typed}
            placeholder="Start typing to search"
            onChange={(event) => setTyped(event.target.value)}
          />
        </span>
      </label>
      <ul className={styles.list}>
        {shown.map((country) => (
          <li key={country.code}>
            <button
              type="button"
              className={styles.row}
              data-country={country.code}
              onClick={() => handle.close(country)}
            >
              <span className={styles.flag} aria-hidden="true">
                {flagOf(country.code)}
              </span>
              <span className={styles.name}>{country.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

export default CountryPickerSheet;
