/*
 * Checks which texts pass as a link, from full web addresses to bare words and the empty text, and
 * which are refused for their scheme, characters, escapes or host.
 */
import { describe, expect, it } from 'vitest';
import { isSupportedLink } from './isSupportedLink';

describe('isSupportedLink', () => {
  it.each([
    { text: 'https://www.tiktok.com/@me/video/7400000000000000001', ok: true },
    { text: 'http://vm.tiktok.com/ZMabc/', ok: true },
    { text: 'HTTPS://www.tiktok.com/@me', ok: true },
    { text: 'www.tiktok.com/@me/video/1', ok: true },
    { text: 'video', ok: true },
    { text: '', ok: true },
    { text: 'ftp://www.tiktok.com/@me/video/1', ok: false },
    { text: 'javascript:alert(1)', ok: false },
    { text: 'tiktok:video/1', ok: false },
    { text: 'https://www.tiktok.com/@me video', ok: false },
    { text: 'https://www.tiktok.com/%zz', ok: false },
    { text: 'https://[::1', ok: false },
    { text: '//[bad/video', ok: false },
    { text: 'https://www.tiktok.com/\u0000', ok: false },
  ])('"$text": $ok', ({ text, ok }) => {
    expect(isSupportedLink(text)).toBe(ok);
  });
});
