import { plainKeys, preferenceDefaults, preferenceKeys } from '@/app/prefs/preferenceKeys';

/**
 * The app's static constants. Enciphered ones are deciphered at their first read and kept
 * for the process (each is a `once` getter), never at import.
 */
export const AppConstants = {
  plainKeys,
  preferenceKeys,
  preferenceDefaults,
} as const;
