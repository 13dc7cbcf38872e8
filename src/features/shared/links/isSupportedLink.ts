import { literal, once } from '@/core/cipher/literalCipher';

const acceptedSchemes = once(() => [literal('https'), literal('http')]);

// A scheme is letters, digits, "+", "-" and "." after a first letter, ended by ":".
const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// What no URI holds unescaped: blanks, controls and the characters RFC 3986 leaves out.
// eslint-disable-next-line no-control-regex -- control characters are exactly what it looks for
const forbiddenCharacters = /[\s<>"{}|\\^`\u0000-\u001f\u007f]/;
const brokenEscape = /%(?![0-9A-Fa-f]{2})/;

/**
 * Whether a typed or pasted text can be an order's video link: any text that reads as a URI
 * without a scheme ("www.tiktok.com/@me/video/1", even a bare word, which the video lookup
 * then judges), or one of the web schemes. Schemes are case-insensitive, as URIs have them.
 */
export function isSupportedLink(text: string): boolean {
  if (forbiddenCharacters.test(text) || brokenEscape.test(text)) return false;
  const scheme = schemePattern.exec(text);
  if (scheme === null) return authorityParses(text);
  if (!acceptedSchemes().includes(scheme[1].toLowerCase())) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** A schemeless text naming a host ("//host/...") must name a well-formed one. */
function authorityParses(text: string): boolean {
  if (!text.startsWith('//')) return true;
  try {
    new URL(acceptedSchemes()[0] + ':' + text);
    return true;
  } catch {
    return false;
  }
}
