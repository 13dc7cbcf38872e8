import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import {
  goOnline,
  newPage,
  pageErrors,
  pressBack,
  requestsOf,
  screenOf,
  screenshot,
  waitForScreen,
  waitForSettled,
  expectConsoleErrors,
} from './harness';

/** The demo user's session, as the stand-in issues it. */
const demoSession = issueSessionToken({ id: 1, userName: 'demo' });

// Preferences as a returning user of the default design leaves them.
const returning = { [plainKeys.fakeDesign]: 'false', [k.firstEntry()]: 'false' };

describe('first screen', () => {
  beforeEach(() => standIn().reset());

  it.each<{ name: string; prefs: Record<string, string>; screen: string; designFlag?: boolean }>([
    {
      name: 'default design, first entry',
      prefs: { [plainKeys.fakeDesign]: 'false' },
      screen: 'OnBoardingScreen',
    },
    {
      name: 'a fresh install told design 1 by the settings opens its sign-up',
      prefs: {},
      designFlag: true,
      screen: 'SignUpNewDesign1View',
    },
    {
      name: 'a signed-in returning user',
      prefs: { ...returning, [k.sessionToken()]: demoSession },
      screen: 'HomeView',
    },
    { name: 'a returning user without a session', prefs: returning, screen: 'FindAccountView' },
  ])('$name → $screen', async ({ prefs, screen, designFlag }) => {
    if (designFlag !== undefined) await standIn().setDesignFlag(designFlag);
    const page = await newPage({ prefs });
    await waitForSettled(page, screen);
    expect(await screenOf(page)).toBe(screen);
    expect(pageErrors(page)).toEqual([]);
    // The web view pins through the platform's own configuration; it never reads the certificate.
    expect(requestsOf(page).filter((url) => url.includes('/assets/crt/'))).toEqual([]);
  });

  it('paints the start frame before any script has run, and the decided screen takes its place', async () => {
    // The promise's executor runs at once, so release already points at the resolver when the next
    // statement runs. The empty function only satisfies the type until then.
    let release = () => {};
    const scriptsHeld = new Promise<void>((resolve) => (release = resolve));
    // Waiting for the load event here would never end, since the scripts it depends on are held
    // until release is called further down. With 'commit' newPage can return as soon as the
    // navigation is answered.
    const page = await newPage({
      prefs: { ...returning, [k.sessionToken()]: demoSession },
      waitUntil: 'commit',
      // The route is installed before loading, otherwise the first scripts could slip past it.
      beforeLoad: (page) =>
        page.route('**/*.js', async (route) => {
          await scriptsHeld;
          await route.continue();
        }),
    });
    const frame = page.locator('#start-frame');
    await frame.waitFor({ state: 'visible' });
    // The box's centre is compared with the centre of a 412 by 823 screen, which is 206 and 411.5.
    // An icon 100 wide at x = 156 has its centre at 206, a difference of 0; anything under 2
    // pixels passes.
    const icon = await frame.locator('svg').boundingBox();
    expect(icon).not.toBeNull();
    // The icon sits in the middle of the phone's screen, on the app's background.
    expect(Math.abs(icon!.x + icon!.width / 2 - 412 / 2)).toBeLessThan(2);
    expect(Math.abs(icon!.y + icon!.height / 2 - 823 / 2)).toBeLessThan(2);
    expect(await frame.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(18, 18, 18)');
    // With the scripts still held, no app root may exist, so what is visible comes from the
    // document alone.
    expect(await page.locator('[data-root]').count()).toBe(0);
    release();
    await waitForSettled(page, 'HomeView');
    // The locator is evaluated again here, so a count of 0 means the frame has left the document
    // and is not merely hidden.
    expect(await frame.count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a wrong device clock opens find-account with incorrectTime', async () => {
    // The settings refresh at start compares the device clock with the server's.
    await standIn().setClockOffset(60_000);
    // The session is a good one and would open HomeView, so this also shows that the clock error
    // takes precedence over being signed in.
    const page = await newPage({ prefs: { ...returning, [k.sessionToken()]: demoSession } });
    await waitForScreen(page, 'FindAccountView');
    expect(await page.getAttribute('[data-screen="FindAccountView"]', 'data-error-type')).toBe(
      'incorrectTime',
    );
  });

  it('offline shows the no-internet screen; retry after reconnecting opens the decided screen', async () => {
    const page = await newPage({ prefs: { ...returning, [k.sessionToken()]: demoSession }, offline: true });
    // The retry runs the start-up again; its second set-up of the notification details fails and is logged.
    expectConsoleErrors(page, 'Failed to init NotificationService');
    await waitForScreen(page, 'NoInternetView');
    await screenshot(page, 'no internet');
    // The network has to be back before the click, or the retry would run offline again.
    await goOnline(page);
    await page.click('[data-screen="NoInternetView"] [data-testid="retry"]');
    // The progress bar is awaited first, which shows that the retry reports its work before the
    // next screen replaces it.
    await page.waitForSelector('[data-screen="NoInternetView"] [role="progressbar"]');
    await waitForScreen(page, 'HomeView');
    // Back must not uncover the no-internet screen: it has to be gone from the stack, not lying
    // beneath the home.
    await pressBack(page);
    expect(await screenOf(page)).toBe('HomeView');
    expect(await page.locator('[data-screen="NoInternetView"]').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
