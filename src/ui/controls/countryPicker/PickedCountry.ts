/** What the country picker answers: the ISO 3166-1 alpha-2 code and the country's name. */
export interface PickedCountry {
  code: string;
  name: string;
}

/** The light sheet of design 1 or the dark one of design 2. */
export type CountryPickerLook = 'light' | 'dark';
