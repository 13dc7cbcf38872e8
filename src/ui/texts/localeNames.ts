// Locale names as the message lookup reads them: "en", "en_US", "en-us" and the like.

const separator = (c: string | undefined): boolean => c === '-' || c === '_';

/** Where a name splits into language and region (after its second or third letter), or -1. */
function splitIndex(name: string): number {
  if (separator(name[2])) return 2;
  if (separator(name[3])) return 3;
  return -1;
}

/** "C" is "en_ISO"; a language and region are joined with "_" and a short region upper-cased. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const at = splitIndex(name);
  if (at < 0) return name;
  let region = name.slice(at + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return name.slice(0, at) + '_' + region;
}

/** The language part of a name, lower-cased. */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  const at = splitIndex(name);
  if (at >= 0) return name.slice(0, at).toLowerCase();
  return name.length <= 3 ? name.toLowerCase() : name;
}

/**
 * The first of the name, its canonical form, its language and "fallback" that the test
 * accepts, or null when none is.
 */
export function resolveLocaleName(name: string, accepts: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (accepts(candidate)) return candidate;
  }
  return null;
}
