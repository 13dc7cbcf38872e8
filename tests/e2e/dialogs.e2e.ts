/*
 * Opens dialogs and snackbars on a test page through the hook that page puts on window, and
 * compares their answers, geometry and texts with expected values. The catalogue walk takes the
 * table row by row, opens a new dialog for each press, and gathers actual and expected answers in
 * two parallel lists compared at the end. The look tests measure a few kinds and two snackbars in
 * English and Russian. Each test loads its own page, so open dialogs, counters and page errors do
 * not carry over. A dialog is known by the id that opening it returns, and that id is needed to
 * ask for its answer or to close it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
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
import { newPage, pageErrors, pressBack, screenshot, viewport, waitForStill } from './harness';

// The catalogue as a user meets it: every kind opened on the test-only page, each button and
// the back key pressed on a fresh dialog, and what the caller's await received.

const failure = { title: 'Lookup failed', message: 'The lookup of @someone failed.' };
/**
 * Read once when the module loads, so the end times in the rows below count from then and not from
 * the moment a test runs. The look row with 600_000 has ten minutes before its end passes.
 */
const now = Date.now();

/**
 * The keys of `buttons` are the values of `data-dialog-button`, and their values are the answers
 * expected. 'stays' is the answer of a dialog the press did not close. A kind may have several
 * rows when its data changes its buttons, as repairInProgress does.
 */
const table: Row[] = [
  info('somethingWentWrong'),
  info('somethingWentWrongNewDesign2'),
  info('somethingWentWrongNewDesign1'),
  { ...info('noInternetConnection') },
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
  info('invalidEmail'),
  info('emailNotRegisteredInDb'),
  info('emailAlreadyInUse'),
  {
    kind: 'restorePassword',
    buttons: { submit: { confirmed: true, data: typed }, cancel: no },
    back: 'none',
  },
  // The guide, the language choice and the reward dialog are walked through in the
  // journey of the drawn bodies: they need their pages, a selection or a reward.
  info('linkAddressSent'),
  info('linkRestoreSent', { address: typed }),
  info('emailConfirmed'),
  info('passwordChanged'),
  yesNo('logout'),
  yesNo('logoutNewDesign2'),
  yesNo('logoutNewDesign1'),
  yesNo('deleteHistoryOrder'),
  yesNo('deleteCorruptedOrder'),
  yesNo('deleteActiveOrder'),
  { kind: 'enterNewPassword', buttons: { submit: { confirmed: true, data: typed } }, back: 'blocked' },
  info('messageSent'),
  info('dailyCheckIn', { progress: 3, threshold: 7 }),
  loading('createOrderLoading'),
  info('orderCreatedSuccess'),
  loading('fetchVideoLoading'),
  loading('checkTaskCompletedLoading'),
  loading('saveSettingsLoading'),
  info('incorrectOrderAuthor'),
  info('incorrectOrderLink'),
  info('emptyAccountsVideos'),
  loading('checkLinkCorrectLoading'),
  loading('freeViewsActivationLoading'),
  info('howToFindLink'),
  { kind: 'incorrectTimestamp', buttons: { button: 'stays' }, back: 'blocked' },
  { kind: 'deleteAccount', buttons: { primary: no, secondary: yes }, back: 'none' },
  { kind: 'deleteAccountNewDesign2', buttons: { primary: no, secondary: yes }, back: 'none' },
  { kind: 'deleteAccountNewDesign1', buttons: { primary: no, secondary: yes }, back: 'none' },
  // Submitting needs a star; the earning journey rates the app.
  { kind: 'review', buttons: { cancel: no }, back: 'none' },
  {
    kind: 'repairInProgress',
    data: { maintenanceStart: 1, maintenanceEnd: -1 },
    buttons: { button: yes },
    back: 'blocked',
  },
  {
    kind: 'repairInProgress',
    data: { maintenanceStart: 1, maintenanceEnd: now + 3_600_000 },
    buttons: {},
    back: 'blocked',
  },
  { kind: 'updateApp', buttons: { button: 'stays' }, back: 'blocked' },
  info('fcmUnavailable'),
  yesNo('overlayPermission'),
  yesNo('viewerFailure', failure),
  info('howToGetTiktokUsername'),
  yesNo('tiktokUserInfoDialog', {
    userName: 'someone',
    avatarLinks: [],
    followingCount: 1,
    followersCount: 2,
    likesCount: 3,
  }),
  yesNo('giftForRating'),
  info('inDevelopment'),
  yesNo('needPermissionDialog', failure),
  info('settingsNewDesign2'),
  info('tiktokUserNotExists'),
  info('noEmailsFound'),
  yesNo('backupMessageCanBeSent', { address: typed }),
  yesNo('yourAccountIsBanned'),
  yesNo('removedFromStoreDialog'),
  info('tiktokOpenFailureDialog'),
  info('accountDeleteFailure'),
];

