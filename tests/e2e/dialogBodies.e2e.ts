/*
 * Opens dialogs on the controls test page in a real browser and checks what they answer, where
 * they are drawn and what they show, then does the same for a balance bar, a shake and progress
 * cards. A test gets its own page from testPage, opens a dialog by kind through the window hook
 * __controlsTest and receives a number for it. It acts on the dialog through data attributes, then
 * hands that number to settled for the answer or to the hook's close. Selectors go by kind and not
 * by number, so a dialog has to be gone before another of its kind is opened. The table near the
 * top feeds a single loop that checks buttons and the back key, while the later tests look closely
 * at one dialog or control each.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { languageComparisonKey } from '@/ui/dialogs/bodies/languageComparisonKey';
import {
  type Answer,
  type OpenedDialogs,
  type Row,
  answerOf,
  info,
  yesNo,
  loading,
  yes,
  no,
  typed,
} from './dialogRows';
import { newPage, pageErrors, pressBack, screenOf, screenshot, waitForStill } from './harness';

// The check-in, reward, account, order, loading, guide, language, user-info and settings-menu
// dialogs as a user meets them on the controls test page, where the catalogue carries these
// bodies; their geometry is measured in Chromium at the phone widths the app is drawn for.

interface ControlsTestPage extends OpenedDialogs {
  /**
   * The number returned is what state and close expect later, so a caller that wants the answer
   * has to keep it.
   */
  open(kind: string, data?: Record<string, unknown>, barrierColor?: string): number;
  /**
   * The settings-menu test compares the whole list with a single mailto link, so any other launch
   * on that page would fail it.
   */
  launched(): string[];
  setHeartsBalance(balance: number): void;
  shake(): void;
}
/**
 * Used only as a cast inside callbacks that run in the browser. A type is erased before the
 * callback is sent there, so it may be named inside, while constants of this module may not and
 * have to be passed as arguments.
 */
type TestWindow = Window & { __controlsTest: ControlsTestPage };

/**
 * The mirror of yesNo: here the primary button declines and the secondary one confirms, as the
 * three account deletion dialogs have it.
 */
const noYes = (kind: string): Row => ({ kind, buttons: { primary: no, secondary: yes }, back: 'none' });
const heart = 'assets/images/ap_2af6dc9da712e705a199ba743fd17052bda0edd3';
/**
 * The locale is stored twice, once as locale and once under whatever key languageComparisonKey()
 * returns, so the tests follow that key if it changes.
 */
const language = (locale: string, name: string) => ({
  locale,
  icon: heart,
  name,
  [languageComparisonKey()]: locale,
});
/**
 * The order matters: the choose-language test reads the radio buttons as a list and expects
 * English first.
 */
const languages = [language('en', 'English'), language('ru', 'Русский')];
/**
 * The kind in here is the reward's own, not the dialog's. The table loop adds it to its label,
 * which keeps the three reward rows apart in a failure message.
 */
const reward = (kind: string, amount: number, message: string) => ({
  reward: { id: 7, amount, kind },
  message,
});
const hearts = reward('hearts', 50, 'You got 50 coins');
const booster = reward('booster', 20, 'Get 20% more rewards for completing tasks.');
const views = reward('views', 500, 'Paste URL of your video and get 500 views on it for free.');
/**
 * The counts cover the three cases of the compact form: 120 stays as it is, 15300 becomes 15.3K
 * and 2,400,000 becomes 2.4M.
 */
const userInfo = {
  userName: 'someone',
  avatarLinks: [],
  followingCount: 120,
  followersCount: 15300,
  likesCount: 2_400_000,
};

/**
 * A row is opened once per button and once more for the back key, so confirmEmail with its two
 * buttons is opened three times and a row without buttons just once. An answer of 'none' means
 * closed without a result, 'stays' means the click left the dialog open. The chooseLanguage row
 * answers 'ru' with no row clicked, because the current locale is already selected.
 */
