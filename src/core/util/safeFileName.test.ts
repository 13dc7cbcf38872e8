/*
 * Covers the two checks on outside data: the cleaning of file names and the choice of links that
 * media may be fetched from. The name cases go from replaced characters to the length cap, where
 * either the extension or a given tail must survive the cut.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedMediaLink } from './isAllowedMediaLink';
import { maxSafeFileNameLength, safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    { name: 'a plain name stays', input: 'hearts.demo-7400.mp4', output: 'hearts.demo-7400.mp4' },
    { name: 'separators cannot climb', input: '../x-1.mp4', output: '___x-1.mp4' },
    { name: 'a lone dot-dot is no folder', input: '..', output: '__' },
    { name: 'blanks, slashes and letters outside ASCII', input: 'a b/c\\дом.jpeg', output: 'a_b_c____.jpeg' },
    { name: 'an empty name', input: '', output: '_' },
  ])('$name', ({ input, output }) => {
    expect(safeFileName(input)).toBe(output);
  });

  it('caps the length and keeps the extension', () => {
    // 504 characters go in. With no tail given, the four of ".mp4" are kept and the name is cut to
    // 116.
    const safe = safeFileName('a'.repeat(500) + '.mp4');
    expect(safe).toHaveLength(maxSafeFileNameLength);
    expect(safe.endsWith('.mp4')).toBe(true);
  });

  it.each([
    { name: 'a long name is cut before its tail', head: 'a'.repeat(500), tail: '-7400.mp4' },
    { name: 'a tail of letters outside ASCII is sanitised too', head: 'b'.repeat(200), tail: '-id дом.mp4' },
  ])('keeps the tail whole within the cap: $name', ({ head, tail }) => {
    // The head gives way to the tail: the 9 characters of "-7400.mp4" leave room for 111 of the
    // head, the 11 of the second tail for 109.
    const safe = safeFileName(head, tail);
    expect(safe).toHaveLength(maxSafeFileNameLength);
    expect(safe.endsWith(tail.replace(/[^A-Za-z0-9._-]/g, '_'))).toBe(true);
  });

  it('a name that is only its tail still loses its leading dots', () => {
    // Dots are replaced after name and tail are joined. With an empty name the tail's own dots
    // lead: "../x.mp4" becomes ".._x.mp4" and then "___x.mp4".
    expect(safeFileName('', '../x.mp4')).toBe('___x.mp4');
  });
});

describe('isAllowedMediaLink', () => {
  it.each([
    { link: 'https://cdn.example/v.mp4', debug: false, allowed: true },
    { link: 'http://cdn.example/v.mp4', debug: true, allowed: false },
    { link: 'http://127.0.0.1:8787/media/v.mp4', debug: true, allowed: true },
    { link: 'http://127.0.0.1:8787/media/v.mp4', debug: false, allowed: false },
    { link: 'http://localhost:9999/media/v.mp4', debug: true, allowed: true },
    { link: 'http://10.0.0.2:8787/media/v.mp4', debug: true, allowed: false },
    { link: 'file:///etc/passwd', debug: true, allowed: false },
    { link: 'not a link', debug: true, allowed: false },
  ])('$link (debug $debug): $allowed', ({ link, debug, allowed }) => {
    expect(isAllowedMediaLink(link, debug)).toBe(allowed);
  });
});