/**
 * The hook as these tests call it. `open` returns the id that `close` and `answerOf` take.
 */
interface DialogTestPage extends OpenedDialogs {
  open(kind: string, data?: Record<string, unknown>): number;
  retries: number;
  snackbar(kind: string, message: string): Promise<void>;
  goBackWidth(): number;
}
type TestWindow = Window & { __dialogTest: DialogTestPage; __appTest?: { dateSettingsOpened?: number } };

async function testPage(language: string): Promise<Page> {
  const page = await newPage({ path: 'tests/pages/dialogs.html', prefs: { [k.languageCode()]: language } });
  // The hook must exist before `open` runs, or the evaluate would throw on undefined.
  await page.waitForFunction(() => (window as unknown as TestWindow).__dialogTest !== undefined);
  await page.waitForSelector('[data-screen="DialogTestPage"]');
  return page;
}

/**
 * Kind and data travel as one tuple because `evaluate` passes a single argument to the browser.
 * The data is serialised on the way, so it must hold plain values.
 */
const open = (page: Page, kind: string, data?: Record<string, unknown>) =>
  page.evaluate(([kind, data]) => (window as unknown as TestWindow).__dialogTest.open(kind, data), [
    kind,
    data,
  ] as const);

/**
 * Gives the object that carries the dialogs by its name on window, since the lookup happens inside
 * the browser.
 */
const settled = (page: Page, id: number): Promise<Answer> => answerOf(page, '__dialogTest', id);

/**
 * Scoping by kind keeps a click or a count on the right dialog when two are open at once.
 */
const dialog = (kind: string) => `[data-dialog-kind="${kind}"]`;

