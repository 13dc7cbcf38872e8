import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { seedUsers } from '../../sandbox/seed/AccountSeed';
import { readmeAccounts } from '../fixtures/readmeAccounts';
import { standIn } from '../fixtures/standIn';
import { newPage, pageErrors, screensOf, waitForScreen, waitForSettled } from './harness';

// A new user with the README in hand: each demo account found by its TikTok name on the
// default design's find account, its profile confirmed, then signed in as far as the account
// allows, with the e-mail settings shows being the account's own.

const dialog = (kind: string) => `[data-dialog-kind="${kind}"]`;
const button = (kind: string, name: string) => `${dialog(kind)} [data-dialog-button="${name}"]`;
const submit = (screen: string) => `[data-screen="${screen}"] [data-account-submit] button`;

/** What the stand-in holds of the account: whether it is banned, and its e-mail ("" for none). */
function seeded(userName: string): { banned: boolean; email: string } {
  const user = seedUsers().find((u) => u.userName === userName);
  if (user === undefined) throw new Error(`the stand-in seeds no ${userName}`);
  return { banned: user.banned, email: user.email ?? '' };
}

async function openSettings(page: Page): Promise<void> {
  await page.click('[data-home-tabs] [data-tab="B"]');
  await page.waitForSelector('[data-home-page="ProfileTabView"][data-loaded="true"]');
  await page.click('[data-home-page="ProfileTabView"] [data-profile-row="settings"]');
  await waitForSettled(page, 'SettingsView');
}

describe("the README's demo accounts", () => {
  beforeEach(() => standIn().reset());

  it.each(readmeAccounts())(
    '$userName is found as $tiktokName and walked through find account',
    async ({ userName, password, tiktokName }) => {
      const road = seeded(userName);
      await standIn().setDesignFlag(false);
      // What the stand-in's TikTok side answered the page: its pages, pictures and videos.
      const tiktokAnswers: string[] = [];
      const tiktok = `${standIn().url}/tiktok/`;
      const page = await newPage({
        prefs: { [plainKeys.fakeDesign]: 'false', [k.firstEntry()]: 'false' },
        beforeLoad: async (page) => {
          page.on('response', (response) => {
            if (response.url().startsWith(tiktok))
              tiktokAnswers.push(`${response.status()} ${response.url()}`);
          });
          // A picture answered with an error body is blocked by the browser before it is a response.
          page.on('requestfailed', (request) => {
            if (request.url().startsWith(tiktok)) tiktokAnswers.push(`failed ${request.url()}`);
          });
        },
      });
      await waitForSettled(page, 'FindAccountView');

      await page
        .locator('[data-screen="FindAccountView"] [data-field="userName"]')
        .pressSequentially(tiktokName);
      await page.click(submit('FindAccountView'));
      await page.waitForSelector(dialog('tiktokUserInfoDialog'));
      expect(await page.innerText(dialog('tiktokUserInfoDialog'))).toContain(tiktokName);
      await page.click(button('tiktokUserInfoDialog', 'primary'));

      if (road.banned) {
        await page.waitForSelector(dialog('yourAccountIsBanned'));
        expect(await screensOf(page)).toEqual(['FindAccountView']);
        expect(await standIn().requests({ method: 'POST', path: '/api/auth/sign-in' })).toEqual([]);
      } else {
        await waitForSettled(page, 'LogInAccountView');
        await page
          .locator('[data-screen="LogInAccountView"] [data-field="password"]')
          .pressSequentially(password);
        await page.click(submit('LogInAccountView'));
        await waitForScreen(page, 'HomeView');
        // Without an e-mail the home asks for one; the user leaves it for later.
        if (road.email === '') {
          await page.waitForSelector(dialog('confirmEmailClosable'));
          await page.click(button('confirmEmailClosable', 'cancel'));
        }
        await waitForSettled(page, 'HomeView');
        const users = (await standIn().requests({ path: '/api/start' })).map((r) => r.sessionUser);
        expect(users).toEqual([userName]);
        await openSettings(page);
        expect(await page.getAttribute('[data-screen="SettingsView"] [data-email]', 'data-email')).toBe(
          road.email,
        );
      }
      // Every picture the screens showed answered, the avatar's first link included.
      expect(tiktokAnswers.filter((answer) => !answer.startsWith('200 '))).toEqual([]);
      expect(tiktokAnswers.some((answer) => answer.endsWith(`/avatar/${tiktokName}.webp`))).toBe(true);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