const table: Row[] = [
  {
    kind: 'confirmEmail',
    buttons: { submit: { confirmed: true, data: typed }, cancel: no },
    back: 'blocked',
  },
  {
    kind: 'confirmEmailClosable',
    buttons: { submit: { confirmed: true, data: typed }, cancel: no },
    back: 'none',
  },
  info('emailNotRegisteredInDb'),
  info('emailAlreadyInUse'),
  { kind: 'firstEntryGuide', buttons: {}, back: 'none' },
  {
    kind: 'chooseLanguage',
    data: { currentLocale: 'ru', languages },
    buttons: { button: { confirmed: true, data: 'ru' } },
    back: 'none',
  },
  info('emailConfirmed'),
  yesNo('deleteHistoryOrder'),
  yesNo('deleteCorruptedOrder'),
  yesNo('deleteActiveOrder'),
  { kind: 'enterNewPassword', buttons: { submit: { confirmed: true, data: typed } }, back: 'blocked' },
  info('dailyCheckIn', { progress: 3, threshold: 7 }),
  info('reward', hearts),
  info('reward', booster),
  { kind: 'reward', data: views, buttons: { close: 'none', activate: 'stays' }, back: 'none' },
  loading('createOrderLoading'),
  loading('fetchVideoLoading'),
  loading('checkTaskCompletedLoading'),
  loading('saveSettingsLoading'),
  info('emptyAccountsVideos'),
  loading('checkLinkCorrectLoading'),
  loading('freeViewsActivationLoading'),
  noYes('deleteAccount'),
  noYes('deleteAccountNewDesign2'),
  noYes('deleteAccountNewDesign1'),
  info('fcmUnavailable'),
  yesNo('tiktokUserInfoDialog', userInfo),
  yesNo('giftForRating'),
  info('settingsNewDesign2'),
  info('noEmailsFound'),
  yesNo('backupMessageCanBeSent', { address: typed }),
  info('accountDeleteFailure'),
];

/**
 * The check-in test compares its size with this very object by identity, so an equal literal
 * written in its place would silently skip the check that the strip fits.
 */
const small = { width: 320, height: 640 };

// Pictures and animations come through the decrypted-asset cache; give them a moment before a screenshot.
const picturesShown = (page: Page) =>
  page
    .waitForFunction(
      () => document.querySelectorAll('[data-asset-state="loading"]').length === 0,
      undefined,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);

/**
 * Without a size the page keeps the harness's own viewport, which the guide and settings-menu
 * tests count on being 412 wide, and the guide 823 high.
 */
async function testPage(
  prefs: Record<string, string> = {},
  size?: { width: number; height: number },
): Promise<Page> {
  // The caller's preferences are spread last, so a test may replace the English default, on which
  // the expected texts depend.
  const page = await newPage({
    path: 'tests/pages/controls.html',
    prefs: { [k.languageCode()]: 'en', ...prefs },
  });
  // The resize comes before any dialog is opened, so dialogs are laid out at the final size from
  // the start.
  if (size) await page.setViewportSize(size);
  // The hook is put on the window by the page's own script; calling open before that would throw
  // inside the browser.
  await page.waitForFunction(() => (window as unknown as TestWindow).__controlsTest !== undefined);
  await page.waitForSelector('[data-screen="ControlsTestPage"]');
  // Dialogs open once the gallery's pictures have settled, so their own pictures load on their own.
  await picturesShown(page);
  return page;
}

/**
 * The arguments travel as a tuple because the callback runs in the browser and cannot see this
 * scope. It resolves with the number the hook returns and does not wait for anything to be drawn,
 * which is why callers usually wait for a selector next.
 */
const open = (page: Page, kind: string, data?: Record<string, unknown>, barrier?: string) =>
  page.evaluate(
    ([kind, data, barrier]) => (window as unknown as TestWindow).__controlsTest.open(kind, data, barrier),
    [kind, data, barrier] as const,
  );

/**
 * This is more than a read: a dialog still open is closed by answerOf and reported as 'stays'.
 */
const settled = (page: Page, id: number): Promise<Answer> => answerOf(page, '__controlsTest', id);

const dialog = (kind: string) => `[data-dialog-kind="${kind}"]`;
const button = (kind: string, name: string) => `${dialog(kind)} [data-dialog-button="${name}"]`;
/**
 * Positions are CSS pixels from the viewport's top left corner. toJSON gives a plain object of
 * numbers that can cross from the browser to the test.
 */
const rect = (page: Page, selector: string) =>
  page.$eval(selector, (element) => element.getBoundingClientRect().toJSON());