describe('the dialog catalogue', () => {
  it('answers every button and the back key of every kind as its table says', async () => {
    const page = await testPage('en');
    // Collected over the whole walk and compared once, so a single run shows every row that
    // differs, not just the first. Each push to one list needs its partner in the other, in the
    // same order.
    const seen: string[] = [];
    const expected: string[] = [];
    for (const row of table) {
      // A row without buttons skips this loop and is tried with the back key alone, as the
      // repairInProgress row whose end lies an hour ahead.
      for (const [button, answer] of Object.entries(row.buttons)) {
        const id = await open(page, row.kind, row.data);
        await page.waitForSelector(`${dialog(row.kind)} [data-dialog-button="${button}"]`);
        // The text has to be in the field before the click, because the expected answer carries it
        // back as `data`.
        if (button === 'submit') await page.fill(`${dialog(row.kind)} input`, typed);
        await page.click(`${dialog(row.kind)} [data-dialog-button="${button}"]`);
        // Compared as JSON text, so the order of the keys counts too: an answer must list
        // `confirmed` before `data`, as the rows do.
        seen.push(`${row.kind} ${button}: ${JSON.stringify(await settled(page, id))}`);
        expected.push(`${row.kind} ${button}: ${JSON.stringify(answer)}`);
      }
      const id = await open(page, row.kind, row.data);
      await page.waitForSelector(dialog(row.kind));
      await pressBack(page);
      const answer = await settled(page, id);
      // A dialog still open after the back key reads as blocked. Any other answer is written as
      // JSON, so the string none appears with its quotes, which is why the expected side spells
      // them out.
      seen.push(`${row.kind} back: ${answer === 'stays' ? 'blocked' : JSON.stringify(answer)}`);
      expected.push(`${row.kind} back: ${row.back === 'blocked' ? 'blocked' : '"none"'}`);
    }
    expect(seen).toEqual(expected);
    // Dialogs that a press left open must be gone by now as well, not only those that answered.
    expect(await page.locator('[data-dialog-kind]').count()).toBe(0);
    const counters = await page.evaluate(() => ({
      retries: (window as unknown as TestWindow).__dialogTest.retries,
      dateSettings: (window as unknown as TestWindow).__appTest?.dateSettingsOpened ?? 0,
    }));
    // Effects the answers cannot show. Over the whole walk each counter must end at exactly one,
    // so a handler that ran twice or not at all fails here.
    expect(counters).toEqual({ retries: 1, dateSettings: 1 });
    expect(pageErrors(page)).toEqual([]);
  });

  it('closes a loading dialog through its own handle, under the dialog shown over it', async () => {
    const page = await testPage('en');
    const loadingId = await open(page, 'createOrderLoading');
    const logoutId = await open(page, 'logout');
    await page.waitForSelector(dialog('logout'));
    // Closes the lower dialog by its id while the other stays on top. The count that follows does
    // not wait, so the removal has to be done when this call returns.
    await page.evaluate((id) => (window as unknown as TestWindow).__dialogTest.close(id), loadingId);
    expect(await page.locator(dialog('createOrderLoading')).count()).toBe(0);
    expect(await page.locator(dialog('logout')).isVisible()).toBe(true);
    await page.click(`${dialog('logout')} [data-dialog-button="primary"]`);
    // A dialog closed through its handle answers 'none', while the one whose primary button was
    // clicked answers yes.
    expect([await settled(page, loadingId), await settled(page, logoutId)]).toEqual(['none', yes]);
  });
});

// Kinds with their own bodies, checked for their geometry and language.
const looks: { kind: string; data?: Record<string, unknown> }[] = [
  { kind: 'somethingWentWrong' },
  { kind: 'logout' },
  { kind: 'logoutNewDesign1' },
  { kind: 'restorePassword' },
  { kind: 'howToFindLink' },
  { kind: 'yourAccountIsBanned' },
  { kind: 'review' },
  { kind: 'repairInProgress', data: { maintenanceStart: 1, maintenanceEnd: now + 600_000 } },
];

/**
 * One letter from the Cyrillic block is enough to match, so a Russian text may also hold Latin
 * names.
 */
const cyrillic = /[\u0400-\u04FF]/;

