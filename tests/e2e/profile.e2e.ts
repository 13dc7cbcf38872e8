import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import {
  auditProblems,
  exitByBackTwice,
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
import { checkScreen } from './screenChecks';

// The homes' bars and the pages behind them: the default home's four tabs with the profile
// and the settings screen, design 1's home with its settings page, and design 2's menu.

const demo = { id: 1, userName: 'demo' };

// The bar's icons per slot (earn, orders, downloads, profile): selected, then unselected.
const icons = {
  earn: ['ap_3a29d17e159dec3c5438fbab892577fffd73cba2', 'ap_ccae61efe3f580f00083d6324fe31fe42a06589e'],
  orders: ['ap_6eeef51baba7ceed7a75c1ec8c35ed152f6286f9', 'ap_9826c8821239718b1f5f04cfaef3b60ce66d3e24'],
  downloads: ['ap_8ed9264148eafd5f8d309fafef75a010e2db7c24', 'ap_901c664db030946a1e9616391ad877b34ee08b83'],
  profile: ['ap_54fbcc5bf8feb7adc688f8484283be3465d1622a', 'ap_2f12b659b47b2404e9009d36ef94a4201b2287d9'],
} as const;
/**
 * Builds the expected icons in the order the slots are declared in `icons`, so that order must
 * match the bar from left to right. For 'orders' the result is the second picture of earn, the
 * first of orders, then the second of downloads and of profile.
 */
const homeTabIconSet = (selected: keyof typeof icons) =>
  (Object.keys(icons) as (keyof typeof icons)[]).map(
    (slot) => 'assets/images/' + icons[slot][slot === selected ? 0 : 1],
  );

/**
 * Preferences of a user past the first entry, with a session token issued anew on each call.
 * `extra` is spread last, so a test can add keys or replace one of these.
 */
const signedIn = (extra: Record<string, string> = {}) => ({
  [plainKeys.fakeDesign]: 'false',
  [k.firstEntry()]: 'false',
  [k.sessionToken()]: issueSessionToken(demo),
  [k.linkedUserName()]: 'hearts.demo',
  ...extra,
});

/**
 * Preferences live in localStorage under a prefix, and their values are strings: a flag reads
 * 'true', not true. The key is handed over as an argument because the callback runs in the
 * browser, where this module's variables do not exist.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), key);
const dialog = (kind: string) => `[data-dialog-kind="${kind}"]`;
const button = (kind: string, name: string) => `${dialog(kind)} [data-dialog-button="${name}"]`;
const profile = '[data-home-page="ProfileTabView"]';
/**
 * The tab names do not follow the alphabet along the bar: from left to right they are start, A, C
 * and B, for earn, orders, downloads and profile.
 */
const tab = (name: string) => `[data-home-tabs] [data-tab="${name}"]`;

/** The bar's icons, left to right. */
const barIcons = (page: Page) =>
  page.$$eval('[data-home-tabs] [data-tab]', (buttons) => buttons.map((b) => b.getAttribute('data-icon')));

/**
 * Visible elements of `root` drawn past the screen's sides, or the page scrolling sideways; for
 * the design-2 menu, a dialog that the shared check of a screen does not reach.
 */
const spillsOf = (page: Page, root: string) =>
  page.evaluate((root) => {
    // The findings are returned as text and compared with an empty list, so a failing test prints
    // which elements stick out instead of a bare false.
    const found: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth) found.push('the page scrolls sideways');
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(`${root} *`))) {
      if (!element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      // Half a pixel of slack lets fractional layout pass: in a 320 px window a right edge at
      // 320.4 is accepted and one at 320.6 is reported.
      if (box.right > window.innerWidth + 0.5 || box.left < -0.5)
        found.push(element.tagName + ' ' + (element.textContent ?? '').slice(0, 30));
    }
    return found;
  }, root);

/** Every packaged picture on the page has been drawn, so a screenshot shows what a user sees. */
const picturesDrawn = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-asset-state="loading"]') === null);

async function openHome(page: Page): Promise<void> {
  await waitForScreen(page, 'HomeView');
  // Seeing the home is not enough: this also waits until the stored pending flag reads exactly
  // 'false'. A key not yet written gives null and keeps the wait going. Settling comes last, so it
  // also covers what the page does up to that moment.
  await page.waitForFunction(
    (key) => localStorage.getItem(key) === 'false',
    `CapacitorStorage.${k.deviceRegistrationPending()}`,
  );
  await waitForSettled(page, 'HomeView');
}

