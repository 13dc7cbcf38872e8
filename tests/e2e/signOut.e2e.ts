import type { Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import {
  expectConsoleErrors,
  newPage,
  pageErrors,
  screensOf,
  waitForScreen,
  waitForSettled,
} from './harness';

// Signing out of the default design while other things stand over the home: the next screen
// takes the home's own place, Back never returns to a signed-out home, and the next user sees
// nothing of the one who left.

const dialog = (kind: string) => `[data-dialog-kind="${kind}"]`;
const button = (kind: string, name: string) => `${dialog(kind)} [data-dialog-button="${name}"]`;
const submit = (screen: string) => `[data-screen="${screen}"] [data-account-submit] button`;
const profile = '[data-home-page="ProfileTabView"]';
const tab = (name: string) => `[data-home-tabs] [data-tab="${name}"]`;
const bannedAnswer = { error_code: 'USER_BANNED' };

const signedIn = (user: { id: number; userName: string }, linkedName: string) => ({
  [plainKeys.fakeDesign]: 'false',
  [k.firstEntry()]: 'false',
  [k.sessionToken()]: issueSessionToken(user),
  [k.linkedUserName()]: linkedName,
});

/** The back key through the app's test hook; answers what the stack made of it. */
const back = (page: Page) =>
  page.evaluate(() => (window as { __appTest?: { back(): Promise<string> } }).__appTest?.back());

describe('a sign-out over what stands on the home', () => {
  beforeEach(async () => {
    await standIn().reset();
    await standIn().setDesignFlag(false);
  });

  it('a banned answer over the e-mail prompt ends on find account alone, and Back never reaches the home', async () => {
    // The task list waits until the home's start-up has put its e-mail prompt up.
    let release: () => void = () => {};
    const promptShown = new Promise<void>((resolve) => (release = resolve));
    const page = await newPage({
      prefs: signedIn({ id: 2, userName: 'creator' }, 'creator.demo'),
      beforeLoad: (page) =>
        page.route('**/api/tasks', async (route: Route) => {
          if (route.request().method() === 'GET') await promptShown;
          await route.continue();
        }),
    });
    expectConsoleErrors(page, '/api/tasks');
    await standIn().forceStatus('/api/tasks', 403, bannedAnswer, { method: 'GET' });
    await waitForScreen(page, 'HomeView');
    await page.waitForSelector(dialog('confirmEmailClosable'));
    release();
    await page.waitForSelector(dialog('yourAccountIsBanned'));
    // Both stand over the home: the prompt below, the banned dialog on top.
    await page.click(button('yourAccountIsBanned', 'primary'));
    await waitForScreen(page, 'FindAccountView');
    await waitForSettled(page, 'FindAccountView');
    expect(await screensOf(page)).toEqual(['FindAccountView']);
    expect(await page.locator('[data-dialog-kind]').count()).toBe(0);

    // The entry screen is the root now: Back leaves the app or does nothing, never the home.
    expect(['leave', 'none']).toContain(await back(page));
    expect(await screensOf(page)).toEqual(['FindAccountView']);
    expect(await back(page)).not.toBe('handled');
    expect(await screensOf(page)).not.toContain('HomeView');
    expect(pageErrors(page)).toEqual([]);
  });

  it("the next user's profile never shows the account of the one who was signed out", async () => {
    const page = await newPage({ prefs: signedIn({ id: 1, userName: 'demo' }, 'hearts.demo') });
    // The first user is banned; the next one's profile look-up fails: both on purpose.
    expectConsoleErrors(page, '/api/user', '/lookup/recipes/profile');
    await waitForSettled(page, 'HomeView');
    await page.click(tab('B'));
    await page.waitForSelector(`${profile} [data-user-name="hearts.demo"]`);
    await waitForSettled(page, 'HomeView');

    // The next refresh finds the account banned; the user only acknowledges.
    await standIn().forceStatus('/api/user', 403, bannedAnswer);
    await page.click(tab('A'));
    await page.click(tab('B'));
    await page.click(button('yourAccountIsBanned', 'primary'));
    await waitForSettled(page, 'FindAccountView');

    // Another user registers through find account and lands on the home.
    await page
      .locator('[data-screen="FindAccountView"] [data-field="userName"]')
      .pressSequentially('fresh.maker');
    await page.click(submit('FindAccountView'));
    await page.click(button('tiktokUserInfoDialog', 'primary'));
    await waitForSettled(page, 'SetUpNewPasswordView');
    await page
      .locator('[data-screen="SetUpNewPasswordView"] [data-field="password"]')
      .pressSequentially('password7');
    await page.click(submit('SetUpNewPasswordView'));
    await page.fill(`${dialog('confirmEmailClosable')} input`, 'fresh@mail.example');
    await page.click(button('confirmEmailClosable', 'submit'));
    await page.click(button('linkAddressSent', 'button'));
    await waitForScreen(page, 'HomeView');
    // The registration's hearts come in their dialog a second after the start-up.
    await page.click(`${dialog('reward')} [data-dialog-button]`);
    await waitForSettled(page, 'HomeView');
    expect(await page.getAttribute('[data-screen="HomeView"]', 'data-page')).toBe('EarnTabView');

    // Their own account cannot be looked up: the tab waits in its loading state and says so.
    await standIn().forceStatus('/lookup/recipes/profile', 500, undefined, { once: false });
    await page.click(tab('B'));
    await page.waitForSelector(dialog('somethingWentWrong'));
    expect(await page.getAttribute(profile, 'data-loaded')).toBe('false');
    expect(await page.locator('[data-user-name]').count()).toBe(0);
    await page.click(button('somethingWentWrong', 'button'));
    await page.waitForSelector('[data-screen="HomeView"][data-page="EarnTabView"]');
    expect(pageErrors(page)).toEqual([]);
  });
});
