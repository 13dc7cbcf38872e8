import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { standIn } from '../fixtures/standIn';
import {
  auditProblems,
  expectConsoleErrors,
  newPage,
  pageErrors,
  pressBack,
  screenOf,
  screenshot,
  screensOf,
  showRoute,
  waitForScreen,
  waitForSettled,
} from './harness';
import { outsideTheScreen, plainPasswordFields, smallTapAreas } from './screenChecks';

// The sign-up and sign-in screens of designs 1 and 2, walked as a user walks them: typing
// into the fields, reading the bubbles, and landing on the design's home.

const stored = (page: Page, key: string) =>
  page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), key);

/**
 * Scoped to one screen because the stack can hold a sign-up beneath a sign-in, and both have
 * fields of the same name. A locator that matched two fields would throw instead of typing.
 */
const nameField = (screen: string) => `[data-screen="${screen}"] [data-field="userName"]`;
const passwordField = (screen: string) => `[data-screen="${screen}"] [data-field="password"]`;
/**
 * The attribute sits around the button, so the selector goes on to the button itself, whose
 * disabled state the tests read.
 */
const submit = (screen: string) => `[data-screen="${screen}"] [data-account-submit] button`;
/**
 * Reads what is there now and does not wait: no bubble gives an empty list at once. After a
 * submit, wait for the bubble selector first, or the list is read before the backend has answered.
 */
const bubbles = (page: Page, screen: string) =>
  page.locator(`[data-screen="${screen}"] [data-error-bubble]`).allInnerTexts();

/**
 * Sends one key at a time, so the form's handling of each edit runs as it does for a user. It adds
 * to what the field holds: 'sevens' and then '7' leave 'sevens7'. To replace the text, the tests
 * use page.fill.
 */
async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.locator(selector).pressSequentially(text);
}

/** A fresh install that the settings send to design 1 starts on its sign-up. */
async function design1SignUp(prefs: Record<string, string> = {}): Promise<Page> {
  // Set before the page opens, so that the app's first start already gets the flag.
  await standIn().setDesignFlag(true);
  const page = await newPage({ prefs });
  await waitForSettled(page, 'SignUpNewDesign1View');
  return page;
}

/**
 * The stand-in took the registration of `name` once, and the home then registered the device
 * and fetched the user state with the new account's session, the one the app stored.
 */
async function homeStartedFor(page: Page, name: string): Promise<void> {
  const control = standIn();
  // The flag is stored as text. While the key is absent getItem gives null, which does not match
  // either, so the wait goes on until the app has written 'false'.
  await page.waitForFunction(
    (key) => localStorage.getItem(key) === 'false',
    `CapacitorStorage.${k.deviceRegistrationPending()}`,
  );
  await expect
    .poll(async () =>
      (await control.requests({ method: 'GET', path: '/api/user' })).map((r) => r.sessionUser),
    )
    .toContain(name);
  // The whole list is compared, so a second registration or a refused one fails here. For
  // 'newcomer' it must be exactly [[200, 'newcomer']].
  const registrations = await control.requests({ method: 'POST', path: '/api/auth/register' });
  expect(registrations.map((r) => [r.status, (r.body as Record<string, unknown>).name])).toEqual([
    [200, name],
  ]);
  // Read once without polling, since the wait for the pending flag above has already passed.
  const devices = await control.requests({ method: 'POST', path: '/api/device' });
  expect(devices.map((r) => r.sessionUser)).toContain(name);
  // The recorded entries are searched as one text, so the session token would be found in
  // whichever field it stood. When no token is stored, '-' takes its place because the matcher
  // needs a string.
  expect(JSON.stringify(registrations)).not.toContain((await stored(page, k.sessionToken())) ?? '-');
}