/**
 * Needs the default home on screen, since it clicks the home's own bar. The click returns before
 * the profile has its data; the loaded mark is what makes the counts and the balance ready to
 * read.
 */
async function openProfile(page: Page): Promise<void> {
  await page.click(tab('B'));
  await page.waitForSelector(`${profile}[data-loaded="true"]`);
  await waitForSettled(page, 'HomeView');
}

describe('the default home and its profile tab', () => {
  // Several tests compare the whole list of recorded requests, so entries or forced answers of one
  // test must not reach the next.
  beforeEach(() => standIn().reset());

  it('the bar hosts the four pages and switches its icons; back twice still leaves', async () => {
    const page = await newPage({ prefs: signedIn() });
    await openHome(page);
    expect(await barIcons(page)).toEqual(homeTabIconSet('earn'));
    // The start tab comes last, so the walk leaves the earn page, returns to it, and the exit by
    // back is then tried from there.
    const steps = [
      { tab: 'A', page: 'OrdersTabView', slot: 'orders' },
      { tab: 'C', page: 'DownloadsView', slot: 'downloads' },
      { tab: 'B', page: 'ProfileTabView', slot: 'profile' },
      { tab: 'start', page: 'EarnTabView', slot: 'earn' },
    ] as const;
    for (const step of steps) {
      await page.click(tab(step.tab));
      // The click does not wait for the page switch, so the icons are read only after the home
      // names the new page; read earlier, they could still be those of the tab before.
      await page.waitForSelector(`[data-screen="HomeView"][data-page="${step.page}"]`);
      expect(await barIcons(page)).toEqual(homeTabIconSet(step.slot));
      // Only the current page is mounted.
      const mounted = await page.$$eval(
        '[data-screen="HomeView"] [data-home-page], [data-screen="HomeView"] [data-screen]',
        (pages) => pages.map((p) => p.getAttribute('data-home-page') ?? p.getAttribute('data-screen')),
      );
      // A page may be marked by either attribute, so both are collected. Comparing with a list of
      // exactly one name makes a page left behind fail the test, not just a missing one.
      expect(mounted).toEqual([step.page]);
    }
    await exitByBackTwice(page);
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the linked account, its counts and the balance, and passes the audit', async () => {
    const page = await newPage({ prefs: signedIn() });
    await openHome(page);
    await openProfile(page);
    // The name expected is the linked account's with an @ in front, not 'demo', the user name in
    // the session token.
    expect(await page.textContent(`${profile} [data-user-name]`)).toBe('@hearts.demo');
    expect(await page.getAttribute(`${profile} [data-profile-balance]`, 'data-profile-balance')).toBe('500');
    // Following, followers and likes of the demo account, in that order.
    expect(
      await page
        .locator(`${profile} [data-count]`)
        .evaluateAll((counts) => counts.map((c) => c.getAttribute('data-count'))),
    ).toEqual(['210', '1520', '48300']);
    expect(
      await page
        .locator(`${profile} [data-profile-row]`)
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-profile-row'))),
    ).toEqual(['settings', 'extraLink', 'support']);
    await picturesDrawn(page);
    await screenshot(page, 'profile tab');
    expect(await auditProblems(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('logs out to find-account and a refused deletion keeps the user signed in', async () => {
    const page = await newPage({ prefs: signedIn() });
    // Announced before the refusal happens: a browser logs a failed request to the console, and
    // the check of page errors at the end still expects an empty list.
    expectConsoleErrors(page, '/api/account');
    await openHome(page);
    await openProfile(page);
    // The demo account has orders running: the backend keeps it.
    await page.click(`${profile} [data-profile-action="delete"]`);
    // In the deletion dialog the secondary button is the one that confirms; in the logout dialog
    // further down it is the primary one.
    await page.click(button('deleteAccount', 'secondary'));
    await page.waitForSelector(dialog('accountDeleteFailure'));
    // The failure dialog has to be closed first, because the logout button clicked next lies on
    // the page beneath it.
    await page.click(button('accountDeleteFailure', 'button'));
    expect(await stored(page, k.sessionToken())).not.toBe('');

    await page.click(`${profile} [data-profile-action="logout"]`);
    await page.click(button('logout', 'primary'));
    await waitForScreen(page, 'FindAccountView');
    // The full list of screens is compared, not only the top one: a home left underneath would
    // still be within reach of the back button.
    expect(await screensOf(page)).toEqual(['FindAccountView']);
    expect(await stored(page, k.sessionToken())).toBe('');
    // Earlier device requests may be in the log, so only the last counts. It must still carry the
    // demo user, which holds only if it was sent before the session token was cleared.
    const devices = await standIn().requests({ method: 'POST', path: '/api/device' });
    expect(devices.at(-1)?.sessionUser).toBe('demo');
    expect(pageErrors(page)).toEqual([]);
  });

  it('a confirmed deletion the backend takes ends on find-account', async () => {
    const page = await newPage({ prefs: signedIn() });
    await openHome(page);
    await openProfile(page);
    // The demo account's orders would keep it: this once the backend takes the deletion.
    await standIn().forceBody('/api/account', { ok: true }, { method: 'DELETE' });
    await page.click(`${profile} [data-profile-action="delete"]`);
    await page.click(button('deleteAccount', 'secondary'));
    await waitForScreen(page, 'FindAccountView');
    expect(await screensOf(page)).toEqual(['FindAccountView']);
    expect(await stored(page, k.sessionToken())).toBe('');
    const deletions = await standIn().requests({ method: 'DELETE', path: '/api/account' });
    // One entry means the deletion was sent once, and its user shows that the session was still
    // attached when it went out.
    expect(deletions.map((r) => [r.status, r.sessionUser])).toEqual([[200, 'demo']]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the settings screen sends a changed option on leaving, and tells a failed save', async () => {
    const page = await newPage({ prefs: signedIn() });
    expectConsoleErrors(page, '/api/account/notifications');
    await openHome(page);
    await openProfile(page);
    const lookups = () => standIn().requests({ method: 'POST', path: '/lookup/recipes/profile' });
    // Counted after the profile has loaded, as the base for the comparison after the return.
    // `lookups` is a function so that each call reads the log afresh.
    const looked = (await lookups()).length;
    await page.click(`${profile} [data-profile-row="settings"]`);
    await waitForSettled(page, 'SettingsView');
    // The load stored the user's option (on); the master switch starts off and closed.
    expect(await page.getAttribute('[data-settings-options]', 'data-settings-options')).toBe('closed');
    expect(await auditProblems(page)).toEqual([]);
    await page.click('[data-settings-switch="master"]');
    await page.waitForSelector('[data-settings-options="open"]');
    // The audit reads the colours once the area has faded in.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-settings-options]')!).opacity === '1',
    );
    expect(await auditProblems(page)).toEqual([]);
    await page.click('[data-settings-option="0"]');
    // The option starts on, so a single click must leave it off; nothing is saved by a button
    // here, the change goes out with the back click below.
    expect(await page.getAttribute('[data-settings-option="0"]', 'aria-checked')).toBe('false');
    await picturesDrawn(page);
    await screenshot(page, 'settings');
    await page.click('[data-screen="SettingsView"] [data-control="back"]');
    await page.waitForSelector(`${profile}[data-loaded="true"]`);
    await waitForSettled(page, 'HomeView');
    const sent = await standIn().requests({ method: 'POST', path: '/api/account/notifications' });
    // Option 0 is `tasks`. The request carries both options, the untouched one included, and a
    // single body shows that opening the area and flipping switches sent nothing of their own.
    expect(sent.map((r) => r.body)).toEqual([{ tasks: false, rewards: true }]);
    // The profile stayed mounted under the settings screen: its load did not run again.
    expect((await lookups()).length).toBe(looked);

    // The next visit starts from the stored switches; a save the backend fails is told.
    await page.click(`${profile} [data-profile-row="settings"]`);
    await waitForSettled(page, 'SettingsView');
    expect(await page.getAttribute('[data-settings-option="0"]', 'aria-checked')).toBe('false');
    // Turns the option back on, from false to true, so that leaving has a change to send again.
    await page.click('[data-settings-option="0"]');
    // Set only now, after the first save has succeeded, and before the back press, because leaving
    // is what sends the request.
    await standIn().forceStatus('/api/account/notifications', 500);
    await pressBack(page);
    await page.waitForSelector(dialog('somethingWentWrong'));
    // The failed save holds the user on the settings until the dialog is closed; closing it then
    // completes the leaving, without a second back press.
    expect(await screenOf(page)).toBe('SettingsView');
    await page.click(button('somethingWentWrong', 'button'));
    await page.waitForSelector(`${profile}[data-loaded="true"]`);
    expect(await screensOf(page)).toEqual(['HomeView']);
    expect(await stored(page, k.notificationsEnabled())).toBe('true');
    expect(pageErrors(page)).toEqual([]);
  });

  it('the profile and the settings fit 320 px in Russian', async () => {
    const page = await newPage({
      prefs: signedIn({ [k.languageCode()]: 'ru', [k.notificationsMaster()]: 'true' }),
    });
    await page.setViewportSize({ width: 320, height: 640 });
    await openHome(page);
    await openProfile(page);
    await picturesDrawn(page);
    await checkScreen(page, 'HomeView', 'profile 320 ru');
    // The screenshot inside checkScreen shows the page as it is scrolled at that moment, so the
    // lower rows are brought into view for a second picture.
    await page.locator(`${profile} [data-profile-action="logout"]`).scrollIntoViewIfNeeded();
    await screenshot(page, 'profile 320 ru, its rows');
    await page.click(`${profile} [data-profile-row="settings"]`);
    await waitForSettled(page, 'SettingsView');
    // The answers of closed questions are not visible, and checkScreen passes over invisible
    // elements. Opening each one first puts the long Russian texts under the width check.
    for (const faq of await page.locator('[data-faq] summary').all()) await faq.click();
    await picturesDrawn(page);
    await checkScreen(page, 'SettingsView', 'settings 320 ru');
  });
});

/** A fresh install that the settings send to design 1 signs a new user up. */
async function signUpDesign1(page: Page, name: string): Promise<void> {
  await waitForSettled(page, 'SignUpNewDesign1View');
  // Types key by key, so the form receives the input events of a user typing rather than one
  // finished value.
  await page.locator('[data-screen="SignUpNewDesign1View"] [data-field="userName"]').pressSequentially(name);
  await page
    .locator('[data-screen="SignUpNewDesign1View"] [data-field="password"]')
    .pressSequentially('sevens7');
  await page.click('[data-screen="SignUpNewDesign1View"] [data-account-submit] button');
  await waitForScreen(page, 'HomeNewDesign1View');
}

describe('design 1 home', () => {
  beforeEach(async () => {
    await standIn().reset();
    // Set after the reset, so the reset cannot undo it, and before a test opens its page, so the
    // app finds the flag at launch.
    await standIn().setDesignFlag(true);
  });

  it('hosts its settings page; a logout and a new sign-up open on the hashtags page', async () => {
    const page = await newPage();
    await signUpDesign1(page, 'first.one');
    const home = '[data-screen="HomeNewDesign1View"]';
    expect(await page.getAttribute(home, 'data-page')).toBe('PopularHashtagsView');
    await page.click(tab('B'));
    await page.waitForSelector('[data-home-page="SettingsMenuNewDesign1View"]');
    expect(await page.textContent('[data-home-page="SettingsMenuNewDesign1View"] [data-identity]')).toBe(
      'first.one',
    );
    await waitForSettled(page, 'HomeNewDesign1View');
    expect(await auditProblems(page)).toEqual([]);
    await picturesDrawn(page);
    await screenshot(page, 'design 1 settings');

    await page.click('[data-menu-row="Privacy Policy"]');
    await waitForScreen(page, 'PrivacyPolicyNewDesign1View');
    await pressBack(page);
    // Back from the legal page must return to the settings page, not to the page the home opens
    // with.
    await page.waitForSelector('[data-home-page="SettingsMenuNewDesign1View"]');

    await page.click('[data-menu-row="Log Out"]');
    await page.click(button('logoutNewDesign1', 'primary'));
    await waitForScreen(page, 'SignUpNewDesign1View');
    expect(await screensOf(page)).toEqual(['SignUpNewDesign1View']);
    expect(await stored(page, k.sessionToken())).toBe('');
    // The logout leaves the device registration due again, the opposite of the 'false' that
    // openHome waits for on a signed-in start.
    expect(await stored(page, k.deviceRegistrationPending())).toBe('true');

    await signUpDesign1(page, 'second.one');
    // The settings page was the current one at logout; the new user's home must start afresh and
    // not reopen it.
    expect(await page.getAttribute(home, 'data-page')).toBe('PopularHashtagsView');
    expect(pageErrors(page)).toEqual([]);
  });

  it('deletes the account from its settings page and returns to the sign-up', async () => {
    const page = await newPage();
    await signUpDesign1(page, 'leaving.one');
    await page.click(tab('B'));
    await page.click('[data-menu-row="Delete account"]');
    await page.click(button('deleteAccountNewDesign1', 'secondary'));
    await waitForScreen(page, 'SignUpNewDesign1View');
    expect(await screensOf(page)).toEqual(['SignUpNewDesign1View']);
    const deletions = await standIn().requests({ method: 'DELETE', path: '/api/account' });
    // No answer is forced here: the demo account is kept because of its orders, while this user
    // has only just signed up.
    expect(deletions.map((r) => [r.status, r.sessionUser])).toEqual([[200, 'leaving.one']]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the settings page fits 320 px in Russian', async () => {
    const page = await newPage({ prefs: { [k.languageCode()]: 'ru' } });
    await page.setViewportSize({ width: 320, height: 640 });
    // A name of 38 characters without a blank offers few places to break, which makes it a hard
    // case for the identity line at 320 px.
    await signUpDesign1(page, 'a.rather.long.name.for.a.narrow.screen');
    await page.click(tab('B'));
    await page.waitForSelector('[data-home-page="SettingsMenuNewDesign1View"]');
    await waitForSettled(page, 'HomeNewDesign1View');
    await picturesDrawn(page);
    await checkScreen(page, 'HomeNewDesign1View', 'design 1 settings 320 ru');
  });
});

describe('design 2 menu', () => {
  beforeEach(() => standIn().reset());

  const menu = '[data-dialog-kind="settingsNewDesign2"]';

  // Starts on the default home with a signed-in user and only then moves to the design 2 route,
  // where the menu is opened from the users page. `prefs` is spread last, so a test can override
  // the defaults.
  async function openMenu(prefs: Record<string, string> = {}): Promise<Page> {
    const page = await newPage({
      prefs: {
        [plainKeys.fakeDesign]: 'false',
        [k.firstEntry()]: 'false',
        [k.sessionToken()]: issueSessionToken(demo),
        [k.signInIdentity()]: 'demo',
        ...prefs,
      },
    });
    // The start has to finish before the route is changed, or its own navigation could still land
    // on top of the new one.
    await waitForSettled(page, 'HomeView');
    await showRoute(page, '/home-view-new-design-2-view', 'PopularUsersView');
    await page.click('[data-screen="PopularUsersView"] [data-control="settings"]');
    await page.waitForSelector(menu);
    return page;
  }

  it('opens the legal pages above itself, and a logout leaves only the sign-in', async () => {
    const page = await openMenu();
    expect(await auditProblems(page)).toEqual([]);
    await page.click(`${menu} [data-menu-row="Privacy Policy"]`);
    await waitForScreen(page, 'PrivacyPolicyNewDesign2View');
    await pressBack(page);
    await page.waitForSelector(menu);
    await page.click(`${menu} [data-menu-row="Terms of service"]`);
    await waitForScreen(page, 'TermsNewDesign2View');
    await pressBack(page);
    await page.waitForSelector(menu);

    await page.click(`${menu} [data-menu-row="Logout"]`);
    // The confirmation stands over the menu.
    expect(await page.isVisible(menu)).toBe(true);
    await page.click(button('logoutNewDesign2', 'primary'));
    await waitForScreen(page, 'SignInNewDesign2View');
    expect(await screensOf(page)).toEqual(['SignInNewDesign2View']);
    // Both the menu and the confirmation over it must be gone. Dialogs are not in the list of
    // screens, so they are counted separately.
    expect(await page.locator('[data-dialog-kind]').count()).toBe(0);
    expect(await stored(page, k.sessionToken())).toBe('');
    expect(pageErrors(page)).toEqual([]);
  });

  it('the menu fits 320 px in Russian', async () => {
    const page = await openMenu({ [k.languageCode()]: 'ru' });
    // Narrowed while the menu is already open, so the open menu itself has to adapt to the new
    // width.
    await page.setViewportSize({ width: 320, height: 640 });
    expect(await auditProblems(page)).toEqual([]);
    expect(await spillsOf(page, menu)).toEqual([]);
    await picturesDrawn(page);
    await screenshot(page, 'design 2 menu 320 ru');
  });
});