/**
 * The promise yields the page's FontFaceSet, a browser object of no use to the test, so it is
 * replaced by undefined before crossing over.
 */
const fontsReady = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => undefined));
/**
 * Text and pictures are waited for so that the image does not depend on loading speed.
 * picturesShown swallows its timeout, so a picture still loading after five seconds does not fail
 * the test and the screenshot is taken anyway.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await fontsReady(page);
  await picturesShown(page);
  await screenshot(page, name);
}

describe('the dialog bodies', () => {
  it('answer every button and the back key as the catalogue says', async () => {
    // One page serves the whole table, so each pass has to leave no dialog behind for the next.
    const page = await testPage();
    // Both lists grow in step and are compared once at the end, so a single failure shows all the
    // wrong answers instead of stopping at the first.
    const seen: string[] = [];
    const expected: string[] = [];
    for (const row of table) {
      // Gives 'reward views' for the free-views row and plain 'dailyCheckIn' for a row whose data
      // holds no reward.
      const label =
        row.kind + (row.data?.['reward'] ? ' ' + (row.data['reward'] as { kind: string }).kind : '');
      for (const [name, answer] of Object.entries(row.buttons)) {
        const id = await open(page, row.kind, row.data);
        await page.waitForSelector(button(row.kind, name));
        // The password dialog gets the same e-mail text; its 18 characters clear the minimum of 7,
        // so its submit button is enabled too.
        if (name === 'submit') await page.fill(`${dialog(row.kind)} input`, typed);
        await page.click(button(row.kind, name));
        // Answers are compared as JSON text: a data field that is undefined drops out and equals a
        // missing one, but confirmed has to come before data.
        seen.push(`${label} ${name}: ${JSON.stringify(await settled(page, id))}`);
        if (label === 'reward views' && name === 'activate') {
          // The form's field is empty: the activation refuses it with a dialog of its own, which
          // belongs to the form and so closed with it just now.
          await page.waitForSelector(dialog('incorrectOrderLink'), { state: 'detached' });
        }
        expected.push(`${label} ${name}: ${JSON.stringify(answer)}`);
      }
      const id = await open(page, row.kind, row.data);
      // The frame has to be there before the key is pressed, or the back key could reach the page
      // without the dialog.
      await page.waitForSelector(`${dialog(row.kind)} [data-dialog-frame]`);
      await pressBack(page);
      const answer = await settled(page, id);
      seen.push(`${label} back: ${answer === 'stays' ? 'blocked' : JSON.stringify(answer)}`);
      // The inner quotes are needed because the line above runs the answer through JSON.stringify,
      // which turns none into a quoted string.
      expected.push(`${label} back: ${row.back === 'blocked' ? 'blocked' : '"none"'}`);
    }
    expect(seen).toEqual(expected);
    expect(await page.locator('[data-dialog-kind]').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('the daily check-in', () => {
  it('marks the days, lights the connectors and picks its texts by the cycle', async () => {
    const page = await testPage();
    // Opens the dialog, reads it and closes it again, so the calls below can follow one another
    // without two check-in dialogs on the page at once.
    const strip = async (progress: number, threshold: number) => {
      const id = await open(page, 'dailyCheckIn', { progress, threshold });
      await page.waitForSelector(`${dialog('dailyCheckIn')} [data-check-in-strip]`);
      // Days, connectors, glow and title are read in one call, so they describe the same moment.
      const drawn = await page.$eval(dialog('dailyCheckIn'), (element) => ({
        days: Array.from(element.querySelectorAll<HTMLElement>('[data-check-in-day]')).map(
          (d) => d.dataset.status,
        ),
        lit: Array.from(element.querySelectorAll<HTMLElement>('[data-connector]')).map(
          (c) => c.dataset.lit === 'true',
        ),
        glow: getComputedStyle(element.querySelector('[aria-hidden="true"]')!).boxShadow,
        title: element.querySelector('h2')?.textContent,
      }));
      await page.evaluate((id) => (window as unknown as TestWindow).__controlsTest.close(id), id);
      return drawn;
    };
    const c = 'complete';
    const f = 'future';
    // With progress 3 the first three days are complete and the fourth is current. Seven days have
    // six connectors, and one is lit when the days on both sides are complete: here 1 to 2 and 2
    // to 3.
    expect(await strip(3, 7)).toMatchObject({
      days: [c, c, c, 'current', f, f, f],
      lit: [true, true, false, false, false, false],
      title: 'Daily check-in',
    });
    // The computed shadow also holds offsets and radii, so only its colour is looked for. It
    // differs between a running cycle and the finished one checked below.
    expect((await strip(3, 7)).glow).toContain('rgb(254, 44, 85)');
    const full = await strip(7, 7);
    expect(full).toMatchObject({
      days: Array(7).fill(c),
      lit: Array(6).fill(true),
      title: 'Check-in complete!',
    });
    expect(full.glow).toContain('rgb(37, 244, 238)');
    expect(await strip(0, 7)).toMatchObject({
      days: ['current', f, f, f, f, f, f],
      lit: Array(6).fill(false),
    });
    // Past the threshold is not complete: only equality is.
    expect(await strip(9, 7)).toMatchObject({ days: Array(7).fill(c), title: 'Daily check-in' });
    // A threshold below 1 is a cycle of one day.
    expect(await strip(0, 0)).toMatchObject({ days: ['current'], lit: [] });
    expect(pageErrors(page)).toEqual([]);
  });

  it.each([
    { size: { width: 412, height: 823 }, name: '412x823' },
    { size: small, name: '320x640' },
  ])('keeps its strip inside the dialog at $name, the next day in view', async ({ size, name }) => {
    const page = await testPage({}, size);
    // The start, the middle and the end of a cycle.
    for (const progress of [0, 3, 7]) {
      const id = await open(page, 'dailyCheckIn', { progress, threshold: 7 });
      await page.waitForSelector(`${dialog('dailyCheckIn')} [data-check-in-strip]`);
      const frame = await rect(page, `${dialog('dailyCheckIn')} [data-dialog-frame]`);
      const panel = await rect(page, `${dialog('dailyCheckIn')} [data-check-in-panel]`);
      expect(panel.left).toBeGreaterThanOrEqual(frame.left);
      expect(panel.right).toBeLessThanOrEqual(frame.right);
      expect(frame.left).toBeGreaterThanOrEqual(0);
      expect(frame.right).toBeLessThanOrEqual(size.width);
      // The day to be checked in next: progress 0 gives day 1 and 3 gives day 4, while 7 is held
      // at day 7 because there is no eighth cell.
      const focus = Math.min(progress + 1, 7);
      const cell = await rect(page, `${dialog('dailyCheckIn')} [data-check-in-day="${focus}"]`);
      // Half a pixel is allowed for fractional layout positions.
      expect(cell.left).toBeGreaterThanOrEqual(panel.left - 0.5);
      expect(cell.right).toBeLessThanOrEqual(panel.right + 0.5);
      await shoot(page, `check-in ${progress} of 7 ${name}`);
      await page.evaluate((id) => (window as unknown as TestWindow).__controlsTest.close(id), id);
    }
    if (size === small) {
      // The cycle shrinks to fit rather than leaving days cut at the panel's edges.
      const fits = await page.evaluate(async (kind) => {
        const w = window as unknown as TestWindow;
        const id = w.__controlsTest.open(kind, { progress: 3, threshold: 7 });
        // One animation frame lets the page render the dialog just opened before the panel is
        // looked up and measured.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const panel = document.querySelector<HTMLElement>('[data-check-in-panel]')!;
        const box = panel.getBoundingClientRect();
        // Counts the days that stick out past either edge of the panel by more than half a pixel.
        const cut = Array.from(panel.querySelectorAll('[data-check-in-day]')).filter((cell) => {
          const r = cell.getBoundingClientRect();
          return r.left < box.left - 0.5 || r.right > box.right + 0.5;
        }).length;
        // Content wider than the panel's inner width would mean the strip still has to be
        // scrolled.
        const answer = { scrolls: panel.scrollWidth > panel.clientWidth, cut };
        w.__controlsTest.close(id);
        return answer;
      }, 'dailyCheckIn');
      expect(fits).toEqual({ scrolls: false, cut: 0 });
    }
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('the reward dialog', () => {
  it.each([
    { size: { width: 412, height: 823 }, name: '412x823' },
    { size: small, name: '320x640' },
  ])('draws the hearts, booster and free-views bodies at $name', async ({ size, name }) => {
    const page = await testPage({}, size);
    for (const [body, data] of [
      ['hearts', hearts],
      ['booster', booster],
      ['views', views],
    ] as const) {
      const id = await open(page, 'reward', data);
      await page.waitForSelector(`${dialog('reward')} [data-reward-body="${body}"]`);
      const frame = await rect(page, `${dialog('reward')} [data-dialog-frame]`);
      // The margins are 40 on both sides at either width, so the frame is 332 wide at 412 and 240
      // at 320.
      expect([frame.left, size.width - frame.right]).toEqual([40, 40]);
      expect(await page.textContent(`${dialog('reward')} [data-reward-body]`)).toContain(data.message);
      await shoot(page, `reward ${body} ${name}`);
      await page.evaluate((id) => (window as unknown as TestWindow).__controlsTest.close(id), id);
    }
    expect(await page.locator('[data-dialog-kind]').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('pastes the clipboard into the free-views link field, cursor at the end', async () => {
    const page = await testPage();
    const context: BrowserContext = page.context();
    // The test writes the clipboard itself and the paste button reads it, so the browser context
    // needs both permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const link = 'https://www.tiktok.com/@me/video/7300000000000000001';
    await open(page, 'reward', views);
    const field = `${dialog('reward')} [data-field="link"]`;
    // The leading spaces are dropped on input. The text left behind also shows that a paste
    // replaces the content instead of adding to it.
    await page.fill(field, '  old text');
    expect(await page.inputValue(field)).toBe('old text');
    await page.evaluate((text) => navigator.clipboard.writeText(text), link);
    await page.click(button('reward', 'paste'));
    // Reading the clipboard is asynchronous, so the value is polled and not read straight after
    // the click.
    await expect.poll(() => page.inputValue(field)).toBe(link);
    const caret = await page.$eval(field, (input) => [
      (input as HTMLInputElement).selectionStart,
      (input as HTMLInputElement).selectionEnd,
    ]);
    // Equal start and end mean a caret with nothing selected, here behind the last character.
    expect(caret).toEqual([link.length, link.length]);
    // Pasting an empty clipboard empties the field; the earlier link does not stay.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.click(button('reward', 'paste'));
    await expect.poll(() => page.inputValue(field)).toBe('');
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('the first-entry guide', () => {
  // Left edges of the five spots, about 76.7 apart. They are symmetric: the last one, 48 wide,
  // ends at 383.3 and leaves 28.7 to the edge at 412, the same as before the first.
  const expectedSlots = [28.7, 105.3, 182, 258.7, 335.3];

  it('uncovers the five spots along the bottom at 412 and closes itself after the last page', async () => {
    const page = await testPage();
    const id = await open(page, 'firstEntryGuide', undefined, 'rgba(0, 0, 0, 0.004)');
    const lefts: number[] = [];
    for (let pageIndex = 0; pageIndex < 5; pageIndex++) {
      const hole = await rect(page, `[data-spotlight-hole="${pageIndex}"]`);
      lefts.push(hole.left);
      // The hole reaches the viewport's lower edge; a precision of 0 digits allows less than half
      // a pixel of difference.
      expect(hole.bottom).toBeCloseTo(823, 0);
      expect(hole.width).toBe(48);
      const card = await rect(page, `[data-guide-page="${pageIndex}"]`);
      // The card ends 110 above the lower edge, at about 713.
      expect(823 - card.bottom).toBeCloseTo(110, 0);
      await shoot(page, `guide page ${pageIndex + 1} 412x823`);
      await page.click(button('firstEntryGuide', 'next'));
      // The first four clicks turn a page and leave the guide open; the fifth closes it, which the
      // answer after the loop shows.
      if (pageIndex < 4)
        expect(
          (await page.evaluate((id) => (window as unknown as TestWindow).__controlsTest.state(id), id)).open,
        ).toBe(true);
    }
    // Here k is the index in the list and hides the imported preferenceKeys.
    lefts.forEach((left, k) => expect(Math.abs(left - expectedSlots[k])).toBeLessThanOrEqual(1));
    // Closing by itself leaves no result, hence 'none'; a guide still open would give 'stays'.
    expect(await settled(page, id)).toBe('none');
    expect(pageErrors(page)).toEqual([]);
  });

  it('keeps its first box 256 x 384 at 320 and is saved page by page', async () => {
    const page = await testPage({}, small);
    const id = await open(page, 'firstEntryGuide', undefined, 'rgba(0, 0, 0, 0.004)');
    const intro = await rect(page, '[data-guide-intro]');
    expect([intro.width, intro.height]).toEqual([256, 384]);
    for (let pageIndex = 0; pageIndex < 5; pageIndex++) {
      await page.waitForSelector(`[data-guide-page="${pageIndex}"]`);
      await shoot(page, `guide page ${pageIndex + 1} 320x640`);
      await page.click(button('firstEntryGuide', 'next'));
    }
    expect(await settled(page, id)).toBe('none');
  });
});

describe('the enter-new-password dialog', () => {
  it('starts hidden, warns below 7 characters and answers the text as typed', async () => {
    const page = await testPage();
    const id = await open(page, 'enterNewPassword');
    const field = `${dialog('enterNewPassword')} input`;
    // The warning is judged by its opacity because its element is in the document even while it is
    // hidden.
    const look = () =>
      page.$eval(dialog('enterNewPassword'), (element) => ({
        warning: getComputedStyle(element.querySelector('[data-warning]')!).opacity,
        enabled: !(element.querySelector('[data-dialog-button="submit"]') as HTMLButtonElement).disabled,
        obscured: element.querySelector<HTMLElement>('[data-obscured]')?.dataset.obscured,
      }));
    // The warning grows and fades in or out; it is read once it stands still.
    const settle = () => waitForStill(page, dialog('enterNewPassword'));
    // An empty field disables the button but shows no warning yet; that comes with the first text
    // that is too short.
    expect(await look()).toEqual({ warning: '0', enabled: false, obscured: 'true' });
    await page.fill(field, 'abc');
    await settle();
    expect(await look()).toMatchObject({ warning: '1', enabled: false });
    // Six characters, one short of the limit.
    await page.fill(field, 'abcdef');
    await settle();
    expect(await look()).toMatchObject({ warning: '1', enabled: false });
    // The leading space is dropped and the inner one kept, which leaves 'abc defg' with 8
    // characters, enough to hide the warning and enable the button.
    await page.fill(field, ' abc defg');
    await settle();
    expect(await look()).toMatchObject({ warning: '0', enabled: true });
    await page.click(button('enterNewPassword', 'submit'));
    expect(await settled(page, id)).toEqual({ confirmed: true, data: 'abc defg' });
  });
});

describe('the choose-language dialog', () => {
  it('selects the language in use, waits for a choice when none matches and answers the chosen locale', async () => {
    const page = await testPage();
    const first = await open(page, 'chooseLanguage', { currentLocale: 'en', languages });
    // Reads the rows in list order and by dialog kind, so the first dialog has to be gone before
    // the second is read.
    const checked = () =>
      page.$$eval(`${dialog('chooseLanguage')} [role="radio"]`, (rows) =>
        rows.map((row) => row.getAttribute('aria-checked')),
      );
    expect(await checked()).toEqual(['true', 'false']);
    await page.click(`${dialog('chooseLanguage')} [data-language-row="ru"]`);
    expect(await checked()).toEqual(['false', 'true']);
    await page.click(button('chooseLanguage', 'button'));
    expect(await settled(page, first)).toEqual({ confirmed: true, data: 'ru' });

    // No row matches 'de', so nothing is checked and the button stays disabled until a row is
    // clicked.
    const second = await open(page, 'chooseLanguage', { currentLocale: 'de', languages });
    expect(await checked()).toEqual(['false', 'false']);
    expect(await page.isDisabled(button('chooseLanguage', 'button'))).toBe(true);
    await page.click(`${dialog('chooseLanguage')} [data-language-row="en"]`);
    await page.click(button('chooseLanguage', 'button'));
    expect(await settled(page, second)).toEqual({ confirmed: true, data: 'en' });
  });
});

describe('the TikTok user-info dialog', () => {
  it.each([
    { size: { width: 412, height: 823 }, name: '412x823' },
    { size: small, name: '320x640' },
  ])('spans the full width at $name with the counts in compact form', async ({ size, name }) => {
    const page = await testPage({}, size);
    // A name of 92 characters without a space, which has to be broken or cut inside the word to
    // fit the frame.
    await open(page, 'tiktokUserInfoDialog', {
      ...userInfo,
      userName: 'someone_with_a_rather_long_name_' + 'x'.repeat(60),
    });
    const frame = await rect(page, `${dialog('tiktokUserInfoDialog')} [data-dialog-frame]`);
    expect([frame.left, frame.width]).toEqual([0, size.width]);
    const counts = await page.$$eval(`${dialog('tiktokUserInfoDialog')} .text-figures`, (cells) =>
      cells.map((cell) => cell.textContent),
    );
    // The first cell of this class is the name, so the counts start at the second: following,
    // followers, likes.
    expect(counts.slice(1)).toEqual(['120', '15.3K', '2.4M']);
    const name_ = await page.$eval(`${dialog('tiktokUserInfoDialog')} .text-figures`, (element) => {
      // A line height of 'normal' parses to NaN, and 20 is taken instead.
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 20;
      return {
        lines: Math.round(element.getBoundingClientRect().height / lineHeight),
        overflow: element.scrollHeight > element.clientHeight,
      };
    });
    expect(name_.lines).toBeLessThanOrEqual(2);
    // Returns the text of the elements that pass the frame's right edge, so a failure shows what
    // spilled and not just that something did.
    const spilling = await page.$eval(`${dialog('tiktokUserInfoDialog')} [data-dialog-frame]`, (frame) => {
      const box = frame.getBoundingClientRect();
      return Array.from(frame.querySelectorAll('*'))
        .filter((element) => element.getBoundingClientRect().right > box.right + 0.5)
        .map((element) => element.textContent);
    });
    expect(spilling).toEqual([]);
    await shoot(page, `user info ${name}`);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('the settings menu of design 2', () => {
  it('shows the identity, opens the legal pages above itself and stays open after a declined logout', async () => {
    // The identity and the support address are set as preferences with the page, since the menu's
    // first line and its mail link are checked against them.
    const page = await testPage({
      [k.signInIdentity()]: 'reader',
      [k.supportEmail()]: 'support@example.com',
    });
    const id = await open(page, 'settingsNewDesign2');
    const menu = dialog('settingsNewDesign2');
    expect(await page.textContent(`${menu} [data-identity]`)).toBe('reader');
    expect(
      await page.$$eval(`${menu} [data-menu-row]`, (rows) => rows.map((row) => row.textContent)),
    ).toEqual(["We're in touch", 'Privacy Policy', 'Terms of service', 'Logout', 'Delete account']);
    expect((await rect(page, `${menu} [data-dialog-frame]`)).width).toBe(412);

    await page.click(`${menu} [data-menu-row="We're in touch"]`);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as TestWindow).__controlsTest.launched()))
      .toEqual(['mailto:support@example.com']);

    await page.click(`${menu} [data-menu-row="Privacy Policy"]`);
    // The legal page is a screen of its own, so the back key leaves that screen and the menu
    // underneath is still there for the next click.
    await expect.poll(() => screenOf(page)).toBe('/privacy-policy-new-design-2-view');
    await pressBack(page);
    await page.click(`${menu} [data-menu-row="Terms of service"]`);
    await expect.poll(() => screenOf(page)).toBe('/terms-newdesign-2-view');
    await pressBack(page);
    expect(await page.isVisible(menu)).toBe(true);

    await page.click(`${menu} [data-menu-row="Logout"]`);
    // Here the secondary button declines, while in the delete dialog below it is the primary one;
    // swapping them would confirm.
    await page.click(button('logoutNewDesign2', 'secondary'));
    await page.click(`${menu} [data-menu-row="Delete account"]`);
    await page.click(button('deleteAccountNewDesign2', 'primary'));
    expect(await page.isVisible(menu)).toBe(true);
    await shoot(page, 'settings menu design 2');

    await page.click(button('settingsNewDesign2', 'button'));
    // The menu's own button closes it with a confirmation, which also shows that the two declined
    // dialogs had not ended it.
    expect(await settled(page, id)).toEqual(yes);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('the balance bar', () => {
  it('rolls its digits to a raised balance over a second, yellow until the highlight ends', async () => {
    const page = await testPage();
    const counter = '[data-control="BalanceAppBar"] [data-value]';
    // The digits that stand in their windows, as the user sees them.
    const shown = () =>
      page.$eval(counter, (number) =>
        Array.from(number.querySelectorAll('[aria-hidden] > span'))
          .filter((window) => getComputedStyle(window).display !== 'none')
          .map((window) => {
            const box = window.getBoundingClientRect();
            // A window holds several digits and the one shown is the digit whose top lies within 2
            // pixels of the window's top.
            const digit = Array.from(window.querySelectorAll('span span')).find((d) => {
              const r = d.getBoundingClientRect();
              return Math.abs(r.top - box.top) < 2;
            });
            // In the middle of a roll no digit may line up, and a question mark takes its place,
            // so the text cannot pass for a finished number.
            return digit?.textContent ?? '?';
          })
          .join(''),
      );
    const colour = () => page.$eval(counter, (number) => getComputedStyle(number).color);
    expect(await shown()).toBe('1234');
    // The highlight goes up at once and the digits take a second to roll; each end is waited
    // for, with room for a busy machine.
    const rolled = { timeout: 10_000 };
    await page.evaluate(() => (window as unknown as TestWindow).__controlsTest.setHeartsBalance(1300));
    await expect.poll(colour, rolled).toBe('rgb(254, 195, 44)');
    // Read right after the highlight appears, while the digits are still on their way.
    expect(await shown()).not.toBe('1300');
    await expect.poll(shown, rolled).toBe('1300');
    await expect.poll(colour, rolled).toBe('rgb(202, 202, 202)');
    // Going from four digits to two also checks that places no longer needed are hidden, since
    // shown skips windows that are not displayed.
    await page.evaluate(() => (window as unknown as TestWindow).__controlsTest.setHeartsBalance(99));
    await expect.poll(shown, rolled).toBe('99');
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('the shake', () => {
  it('swings its child right and back twice in 350 ms and leaves it in place', async () => {
    const page = await testPage();
    // Starting the shake and sampling it happen in one call, so the animation cannot run out
    // between two trips to the browser.
    const offsets = await page.evaluate(() => {
      (window as unknown as TestWindow).__controlsTest.shake();
      const box = document.querySelector<HTMLElement>('[data-control="ShakeAnimation"]')!;
      const [animation] = box.getAnimations();
      // Moves the animation to a given moment instead of waiting for it, then reads m41, the
      // horizontal shift in pixels.
      const at = (ms: number) => {
        animation.currentTime = ms;
        return new DOMMatrix(getComputedStyle(box).transform).m41;
      };
      // The quarters of 350 ms: the child is at 0, 16, 0 and 16 pixels, and finishing brings the
      // second return.
      const seen = [0, 87.5, 175, 262.5].map(at);
      animation.finish();
      return {
        seen,
        duration: animation.effect?.getTiming().duration,
        rest: getComputedStyle(box).transform,
      };
    });
    offsets.seen.forEach((dx, i) => expect(dx).toBeCloseTo([0, 16, 0, 16][i], 1));
    expect(offsets.duration).toBe(350);
    // No transform is left over once the animation has ended.
    expect(offsets.rest).toBe('none');
  });
});

describe('the cards', () => {
  it('sizes a "1 / 10 likes" progress card to 146 once the font is in', async () => {
    const page = await testPage();
    // Browsers load a web font when text first needs it. The card's width depends on its label, so
    // the font is requested outright and the width polled until it settles.
    await page.evaluate(() => document.fonts.load('400 16px Montserrat'));
    const card = '[data-control="ProgressCard"][data-label="1 / 10 likes"]';
    await expect.poll(async () => (await rect(page, card)).width).toBe(146);
    const longer = await rect(page, '[data-control="ProgressCard"][data-label="120 / 500 follows"]');
    // A longer label widens the card, while the height is expected to be exactly 111.
    expect(longer.width).toBeGreaterThan(146);
    expect(longer.height).toBe(111);
    await shoot(page, 'controls gallery');
    expect(pageErrors(page)).toEqual([]);
  });
});
