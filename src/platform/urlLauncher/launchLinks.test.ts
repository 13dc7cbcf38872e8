/*
 * Checks the path of a link from its scheme test to the platform launcher, and the building of
 * mailto links. A fake launcher swapped into the platform records what would have been opened, so
 * the tests compare that list as well as the boolean answer. The browser launcher is run for real
 * against a stubbed `window`. Swapped platforms and stubbed globals are undone after each test
 * that uses them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { replacePlatformForTests } from '@/platform';
import { openUpdateLink } from '@/ui/dialogs/kinds/UpdateAppDialog';
import { setUpStartupLocator } from '../../../tests/fixtures/startupFixture';
import { FakeUrlLauncher } from './fake';
import { buildMailtoLink, isOpenableServerLink, openServerLink } from './launchLinks';
import { WebUrlLauncher } from './web';

describe('links from the server', () => {
  // The blank rows stop at the trim check, while 'not a link' reaches the URL parser, whose
  // exception is turned into false. The 'http:' row parses well and fails only because its
  // protocol is not in the allowed set.
  it.each([
    ['https://play.google.com/store/apps/details?id=app', true],
    ['market://details?id=app', true],
    ['', false],
    ['   ', false],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['not a link', false],
  ])('%j opens: %s', (link, opens) => {
    expect(isOpenableServerLink(link)).toBe(opens);
  });

  describe('the update button', () => {
    // Starts as a no-op so the cleanup can run even when a test fails before the platform is
    // replaced.
    let restore = () => {};
    afterEach(() => restore());

    it.each([
      {
        name: 'the update link',
        update: 'market://details?id=new',
        fallback: 'https://site.example',
        opened: ['market://details?id=new'],
      },
      {
        name: 'the fallback without an update link',
        update: '',
        fallback: 'https://site.example',
        opened: ['https://site.example'],
      },
      { name: 'nothing when both are empty', update: '', fallback: '', opened: [] },
      {
        name: 'nothing for a link of another scheme',
        update: 'file:///etc/passwd',
        fallback: '',
        opened: [],
      },
    ])('opens $name', async ({ update, fallback, opened }) => {
      await setUpStartupLocator({ [k.updateLink()]: update, [k.updateFallbackLink()]: fallback });
      const launcher = new FakeUrlLauncher();
      restore = replacePlatformForTests({ urlLauncher: launcher });
      await openUpdateLink();
      expect(launcher.opened).toEqual(opened);
    });
  });
});

describe('whether a link was handed over', () => {
  let restore = () => {};
  afterEach(() => {
    restore();
    vi.unstubAllGlobals();
  });

  // In the last row the fake throws before it reads `answer`, so true there has no effect and the
  // false result comes from the caught error.
  it.each([
    { name: 'the launcher took it', answer: true, failure: null, handedOver: true },
    { name: 'no application took it', answer: false, failure: null, handedOver: false },
    { name: 'the launcher failed', answer: true, failure: new Error('no activity'), handedOver: false },
  ])('openServerLink answers $handedOver when $name', async ({ answer, failure, handedOver }) => {
    const launcher = new FakeUrlLauncher();
    launcher.answer = answer;
    launcher.failure = failure;
    restore = replacePlatformForTests({ urlLauncher: launcher });
    expect(await openServerLink('https://site.example')).toBe(handedOver);
    // The fake records the link before it throws, so this holds in the failure row too and shows
    // that the launch was tried exactly once.
    expect(launcher.opened).toEqual(['https://site.example']);
  });

  it('the web launcher answers true once the browser took the link, and rejects when it threw', async () => {
    const opened: string[] = [];
    // `void` drops the number that push returns, so the stub answers undefined and the true below
    // cannot come from the return value of `window.open`.
    vi.stubGlobal('window', { open: (url: string) => void opened.push(url) });
    expect(await new WebUrlLauncher(false).openUrl('mailto:a@b.com')).toBe(true);
    expect(opened).toEqual(['mailto:a@b.com']);
    vi.stubGlobal('window', {
      open: () => {
        throw new Error('blocked');
      },
    });
    // `openUrl` is async, so the synchronous throw of `window.open` reaches the caller as a
    // rejection.
    await expect(new WebUrlLauncher(false).openUrl('mailto:a@b.com')).rejects.toThrow('blocked');
  });
});

describe('buildMailtoLink', () => {
  it.each<{ address: string; query: Record<string, string>; link: string | null }>([
    {
      address: 'support@example.com',
      query: { subject: 'Hearts Promo Support', body: 'a&b=c?d' },
      link: 'mailto:support@example.com?subject=Hearts%20Promo%20Support&body=a%26b%3Dc%3Fd',
    },
    { address: 'first.last+tag@mail.example.org', query: {}, link: 'mailto:first.last+tag@mail.example.org' },
    { address: '', query: {}, link: null },
    { address: 'no-at-sign.example.com', query: {}, link: null },
    { address: 'a@b', query: {}, link: null },
    { address: 'a@b.com?cc=evil@x.com', query: {}, link: null },
    { address: 'a b@c.com', query: {}, link: null },
    { address: 'a..b@c.com', query: {}, link: null },
  ])('$address', ({ address, query, link }) => {
    expect(buildMailtoLink(address, query)).toBe(link);
  });
});
