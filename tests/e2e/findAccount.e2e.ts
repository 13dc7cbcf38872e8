import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { standIn } from '../fixtures/standIn';
import {
  auditProblems,
  consoleOf,
  expectConsoleErrors,
  newPage,
  pageErrors,
  pressBack,
  screenshot,
  screensOf,
  waitForScreen,
  waitForSettled,
} from './harness';
import { cutHints, outsideTheScreen, plainPasswordFields, smallTapAreas } from './screenChecks';

// The default design's account road: find the TikTok account, confirm its profile, then log
// in, link a Google e-mail or set a password; and the links the backend mails.

const linkHost = 'links.heartspromo.example';
const returning = { [plainKeys.fakeDesign]: 'false', [k.firstEntry()]: 'false' };

/**
 * Reads what the app itself persisted, under the same `CapacitorStorage.` prefix `newPage` seeds
 * with; null when the key was never written.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), key);
const dialog = (kind: string) => `[data-dialog-kind="${kind}"]`;
const button = (kind: string, name: string) => `${dialog(kind)} [data-dialog-button="${name}"]`;
/**
 * Scoped to one screen because several screen roots can be in the document at once.
 */
const submit = (screen: string) => `[data-screen="${screen}"] [data-account-submit] button`;
const passwordField = (screen: string) => `[data-screen="${screen}"] [data-field="password"]`;

interface Start {
  /**
   * Spread after `returning`, so a key given here wins over the same key there.
   */
  prefs?: Record<string, string>;
  /** Play services' availability code; none when absent (a browser has none). */
  playServices?: number;
  /**
   * Put in storage before the app's second load, so the app finds it while starting; `deliverLink`
   * is the way for a link that arrives later.
   */
  launchLink?: string;
}

async function findAccountScreen(start: Start = {}): Promise<Page> {
  await standIn().setDesignFlag(false);
  const extra: Record<string, string> = {};
  const page = await newPage({ prefs: { ...returning, ...start.prefs, ...extra } });
  // Compared with undefined rather than tested for truth, because 0 is a code the cases pass for
  // Play services.
  if (start.playServices !== undefined || start.launchLink !== undefined) {
    // The values travel as an argument because the function runs in the page, where this module's
    // variables don't exist.
    await page.evaluate(
      ({ playServices, launchLink }) => {
        if (playServices !== undefined) localStorage.setItem('__test.playServices', String(playServices));
        if (launchLink !== undefined) localStorage.setItem('__test.launchLink', launchLink);
      },
      { playServices: start.playServices, launchLink: start.launchLink },
    );
    // The first load ran without the `__test.` values; only this second one starts with them.
    // localStorage survives the reload, and the harness's seeded mark in sessionStorage keeps the
    // preferences from being written over again.
    await page.reload();
  }
  // An open dialog also counts as settled, so this returns even when a launch link has already
  // raised one.
  await waitForSettled(page, 'FindAccountView');
  return page;
}

/** Types the name, taps the button and confirms the profile the dialog shows. */
async function findAndConfirm(page: Page, typed: string): Promise<void> {
  // Sends one key at a time, so the field sees each keystroke as it would from a user, unlike
  // `fill`, which sets the whole value at once.
  await page.locator('[data-screen="FindAccountView"] [data-field="userName"]').pressSequentially(typed);
  await page.click(submit('FindAccountView'));
  await page.waitForSelector(dialog('tiktokUserInfoDialog'));
  await page.click(button('tiktokUserInfoDialog', 'primary'));
}

/**
 * Hands a link to the running app through its test hook. With the hook absent the optional calls
 * do nothing and nothing throws, so callers must wait for an effect of the link.
 */
function deliverLink(page: Page, link: string): Promise<void> {
  return page.evaluate(
    (link) =>
      (window as { __appTest?: { deliverLink?: (url: string) => void } }).__appTest?.deliverLink?.(link),
    link,
  );
}

/**
 * Prefixes every finding with the state, because the findings of several screens end up in one
 * list.
 */
async function auditFindings(page: Page, state: string): Promise<string[]> {
  return (await auditProblems(page)).map((line) => `${state}: ${line}`);
}