describe('design 1', () => {
  // homeStartedFor expects exactly one registration, so requests left by an earlier test would
  // break it.
  beforeEach(() => standIn().reset());

  it('signs up with a name and a 7-character password and lands on its home alone', async () => {
    const page = await design1SignUp();
    const screen = 'SignUpNewDesign1View';
    // An empty form cannot be sent.
    expect(await page.isDisabled(submit(screen))).toBe(true);
    // A leading blank cannot be typed; the name is stored trimmed.
    await typeInto(page, nameField(screen), ' newcomer');
    expect(await page.inputValue(nameField(screen))).toBe('newcomer');
    // 'sevens' has 6 characters, one below the limit, so the bubble comes up and the button stays
    // disabled. The '7' typed further down makes it 7, the shortest password accepted, and the
    // bubble goes.
    await typeInto(page, passwordField(screen), 'sevens');
    // A password field to the platform: it draws the mask and never suggests what was typed.
    expect(await page.getAttribute(passwordField(screen), 'type')).toBe('password');
    expect(await bubbles(page, screen)).toEqual(['The password must have at least 7 characters']);
    expect(await page.isDisabled(submit(screen))).toBe(true);
    await screenshot(page, 'sign-up design 1 password too short');

    await typeInto(page, passwordField(screen), '7');
    expect(await bubbles(page, screen)).toEqual([]);
    // The eye shows what was typed.
    await page.click(`[data-screen="${screen}"] [data-field-eye]`);
    expect(await page.getAttribute(passwordField(screen), 'type')).toBe('text');
    // Showing the password changes the field's type only; the text typed in two parts must survive
    // the switch.
    expect(await page.inputValue(passwordField(screen))).toBe('sevens7');
    await page.click(submit(screen));

    await waitForSettled(page, 'HomeNewDesign1View');
    // The sign-up must be gone from the stack and not lie beneath the home, where the back key
    // could reach it.
    expect(await screensOf(page)).toEqual(['HomeNewDesign1View']);
    expect(await stored(page, k.signInIdentity())).toBe('newcomer');
    const token = (await stored(page, k.sessionToken())) ?? '';
    expect(token).not.toBe('');
    await homeStartedFor(page, 'newcomer');
    await expect
      .poll(async () => (await standIn().analyticsEvents()).map((e) => e.name))
      .toContain('sign_up');
    expect(pageErrors(page)).toEqual([]);
  });

  it('a taken name shows its message at the name field until the name changes', async () => {
    const page = await design1SignUp();
    expectConsoleErrors(page, '/api/auth/register');
    const screen = 'SignUpNewDesign1View';
    await typeInto(page, nameField(screen), 'demo');
    await typeInto(page, passwordField(screen), 'another7');
    await page.click(submit(screen));
    await page.waitForSelector(`[data-screen="${screen}"] [data-error-bubble]`);
    expect(await bubbles(page, screen)).toEqual(['This name is already taken']);
    expect(await page.getAttribute(nameField(screen), 'aria-invalid')).toBe('true');
    // The same name would be refused again, so the button stays disabled until the name is edited.
    // A wrong password on the sign-in leaves it enabled.
    expect(await page.isDisabled(submit(screen))).toBe(true);
    await screenshot(page, 'sign-up design 1 name taken');
    // A trailing blank leaves the trimmed name as it was: the message stays.
    await typeInto(page, nameField(screen), ' ');
    expect(await bubbles(page, screen)).toEqual(['This name is already taken']);
    // The trimmed name is now no longer 'demo', so the message goes and the button works again
    // without another request.
    await typeInto(page, nameField(screen), 'x');
    expect(await bubbles(page, screen)).toEqual([]);
    expect(await page.isDisabled(submit(screen))).toBe(false);
    expect(await screenOf(page)).toBe(screen);
  });

  it('signs in from the sign-up: a wrong password shows its bubble, the right one opens the home', async () => {
    const page = await design1SignUp();
    expectConsoleErrors(page, '/api/auth/sign-in');
    await page.click('[data-screen="SignUpNewDesign1View"] [data-switch-form]');
    const screen = 'SignInNewDesign1View';
    await waitForSettled(page, screen);
    // With the clock right, the sign-in opens without the incorrect-time dialog that the clock
    // test below expects.
    expect(await page.locator('[data-dialog-kind]').count()).toBe(0);
    await typeInto(page, nameField(screen), 'demo');
    // 'wrong' has 5 characters and must still be sent: the 7-character rule belongs to the
    // sign-up. If it held here too, the button would stay disabled and the click would time out.
    await typeInto(page, passwordField(screen), 'wrong');
    await page.click(submit(screen));
    await page.waitForSelector(`[data-screen="${screen}"] [data-error-bubble]`);
    expect(await bubbles(page, screen)).toEqual(['Wrong password']);
    // A refused password leaves the button enabled; the next edit takes the bubble away.
    expect(await page.isDisabled(submit(screen))).toBe(false);
    await screenshot(page, 'sign-in design 1 wrong password');
    // Emptying the field is the edit that removes the bubble. It also clears the way for typeInto,
    // which would otherwise add to the old text and give 'wrongdemo1234'.
    await page.fill(passwordField(screen), '');
    expect(await bubbles(page, screen)).toEqual([]);
    await typeInto(page, passwordField(screen), 'demo1234');
    // A legal page over the form leaves it as it was: the start-problem check does not run
    // again when the page closes, so what was typed still counts.
    await page.click(`[data-screen="${screen}"] [data-agreement] button >> nth=0`);
    await waitForSettled(page, 'PrivacyPolicyNewDesign1View');
    await pressBack(page);
    await waitForSettled(page, screen);
    expect(await page.inputValue(nameField(screen))).toBe('demo');
    expect(await page.isDisabled(submit(screen))).toBe(false);
    await page.click(submit(screen));
    await waitForSettled(page, 'HomeNewDesign1View');
    expect(await screensOf(page)).toEqual(['HomeNewDesign1View']);
    expect(await stored(page, k.signInIdentity())).toBe('demo');
    expect(pageErrors(page)).toEqual([]);
  });

  it('"Create account" goes back to the sign-up beneath', async () => {
    const page = await design1SignUp();
    await page.click('[data-screen="SignUpNewDesign1View"] [data-switch-form]');
    await waitForSettled(page, 'SignInNewDesign1View');
    await page.click('[data-screen="SignInNewDesign1View"] [data-switch-form]');
    await waitForScreen(page, 'SignUpNewDesign1View');
    // The link must return to the existing sign-up. Opening another one on top would leave more
    // than one name in this list.
    expect(await screensOf(page)).toEqual(['SignUpNewDesign1View']);
  });

  it('a wrong device clock starts on the sign-in with the incorrect-time dialog', async () => {
    await standIn().setDesignFlag(true);
    // Like the design flag, the offset must be in place before the app starts. design1SignUp is of
    // no use here, because it waits for a sign-up that does not come.
    await standIn().setClockOffset(60_000);
    const page = await newPage();
    const screen = 'SignInNewDesign1View';
    await waitForScreen(page, screen);
    expect(await page.getAttribute(`[data-screen="${screen}"]`, 'data-error-type')).toBe('incorrectTime');
    await page.waitForSelector('[data-dialog-kind="incorrectTimestamp"]');
    await screenshot(page, 'sign-in design 1 incorrect time');
    // The dialog holds the screen: the back key leaves it open.
    await pressBack(page);
    // The dialog is counted once the screen has settled, since a count right after the key press
    // could still see a dialog on its way out.
    await waitForSettled(page, screen);
    expect(await page.locator('[data-dialog-kind="incorrectTimestamp"]').count()).toBe(1);
    expect(await screensOf(page)).toEqual([screen]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('design 2, from its routes', () => {
  beforeEach(() => standIn().reset());

  it('signs up and opens the popular-users home alone', async () => {
    const page = await design1SignUp();
    const screen = 'SignUpNewDesign2View';
    // The app has started on the sign-up of design 1; the route then brings up the one of design
    // 2.
    await showRoute(page, '/sign_up-new-design-2-view', screen);
    await typeInto(page, nameField(screen), 'nightowl');
    // Exactly 7 characters, so the lowest accepted length is tried in this design too.
    await typeInto(page, passwordField(screen), 'seven77');
    expect(await page.isDisabled(submit(screen))).toBe(false);
    await screenshot(page, 'sign-up design 2');
    await page.click(submit(screen));
    await waitForScreen(page, 'PopularUsersView');
    // Neither the design 1 sign-up from the start nor the design 2 one may remain beneath the
    // home.
    expect(await screensOf(page)).toEqual(['PopularUsersView']);
    expect(await stored(page, k.signInIdentity())).toBe('nightowl');
    await homeStartedFor(page, 'nightowl');
    expect(pageErrors(page)).toEqual([]);
  });

  it('a taken name shows its message', async () => {
    const page = await design1SignUp();
    expectConsoleErrors(page, '/api/auth/register');
    const screen = 'SignUpNewDesign2View';
    await showRoute(page, '/sign_up-new-design-2-view', screen);
    await typeInto(page, nameField(screen), 'creator');
    await typeInto(page, passwordField(screen), 'seven77');
    await page.click(submit(screen));
    await page.waitForSelector(`[data-screen="${screen}"] [data-error-bubble]`);
    expect(await bubbles(page, screen)).toEqual(['This name is already taken']);
    expect(await page.isDisabled(submit(screen))).toBe(true);
  });

  it('its sign-up link clears the stack; a wrong password shows the bubble; the right one opens the home', async () => {
    const page = await design1SignUp();
    expectConsoleErrors(page, '/api/auth/sign-in');
    await showRoute(page, '/sign_up-new-design-2-view', 'SignUpNewDesign2View');
    await page.click('[data-screen="SignUpNewDesign2View"] [data-switch-form]');
    const screen = 'SignInNewDesign2View';
    await waitForSettled(page, screen);
    // Here the sign-in stands alone, while in design 1 the sign-up stays beneath and the link back
    // returns to it.
    expect(await screensOf(page)).toEqual([screen]);
    await typeInto(page, nameField(screen), 'demo');
    await typeInto(page, passwordField(screen), 'nope');
    await page.click(submit(screen));
    await page.waitForSelector(`[data-screen="${screen}"] [data-error-bubble]`);
    expect(await bubbles(page, screen)).toEqual(['Wrong password']);
    await screenshot(page, 'sign-in design 2 wrong password');
    // fill replaces 'nope' in a single edit, which both takes the bubble away and leaves the right
    // password ready to send.
    await page.fill(passwordField(screen), 'demo1234');
    expect(await bubbles(page, screen)).toEqual([]);
    await page.click(submit(screen));
    await waitForScreen(page, 'PopularUsersView');
    expect(await screensOf(page)).toEqual(['PopularUsersView']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('opened by route while the clock flag is set, the sign-in shows the incorrect-time dialog', async () => {
    await standIn().setDesignFlag(true);
    await standIn().setClockOffset(60_000);
    const page = await newPage();
    // The start has to reach its incorrect-time state before the route changes, because the second
    // sign-in depends on what that start found.
    await waitForScreen(page, 'SignInNewDesign1View');
    await page.waitForSelector('[data-dialog-kind="incorrectTimestamp"]');
    await showRoute(page, '/sign_in-new-design-2-view', 'SignInNewDesign2View');
    await page.waitForSelector('[data-dialog-kind="incorrectTimestamp"]');
    // The dialog comes up although this screen carries no error type, unlike the sign-in the app
    // itself started on, which is marked 'incorrectTime'.
    expect(await page.getAttribute('[data-screen="SignInNewDesign2View"]', 'data-error-type')).toBeNull();
  });
});

/**
 * The routes are not spelled alike: the design 1 sign-up has no underscore. The tests below choose
 * their steps by whether the screen name starts with SignUp or SignIn, so a new entry must keep to
 * these prefixes.
 */
const accountScreens = [
  { route: '/signup-new-design-1-view', screen: 'SignUpNewDesign1View' },
  { route: '/sign_up-new-design-2-view', screen: 'SignUpNewDesign2View' },
  { route: '/sign_in-new-design-1-view', screen: 'SignInNewDesign1View' },
  { route: '/sign_in-new-design-2-view', screen: 'SignInNewDesign2View' },
];

describe('at 320 px in Russian', () => {
  beforeEach(() => standIn().reset());

  it.each(accountScreens)('$screen fits with its bubbles shown', async ({ route, screen }) => {
    // The language goes in before the start. The texts are then Russian, so this test counts the
    // bubbles and does not compare their wording.
    const page = await design1SignUp({ [k.languageCode()]: 'ru' });
    // The bubbles are the backend's refusals of a taken name and of a wrong password.
    expectConsoleErrors(page, '/api/auth/register', '/api/auth/sign-in');
    await page.setViewportSize({ width: 320, height: 640 });
    await showRoute(page, route, screen);
    await typeInto(page, nameField(screen), 'demo');
    await typeInto(page, passwordField(screen), screen.startsWith('SignUp') ? 'short' : 'wrong');
    if (screen.startsWith('SignIn')) await page.click(submit(screen));
    else {
      // A sign-up should show both its bubbles, but 'short' keeps the button disabled and the name
      // could never be refused. So an 11-character password goes in first, 'demo' is sent and
      // refused, and then 'short' brings the length bubble back. The name bubble stays, because
      // the name was not edited.
      await page.fill(passwordField(screen), 'long enough');
      await page.click(submit(screen));
      await page.waitForSelector(`[data-screen="${screen}"] [data-error-bubble]`);
      await page.fill(passwordField(screen), 'short');
    }
    // The comparison is turned into a number: a sign-up selector gives 1 + 1 = 2 bubbles, a
    // sign-in selector 1 + 0 = 1.
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 1 + Number(selector.includes('SignUp')),
      `[data-screen="${screen}"] [data-error-bubble]`,
    );
    // Text can change its width when its font arrives, so the fonts must be in before anything is
    // measured. The last step drops the font set, so that nothing has to be carried back from the
    // page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await screenshot(page, `${screen} 320 ru`);
    // The check returns what it found, so a failure lists it.
    expect(await outsideTheScreen(page, screen, null)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

/**
 * The state is put before each finding, because the findings of all screens end up in one list.
 */
async function auditFindings(page: Page, state: string): Promise<string[]> {
  return (await auditProblems(page)).map((line) => `${state}: ${line}`);
}

describe('the audit', () => {
  beforeEach(() => standIn().reset());

  it.each([
    { language: 'en', width: 412, height: 823 },
    { language: 'ru', width: 320, height: 640 },
  ])('finds nothing critical or serious on the four screens in $language at $width px', async (size) => {
    const page = await design1SignUp({ [k.languageCode()]: size.language });
    expectConsoleErrors(page, '/api/auth/register', '/api/auth/sign-in');
    await page.setViewportSize(size);
    // Collected over all four screens and compared once at the end, so one run reports every
    // finding and does not stop at the first.
    const found: string[] = [];
    for (const { route, screen } of accountScreens) {
      await showRoute(page, route, screen);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      expect(await page.locator('main').count()).toBe(1);
      const root = `[data-screen="${screen}"]`;
      // The empty form must be audited before the typing below, which changes the page for the
      // second audit.
      found.push(...(await auditFindings(page, `${screen} empty`)));
      found.push(...(await smallTapAreas(page, root)).map((line) => `${screen}: ${line}`));
      found.push(...(await plainPasswordFields(page, root)).map((line) => `${screen} password: ${line}`));
      await typeInto(page, nameField(screen), 'demo');
      // 5 characters serve both kinds of screen: too short on a sign-up, which brings its bubble
      // without a request, and a wrong password for 'demo' on a sign-in.
      await typeInto(page, passwordField(screen), 'short');
      found.push(...(await auditFindings(page, `${screen} typed`)));
      // Only a sign-in can be sent with this password. On a sign-up the button is disabled and the
      // click would wait until it timed out.
      if (screen.startsWith('SignIn')) {
        await page.click(submit(screen));
        await page.waitForSelector(`[data-screen="${screen}"] [data-error-bubble]`);
        found.push(...(await auditFindings(page, `${screen} refused`)));
      }
    }
    expect(found).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
