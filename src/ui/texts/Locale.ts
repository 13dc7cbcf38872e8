/** A language code with an optional region code, as the app's locale value. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Codes that read as their preferred values. Only the language codes that stand to reach the
// app are listed: a saved language is "en", "ru" or a code without a table either way.
const preferredRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};
const preferredLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguageCode(locale: Locale): string {
  return preferredLanguages[locale.languageCode] ?? locale.languageCode;
}

export function canonicalCountryCode(locale: Locale): string | undefined {
  const code = locale.countryCode;
  return code === undefined ? undefined : (preferredRegions[code] ?? code);
}

/** The locale's name: its language, then "_" and its region when it has a non-empty one. */
export function localeName(locale: Locale): string {
  const region = canonicalCountryCode(locale);
  const language = canonicalLanguageCode(locale);
  return region === undefined || region === '' ? language : language + '_' + region;
}