describe.each(['en', 'ru'])('dialogs and snackbars in %s', (language) => {
  it.each(looks)(
    '$kind sits in its frame, fits its texts and speaks the language',
    async ({ kind, data }) => {
      const page = await testPage(language);
      await open(page, kind, data);
      await page.waitForSelector(`${dialog(kind)} [data-dialog-frame]`);
      // Widths taken with a fallback font would be wrong. Mapping to undefined keeps `evaluate`
      // from having to send the font set back.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // This callback runs in the browser, so it cannot use the test's variables and returns only
      // plain data.
      const look = await page.$eval(`${dialog(kind)} [data-dialog-frame]`, (frame) => {
        const box = frame.getBoundingClientRect();
        const overflowing = Array.from(frame.querySelectorAll<HTMLElement>('*'))
          .filter((element) => {
            const r = element.getBoundingClientRect();
            // Elements without width and everything within a picture are left out of the overflow
            // check.
            if (r.width === 0 || element.closest('[data-asset]')) return false;
            // scrollWidth and clientWidth are whole numbers, hence one pixel of slack: content of
            // 301 in a box of 300 passes, 302 does not. Inline elements report a clientWidth of 0
            // and are judged by their edges alone.
            const spills = element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0;
            return spills || r.left < box.left - 0.5 || r.right > box.right + 0.5;
          })
          .map((element) => element.tagName + ' ' + (element.textContent ?? '').slice(0, 30));
        // Texts without a letter, such as bare numbers, are dropped because they belong to neither
        // language.
        const words = Array.from(frame.querySelectorAll('h2, [data-dialog-button], p'))
          .map((element) => element.textContent ?? '')
          .filter((text) => /\p{L}/u.test(text));
        return { left: box.left, right: box.right, overflowing, words };
      });
      // `right` is turned into the gap to the viewport's edge, so both sides can be expected as
      // 40. On a viewport 400 wide the frame would run from 40 to 360.
      expect({ left: look.left, right: viewport.width - look.right, overflowing: look.overflowing }).toEqual({
        left: 40,
        right: 40,
        overflowing: [],
      });
      // Russian texts need at least one Cyrillic letter; English texts must have none.
      const wrongLanguage = look.words.filter((text) =>
        language === 'ru' ? !cyrillic.test(text) : cyrillic.test(text),
      );
      expect(wrongLanguage).toEqual([]);
      await screenshot(page, `dialog ${kind} ${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it('measures the exit bar on the English message and lays out the download bar full width', async () => {
    const page = await testPage(language);
    const message = language === 'ru' ? 'Нажмите «Назад» ещё раз, чтобы выйти' : 'Press back again to exit';
    // Loaded before the bar opens and the probe is measured, since both widths depend on this
    // font.
    await page.evaluate(() => document.fonts.load('500 15px Montserrat'));
    await page.evaluate((m) => (window as unknown as TestWindow).__dialogTest.snackbar('goBack', m), message);
    // Measured once it has slid in, in the second it stays before it slides out.
    const goBackBar = '[data-snackbar-kind="goBack"][data-phase="shown"] [data-snackbar-bar]';
    await waitForStill(page, goBackBar);
    const bar = await page.$eval(goBackBar, (element) => {
      const box = element.getBoundingClientRect();
      // An absolutely positioned span that does not wrap is as wide as its text on one line. It is
      // removed after measuring, so the page is left as it was.
      const probe = document.createElement('span');
      probe.textContent = 'Press back again to exit';
      probe.style.cssText =
        "position:absolute;white-space:pre;font:500 15px Montserrat;font-feature-settings:'tnum' 1";
      document.body.appendChild(probe);
      const english = probe.getBoundingClientRect().width;
      probe.remove();
      return {
        width: box.width,
        english,
        left: box.left,
        right: box.right,
        bottom: box.bottom,
        text: element.textContent,
      };
    });
    expect(bar.english).toBeGreaterThan(100);
    // Zero digits means a difference below half a pixel. If the English text is 180 wide the bar
    // must be 245, in Russian too, although its own text is longer or shorter.
    expect(bar.width).toBeCloseTo(bar.english + 65, 0);
    // Equal gaps on the left and right: the bar is centred.
    expect(bar.left).toBeCloseTo(viewport.width - bar.right, 0);
    expect(bar.bottom).toBeCloseTo(viewport.height - 75, 0);
    expect(bar.text).toBe(message);
    await screenshot(page, `snackbar goBack ${language}`);

    // The selector names no kind, so the exit bar has to leave the page before the next one is
    // asked for.
    await page.waitForSelector('[data-snackbar-bar]', { state: 'detached', timeout: 5000 });
    await page.evaluate(() =>
      (window as unknown as TestWindow).__dialogTest.snackbar('download', 'video.mp4'),
    );
    const downloadBar = '[data-snackbar-kind="download"][data-phase="shown"] [data-snackbar-bar]';
    await waitForStill(page, downloadBar);
    // `toJSON` turns the rectangle into a plain object that can be sent back from the browser.
    const download = await page.$eval(downloadBar, (element) => element.getBoundingClientRect().toJSON());
    expect({ left: download.left, width: download.width, bottom: download.bottom }).toEqual({
      left: 0,
      width: viewport.width,
      bottom: viewport.height,
    });
    expect(pageErrors(page)).toEqual([]);
  });
});