describe('find account', () => {
  beforeEach(() => standIn().reset());

  it('resolves "@name", shows the profile and logs in to the linked account, landing on the home', async () => {
    const page = await findAccountScreen();
    // The wrong password typed first is refused.
    expectConsoleErrors(page, '/api/auth/sign-in');
    await findAndConfirm(page, '@hearts.demo');
    await waitForSettled(page, 'LogInAccountView');
    expect(await page.getAttribute('[data-screen="LogInAccountView"]', 'data-user-name')).toBe('hearts.demo');
    // The account's own name differs from the TikTok name, so the note names it.
    expect(await page.innerText('[data-screen="LogInAccountView"] [data-control="InfoNote"]')).toContain(
      '@demo',
    );
    // Read while the password is still empty: the button must not be usable yet.
    expect(await page.isDisabled(submit('LogInAccountView'))).toBe(true);
    await screenshot(page, 'log in account');

    await page.locator(passwordField('LogInAccountView')).pressSequentially('wrong-one');
    await page.click(submit('LogInAccountView'));
    await page.waitForSelector('[data-screen="LogInAccountView"] [data-error-bubble]');
    // One more keystroke after the refusal is enough to take the error bubble away; the count on
    // the next line doesn't wait for it.
    await page.locator(passwordField('LogInAccountView')).pressSequentially('x');
    expect(await page.locator('[data-screen="LogInAccountView"] [data-error-bubble]').count()).toBe(0);

    // `fill` replaces the refused text, where typing would have added to it.
    await page.fill(passwordField('LogInAccountView'), 'demo1234');
    await page.click(submit('LogInAccountView'));
    await waitForScreen(page, 'HomeView');
    // `screensOf` lists every visible screen, so a single entry shows that no account screen is
    // left visible under the home.
    expect(await screensOf(page)).toEqual(['HomeView']);
    // The identity kept is the TikTok name that was looked up, not the account's own name, `demo`.
    expect(await stored(page, k.signInIdentity())).toBe('hearts.demo');
    // The home starts with the new session: its requests are the demo account's.
    await expect.poll(async () => (await standIn().requests()).map((r) => r.sessionUser)).toContain('demo');
    // The typed password must not turn up in any console line of the page.
    expect(consoleOf(page).some((line) => line.text.includes('demo1234'))).toBe(false);
    // Stricter than the harness's check after the case, which lets through page errors holding a
    // declared fragment.
    expect(pageErrors(page)).toEqual([]);
  });

  it('an unknown name shows tiktokUserNotExists, and a dismissed profile asks nothing more', async () => {
    const page = await findAccountScreen();
    expectConsoleErrors(page, '/lookup/resolve-name');
    await page
      .locator('[data-screen="FindAccountView"] [data-field="userName"]')
      .pressSequentially('nobody.here');
    await page.click(submit('FindAccountView'));
    await page.waitForSelector(dialog('tiktokUserNotExists'));
    await pressBack(page);
    // Replaces the unknown name; typed keys would have been added to it.
    await page.fill('[data-screen="FindAccountView"] [data-field="userName"]', 'hearts.demo');
    await page.click(submit('FindAccountView'));
    await page.waitForSelector(dialog('tiktokUserInfoDialog'));
    await page.click(button('tiktokUserInfoDialog', 'secondary'));
    await waitForSettled(page, 'FindAccountView');
    // Covers the whole case: neither the name that didn't resolve nor the profile that was
    // dismissed may lead to an account lookup.
    expect(await standIn().requests({ method: 'POST', path: '/api/account/find' })).toEqual([]);
  });

  it('the restore link goes to the account e-mail and a password-change link sets a new password', async () => {
    const page = await findAccountScreen();
    await findAndConfirm(page, 'hearts.demo');
    await waitForSettled(page, 'LogInAccountView');
    await page.click('[data-screen="LogInAccountView"] [data-restore-password]');
    await page.waitForSelector(dialog('backupMessageCanBeSent'));
    expect(await page.innerText(dialog('backupMessageCanBeSent'))).toContain('demo@heartspromo.example');
    await page.click(button('backupMessageCanBeSent', 'primary'));
    await page.waitForSelector(dialog('linkRestoreSent'));
    const codes = await standIn().accountCodes('demo');
    // Must hold before the links are built: a missing token would be written into them as the word
    // "undefined" or "null".
    expect(codes.restoreToken).toEqual(expect.any(String));
    await page.click(button('linkRestoreSent', 'button'));

    // Another host's link, and one of ours with too few pieces, change nothing.
    await deliverLink(page, `https://evil.example/change_password/${codes.id}/${codes.restoreToken}`);
    await deliverLink(page, `https://${linkHost}/change_password/${codes.id}`);
    await deliverLink(page, `https://${linkHost}/change_password/${codes.id}/${codes.restoreToken}`);
    await page.waitForSelector(dialog('enterNewPassword'));
    // The three links go in without a wait between them, so this count is what shows that the
    // first two opened no dialog of their own.
    expect(await page.locator(dialog('enterNewPassword')).count()).toBe(1);
    await page.fill(`${dialog('enterNewPassword')} input`, 'renewed77');
    await page.click(button('enterNewPassword', 'submit'));
    await page.waitForSelector(dialog('passwordChanged'));
    expect(consoleOf(page).filter((line) => line.text.includes(String(codes.restoreToken)))).toEqual([]);
    // Keeps the check above from passing for nothing: the app did log that a link came, just not
    // with its token.
    expect(consoleOf(page).some((line) => line.text.includes('got link: '))).toBe(true);
    await page.click(button('passwordChanged', 'button'));

    // The login screen is still there under the closed dialogs, and the backend must now accept
    // the new password.
    await page.fill(passwordField('LogInAccountView'), 'renewed77');
    await page.click(submit('LogInAccountView'));
    await waitForScreen(page, 'HomeView');
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('a new account', () => {
  beforeEach(() => standIn().reset());

  it('with Play services goes through the Google picker to a password, registers and lands on the home', async () => {
    // With code 0 a new name is led to LinkYourEmailView; without a code it goes straight to the
    // password, as a later case shows.
    const page = await findAccountScreen({ playServices: 0 });
    // The first address picked is another user's.
    expectConsoleErrors(page, '/api/account/email');
    await findAndConfirm(page, 'fresh.maker');
    await waitForSettled(page, 'LinkYourEmailView');
    await screenshot(page, 'link your email');

    // The picker first answers an address another account holds.
    await page.evaluate(() => {
      const google = (window as { __appTest?: { google?: { pick(script: unknown): void } } }).__appTest
        ?.google;
      // The three answers are queued before any tap and used in order, one per tap: a cancel, a
      // taken address, then a free one.
      google?.pick({ cancel: true });
      google?.pick({ account: { email: 'demo@heartspromo.example', id: 'g-1', displayName: 'Demo' } });
      google?.pick({
        account: {
          email: 'fresh@mail.example',
          id: 'g-2',
          displayName: 'Fresh Maker',
          idToken: 'id-token-1',
        },
      });
    });
    await page.click('[data-google-sign-in]');
    await waitForSettled(page, 'LinkYourEmailView');
    // Cancelling the picker is not an error: the screen stays and shows no message.
    expect(await page.locator('[data-link-error]').count()).toBe(0);
    await page.click('[data-google-sign-in]');
    await page.waitForSelector('[data-link-error]');
    expect(await page.innerText('[data-link-error]')).toBe(
      'This email is already used by user @hearts.demo, please use different one',
    );
    // The message left by the second answer doesn't block another try.
    await page.click('[data-google-sign-in]');
    await waitForSettled(page, 'SetUpNewPasswordView');
    expect(await page.getAttribute('[data-screen="SetUpNewPasswordView"]', 'data-provider')).toBe('google');

    await page.locator(passwordField('SetUpNewPasswordView')).pressSequentially('sevens');
    // "sevens" has six characters and is refused; the "7" typed below makes seven, which is
    // enough. The click that follows waits for the button to become enabled.
    expect(await page.isDisabled(submit('SetUpNewPasswordView'))).toBe(true);
    await page.waitForSelector('[data-screen="SetUpNewPasswordView"] [data-error-bubble]');
    await page.locator(passwordField('SetUpNewPasswordView')).pressSequentially('7');
    await page.click(submit('SetUpNewPasswordView'));
    await waitForScreen(page, 'HomeView');
    expect(await screensOf(page)).toEqual(['HomeView']);
    const [registration] = await standIn().requests({ method: 'POST', path: '/api/auth/register' });
    const body = registration.body as Record<string, unknown>;
    // Both the address and the provider come from the picked account. Compare the case without
    // Play services, where the two are null.
    expect([registration.status, body.name, body.email, body.provider]).toEqual([
      200,
      'fresh.maker',
      'fresh@mail.example',
      1,
    ]);
    expect(await stored(page, k.email())).toBe('fresh@mail.example');
    // The Google e-mail is known, so the home asks for none.
    await waitForSettled(page, 'HomeView');
    // Read only after the settled wait, since an absence proves nothing while the home is still
    // starting. An open dialog counts as settled too, so a wrongly shown one would be found here.
    expect(await page.locator(dialog('confirmEmailClosable')).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('back from the password screen after a linking returns to find account', async () => {
    const page = await findAccountScreen({ playServices: 0 });
    expectConsoleErrors(page, '/api/account/email');
    await findAndConfirm(page, 'fresh.maker');
    await waitForSettled(page, 'LinkYourEmailView');
    await page.evaluate(() =>
      (window as { __appTest?: { google?: { pick(script: unknown): void } } }).__appTest?.google?.pick({
        account: { email: 'other@mail.example', id: 'g-3' },
      }),
    );
    await page.click('[data-google-sign-in]');
    await waitForSettled(page, 'SetUpNewPasswordView');
    // Back skips LinkYourEmailView, whose step is done; the wait below looks at the top screen and
    // would time out if that one were shown.
    await pressBack(page);
    await waitForSettled(page, 'FindAccountView');
  });

  it('without Play services goes straight to a password, is asked for an e-mail and binds it by link', async () => {
    const page = await findAccountScreen();
    await findAndConfirm(page, 'fresh.maker');
    await waitForSettled(page, 'SetUpNewPasswordView');
    await page.locator(passwordField('SetUpNewPasswordView')).pressSequentially('password7');
    await page.click(submit('SetUpNewPasswordView'));
    await page.waitForSelector(dialog('confirmEmailClosable'));
    await page.fill(`${dialog('confirmEmailClosable')} input`, 'fresh@mail.example');
    await page.click(button('confirmEmailClosable', 'submit'));
    await page.waitForSelector(dialog('linkAddressSent'));
    await page.click(button('linkAddressSent', 'button'));
    await waitForScreen(page, 'HomeView');
    const body = (await standIn().requests({ method: 'POST', path: '/api/auth/register' }))[0].body as Record<
      string,
      unknown
    >;
    // An e-mail that is left out and one sent as null both pass, through `?? null`. The provider
    // has no such fallback, so it must be sent as null.
    expect([body.email ?? null, body.provider]).toEqual([null, null]);

    const { bindCode } = await standIn().accountCodes('fresh.maker');
    expect(bindCode).toEqual(expect.any(String));
    await deliverLink(page, `https://${linkHost}/bound_email/${bindCode}`);
    await page.waitForSelector(dialog('emailConfirmed'));
    // Confirming uses the code up: the account no longer holds one.
    expect((await standIn().accountCodes('fresh.maker')).bindCode).toBeNull();
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('the launch link', () => {
  beforeEach(() => standIn().reset());

  it('is handled once: a bad binding code shows somethingWentWrong', async () => {
    const page = await findAccountScreen({ launchLink: `https://${linkHost}/bound_email/not-a-code` });
    // Declaring this after the page has loaded is early enough, because the harness compares the
    // errors when the case ends.
    expectConsoleErrors(page, '/api/account/email/confirm');
    await page.waitForSelector(dialog('somethingWentWrong'));
    expect(await page.locator(dialog('somethingWentWrong')).count()).toBe(1);
    const confirms = await standIn().requests({ method: 'POST', path: '/api/account/email/confirm' });
    // Handling the link twice would give [400, 400], even if only one dialog were visible.
    expect(confirms.map((r) => r.status)).toEqual([400]);
  });
});

/**
 * Each `reach` takes a fresh page settled on FindAccountView and leads it to `screen`.
 * FindAccountView needs no steps.
 */
const screensToAudit = [
  { screen: 'FindAccountView', reach: async () => undefined },
  {
    screen: 'LogInAccountView',
    reach: async (page: Page) => {
      await findAndConfirm(page, 'hearts.demo');
      await waitForSettled(page, 'LogInAccountView');
      await page.locator(passwordField('LogInAccountView')).pressSequentially('wrong-one');
      await page.click(submit('LogInAccountView'));
      await page.waitForSelector('[data-screen="LogInAccountView"] [data-error-bubble]');
    },
  },
  {
    screen: 'LinkYourEmailView',
    // Only one answer is scripted, an address the demo account holds, so the first tap already
    // brings up the link error.
    reach: async (page: Page) => {
      await findAndConfirm(page, 'fresh.maker');
      await waitForSettled(page, 'LinkYourEmailView');
      await page.evaluate(() =>
        (window as { __appTest?: { google?: { pick(script: unknown): void } } }).__appTest?.google?.pick({
          account: { email: 'demo@heartspromo.example', id: 'g-1' },
        }),
      );
      await page.click('[data-google-sign-in]');
      await page.waitForSelector('[data-link-error]');
    },
  },
  {
    screen: 'SetUpNewPasswordView',
    // Passes through the link screen and declines it, since these pages run with Play services
    // available.
    reach: async (page: Page) => {
      await findAndConfirm(page, 'fresh.maker');
      await waitForSettled(page, 'LinkYourEmailView');
      await page.click('[data-set-password-instead]');
      await waitForSettled(page, 'SetUpNewPasswordView');
      // Five characters, fewer than the seven the registration case gets through with.
      await page.locator(passwordField('SetUpNewPasswordView')).pressSequentially('short');
    },
  },
];

describe('the four screens', () => {
  beforeEach(() => standIn().reset());

  it.each([
    { language: 'en', width: 412, height: 823 },
    { language: 'ru', width: 360, height: 640 },
    { language: 'ru', width: 320, height: 640 },
    { language: 'en', width: 320, height: 640 },
  ])('pass the audit and fit in $language at $width px', async (size) => {
    // Findings are gathered over all the screens and compared once at the end, so one run reports
    // every problem at this size instead of stopping at the first.
    const found: string[] = [];
    for (const { screen, reach } of screensToAudit) {
      // A new page for each screen, so no typed text or session carries over. Play services must
      // be available, or LinkYourEmailView could not be reached.
      const page = await findAccountScreen({ prefs: { [k.languageCode()]: size.language }, playServices: 0 });
      // A screen is reached with its error shown: the wrong password is refused on purpose.
      expectConsoleErrors(page, '/api/auth/sign-in');
      // Set before the steps, so the screen is laid out at this size from the moment it appears.
      await page.setViewportSize(size);
      await reach(page);
      // Text measured in a fallback font would have other widths and heights. The promise is
      // mapped to undefined because the FontFaceSet it resolves to is of no use outside the page.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await screenshot(page, `${screen} ${size.language} ${size.width}`);
      const root = `[data-screen="${screen}"]`;
      found.push(...(await auditFindings(page, screen)));
      found.push(...(await outsideTheScreen(page, screen, null)).map((line) => `${screen}: ${line}`));
      found.push(...(await cutHints(page, root)).map((line) => `${screen} hint cut: ${line}`));
      found.push(...(await smallTapAreas(page, root)).map((line) => `${screen}: ${line}`));
      found.push(...(await plainPasswordFields(page, root)).map((line) => `${screen} password: ${line}`));
      expect(pageErrors(page)).toEqual([]);
      // Keeps one context open at a time. The harness still holds this page's recorded lines and
      // checks them when the case ends.
      await page.context().close();
    }
    expect(found).toEqual([]);
  });
});

describe('on a short screen, the keyboard open', () => {
  beforeEach(() => standIn().reset());

  it.each([
    // 4 px under the password, 12 px around the main button.
    { screen: 'LogInAccountView', typed: 'hearts.demo', gaps: [4, 12, 12] },
    // 8 px to the caption, 16 to the button, 12 to the agreement, 28 at the end.
    { screen: 'SetUpNewPasswordView', typed: 'fresh.maker', gaps: [8, 16, 12, 28] },
  ])('$screen keeps its gaps and scrolls its column', async ({ screen, typed, gaps }) => {
    // Opened without Play services, so that `fresh.maker` lands on the password screen directly
    // rather than on LinkYourEmailView.
    const page = await findAccountScreen();
    await findAndConfirm(page, typed);
    await waitForSettled(page, screen);
    // Cuts the height from 823 to 260 px, as an open keyboard would, after the screen has settled
    // at full size.
    await page.setViewportSize({ width: 412, height: 260 });
    // The column is the last div directly under the screen root. Its gaps are its direct child
    // divs without child elements, so a div holding nothing but text would be counted as one too.
    const layout = await page.$eval(`[data-screen="${screen}"] > div:last-child`, (column) => ({
      gaps: Array.from(column.children)
        .filter((child) => child.tagName === 'DIV' && child.childElementCount === 0)
        .map((gap) => gap.getBoundingClientRect().height),
      scrolls: column.scrollHeight > column.clientHeight,
    }));
    // Compares heights in document order, [4, 12, 12] for the login screen. If the column squeezed
    // its content instead of scrolling, the gaps would come out smaller or `scrolls` would be
    // false.
    expect(layout).toEqual({ gaps, scrolls: true });
    await screenshot(page, `${screen} short`);
  });
});
