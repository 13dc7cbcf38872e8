import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import {
  auditProblems,
  newPage,
  pageErrors,
  pressBack,
  pushRoute,
  screenOf,
  screenshot,
  screensOf,
  showRoute,
  waitForScreen,
  waitForSettled,
} from './harness';
import { outsideTheScreen, smallTapAreas } from './screenChecks';

// The information screens as a user meets them: the onboarding of a first visit, the legal
// pages of the three designs, the support form and the task instructions.

const signedIn = (extra: Record<string, string> = {}) => ({
  [plainKeys.fakeDesign]: 'false',
  [k.firstEntry()]: 'false',
  [k.sessionToken()]: issueSessionToken({ id: 1, userName: 'demo' }),
  ...extra,
});
/**
 * Differs from `signedIn` by having no session token: with these preferences the app starts on
 * FindAccountView instead of HomeView.
 */
const returning = (extra: Record<string, string> = {}) => ({
  [plainKeys.fakeDesign]: 'false',
  [k.firstEntry()]: 'false',
  ...extra,
});

/**
 * The field is optional because a window has it only after `recordOpenedLinks` has run there.
 */
interface OpenedLinks {
  __opened?: string[];
}

/** Links the app hands to another app land here instead of in a new window. */
async function recordOpenedLinks(page: Page, fails = false): Promise<void> {
  // The callback runs inside the browser page and cannot see variables of the test, so `fails` is
  // handed over as an argument. The replacement belongs to the document loaded at that moment:
  // call this after the page has started and before the tap that opens a link. A reload would
  // bring back the real `window.open`.
  await page.evaluate((fails) => {
    const opened: string[] = [];
    (window as OpenedLinks).__opened = opened;
    window.open = (url?: string | URL) => {
      // Throwing comes before the push, so a failed hand-over leaves no entry in the list.
      if (fails) throw new Error('blocked');
      opened.push(String(url));
      return null;
    };
  }, fails);
}

/**
 * Gives an empty list when nothing was opened, and also when recording was not started on this
 * page.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as OpenedLinks).__opened ?? []);

/**
 * Text has its final width only once the web fonts are in, so layout checks wait for this first.
 * The trailing `then` drops the font set, which is a browser object and not a plain value to send
 * back to the test.
 */
const fontsReady = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => undefined));

/**
 * The pager's pages lie side by side on purpose, and the balance's digits roll in windows of
 * their own. The header's title ends in an ellipsis by design where its slot is too narrow: the
 * legal pages' titles (the settings rows' labels) cannot fit 100 px in Russian, so they may be cut.
 */
const spillsByDesign = '[data-onboarding-pager], [data-onboarding-pager] *, [data-balance], [data-balance] *';
/**
 * Used where the legal pages are checked for spills; the other screens keep the stricter list, so
 * a cut title there still counts as a finding.
 */
const spillsWithCutTitle = spillsByDesign + ', [data-control="BalanceAppBar"] h1';

/** The audit of the screen on top, with its tap areas. */
async function auditFindings(page: Page, state: string): Promise<string[]> {
  // Several screens can be in the document at once, as the stack keeps the ones below. The last
  // visible one in document order is taken as the top: with a visible FindAccountView followed by
  // TermsView, the result is TermsView.
  const top = await page.$$eval('[data-screen]', (screens) =>
    screens
      .filter((screen) => screen.checkVisibility())
      .map((screen) => screen.getAttribute('data-screen'))
      .at(-1),
  );
  // Without a visible screen there is nothing to measure, so the tap areas are skipped and the
  // general audit still runs.
  const taps = top === undefined || top === null ? [] : await smallTapAreas(page, `[data-screen="${top}"]`);
  // The state goes in front of each line, for example "page 2: …", so that one list can hold the
  // findings of several states and still tell them apart.
  return [...(await auditProblems(page)), ...taps].map((line) => `${state}: ${line}`);
}

/**
 * One roomy English screen and one narrow Russian one. The keys `language` and `width` also fill
 * the `$language` and `$width` places in the test titles, so renaming them changes those titles.
 */
const sizes = [
  { language: 'en', width: 412, height: 823 },
  { language: 'ru', width: 320, height: 640 },
];

describe('the onboarding of a first visit', () => {
  beforeEach(() => standIn().reset());

  const pager = '[data-onboarding-pager]';
  // The attribute comes back as text, or null if it is absent, so tests compare it with '0' and
  // not with 0.
  const index = (page: Page) =>
    page.getAttribute('[data-screen="OnBoardingScreen"]', 'data-onboarding-index');
  /** Waits until the pages rest on page `n`, snapped or animated there. */
  const restsOn = (page: Page, n: number) =>
    page.waitForFunction(
      ({ pager, n }) => {
        const box = document.querySelector<HTMLElement>(pager);
        // Page `n` begins `n` pager widths from the left: at a width of 412, page 2 rests at 824,
        // and a difference below one pixel is accepted. `style` reads inline styles only, so the
        // last condition holds once no inline snap setting is left on the pager. Position alone
        // would let a test go on while such a setting is still in force.
        return (
          box !== null &&
          Math.abs(box.scrollLeft - n * box.clientWidth) < 1 &&
          box.style.scrollSnapType === ''
        );
      },
      { pager, n },
    );

  it('swipes and steps through three pages, then leaves for find account for good', async () => {
    // No first-entry flag and no session are stored, which is what makes the app open the
    // onboarding.
    const page = await newPage({ prefs: { [plainKeys.fakeDesign]: 'false' } });
    await waitForSettled(page, 'OnBoardingScreen');
    expect(await index(page)).toBe('0');
    expect(await page.locator('[data-dot-active="true"]').count()).toBe(1);
    await page.locator('[data-onboarding-page="0"] [data-asset-state="shown"]').first().waitFor();
    await screenshot(page, 'onboarding page 1');

    // A horizontal swipe, as a trackpad sends it, moves one page on and the dots follow.
    const box = await page.locator(pager).boundingBox();
    // Playwright returns null for an element that has no visible box; the check also narrows the
    // type for the arithmetic below.
    if (box === null) throw new Error('the pager is not drawn');
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the pager
    // before the wheel turns.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The distance is one full pager width, which is exactly one page; the negative value further
    // down takes the same way back.
    await page.mouse.wheel(box.width, 0);
    await restsOn(page, 1);
    expect(await index(page)).toBe('1');
    expect(await page.getAttribute('[data-onboarding-dots] span:nth-child(2)', 'data-dot-active')).toBe(
      'true',
    );
    // And back.
    await page.mouse.wheel(-box.width, 0);
    await restsOn(page, 0);
    expect(await index(page)).toBe('0');

    // The button of pages 1 and 2 moves one page on.
    await page.click('[data-onboarding-page="0"] [data-onboarding-button="next"]');
    await restsOn(page, 1);
    await page.click('[data-onboarding-page="1"] [data-onboarding-button="next"]');
    await restsOn(page, 2);
    expect(await index(page)).toBe('2');
    expect(await page.textContent('[data-onboarding-page="2"] button')).toBe('Get started');
    await screenshot(page, 'onboarding page 3');

    // The last page carries a different button, "finish" instead of "next", and this one leaves
    // the pager.
    await page.click('[data-onboarding-page="2"] [data-onboarding-button="finish"]');
    await waitForSettled(page, 'FindAccountView');
    expect(await screensOf(page)).toEqual(['FindAccountView']);
    // The onboarding is gone from the stack: the back key cannot bring it back.
    await pressBack(page);
    expect(await screensOf(page)).toEqual(['FindAccountView']);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(sizes)('fits and passes the audit on every page in $language at $width px', async (size) => {
    const page = await newPage({
      prefs: { [plainKeys.fakeDesign]: 'false', [k.languageCode()]: size.language },
    });
    await page.setViewportSize(size);
    await waitForSettled(page, 'OnBoardingScreen');
    await fontsReady(page);
    const found: string[] = [];
    for (const n of [0, 1, 2]) {
      // Page 0 is already showing. Later pages are reached by the button of the page before: for
      // `n` = 2 the "next" of page 1 is pressed, and the audit waits until page 2 rests.
      if (n > 0) {
        await page.click(`[data-onboarding-page="${n - 1}"] [data-onboarding-button="next"]`);
        await restsOn(page, n);
      }
      found.push(...(await auditFindings(page, `page ${n + 1}`)));
      // The general spill check further down leaves out the pager and its contents, so the texts
      // and buttons of each page are measured here against their own page. Half a pixel of
      // tolerance absorbs fractional layout positions. The lower edge is not compared.
      const column = await page.$eval(`[data-onboarding-page="${n}"]`, (section) => {
        // This `page` is the rectangle of the section inside the browser and hides the Playwright
        // page of the same name.
        const page = section.getBoundingClientRect();
        return Array.from(section.querySelectorAll<HTMLElement>('h1, p, button'))
          .filter((element) => {
            const box = element.getBoundingClientRect();
            return box.left < page.left - 0.5 || box.right > page.right + 0.5 || box.top < page.top - 0.5;
          })
          .map((element) => element.textContent ?? '');
      });
      found.push(...column.map((text) => `page ${n + 1} spills: ${text}`));
    }
    found.push(...(await outsideTheScreen(page, 'OnBoardingScreen', spillsByDesign)));
    await screenshot(page, `onboarding ${size.language} ${size.width}`);
    expect(found).toEqual([]);
  });
});

/**
 * `sections` is the number of `data-legal-section` elements expected on the screen. The routes are
 * spelled irregularly, as in `/terms-newdesign-2-view`, and have to be kept letter for letter.
 */
const legalPages = [
  { design: 0, route: '/privacy-policy-view', screen: 'PrivacyPolicyView', sections: 9 },
  { design: 0, route: '/terms-view', screen: 'TermsView', sections: 3 },
  {
    design: 1,
    route: '/privacy-policy-new-design-1-view',
    screen: 'PrivacyPolicyNewDesign1View',
    sections: 9,
  },
  { design: 1, route: '/terms-new-design-1-view', screen: 'TermsNewDesign1View', sections: 3 },
  {
    design: 2,
    route: '/privacy-policy-new-design-2-view',
    screen: 'PrivacyPolicyNewDesign2View',
    sections: 9,
  },
  { design: 2, route: '/terms-newdesign-2-view', screen: 'TermsNewDesign2View', sections: 3 },
];

/** The settings refresh of the start has saved the stand-in's legal entity name. */
const settingsSaved = (page: Page) =>
  page.waitForFunction(
    (key) => localStorage.getItem(key) === 'Hearts Promo Ltd.',
    `CapacitorStorage.${k.settingsTextA()}`,
  );

describe('the legal pages', () => {
  beforeEach(() => standIn().reset());

  it('the default design: from the find-account agreement, with the balance header, the settings values and the link line', async () => {
    const page = await newPage({ prefs: returning() });
    await waitForSettled(page, 'FindAccountView');
    // The privacy text checked below contains the legal entity name this waits for, so the
    // document is opened only after the name has been stored.
    await settingsSaved(page);
    // Has to come before the link is tapped; otherwise the tap would reach the real `window.open`
    // and the list would stay empty.
    await recordOpenedLinks(page);
    // The agreement line under the find-account form opens both documents.
    await page.click('[data-screen="FindAccountView"] [data-agreement] button >> nth=0');
    await waitForSettled(page, 'PrivacyPolicyView');
    const screen = '[data-screen="PrivacyPolicyView"]';
    expect(await page.textContent(`${screen} [data-control="BalanceAppBar"] h1`)).toBe('Privacy policy');
    expect(await page.textContent(`${screen} h2`)).toBe('Privacy Policy');
    expect(await page.locator(`${screen} [data-legal-section]`).count()).toBe(9);
    expect(await page.textContent(`${screen} [data-legal-section="0"] p`)).toContain(
      'how Hearts Promo Ltd. collects, uses and protects personal data when you use Hearts Promo.',
    );
    expect(await page.locator(`${screen} [data-legal-section="4"] li`).count()).toBe(4);
    await screenshot(page, 'privacy policy default design');
    await page.click(`${screen} [data-legal-link]`);
    // Polled because the tap can resolve before the app has passed the link on.
    await expect.poll(() => openedLinks(page)).toEqual(['https://heartspromo.example/legal']);
    // The closing button at the end of the page returns.
    await page.click(`${screen} [data-legal-close]`);
    await waitForSettled(page, 'FindAccountView');

    await page.click('[data-screen="FindAccountView"] [data-agreement] button >> nth=1');
    await waitForSettled(page, 'TermsView');
    const terms = '[data-screen="TermsView"]';
    expect(await page.textContent(`${terms} [data-control="BalanceAppBar"] h1`)).toBe('Terms of use');
    expect(await page.textContent(`${terms} [data-legal-section="2"] p`)).toBe(
      'Write to support@heartspromo.example with any question about these terms.',
    );
    // Its back control returns as well.
    await page.click(`${terms} [data-control="back"]`);
    await waitForSettled(page, 'FindAccountView');
    expect(await screensOf(page)).toEqual(['FindAccountView']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('design 1: from the sign-up agreement, black on white, closed by its button and the back key', async () => {
    // Set before the page is created, so that the app already finds the flag when it starts and
    // opens the sign-up of design 1.
    await standIn().setDesignFlag(true);
    const page = await newPage();
    await waitForSettled(page, 'SignUpNewDesign1View');
    await page.click('[data-screen="SignUpNewDesign1View"] [data-agreement] button >> nth=0');
    await waitForSettled(page, 'PrivacyPolicyNewDesign1View');
    const screen = '[data-screen="PrivacyPolicyNewDesign1View"]';
    expect(await page.locator(`${screen} [data-control="BalanceAppBar"]`).count()).toBe(0);
    // Computed colours are read instead of class names, so the test holds whichever rule sets
    // them. The set folds equal colours together: a single black entry in `texts` proves that
    // every matched heading and paragraph is black. The paragraph holding the link is left out
    // because the link has a colour of its own, checked separately.
    const colours = await page.$eval(screen, (main) => ({
      page: getComputedStyle(main).backgroundColor,
      texts: [
        ...new Set(
          Array.from(
            main.querySelectorAll('h1, h2, p:not(:has([data-legal-link]))'),
            (e) => getComputedStyle(e).color,
          ),
        ),
      ],
      link: getComputedStyle(main.querySelector('[data-legal-link]') as Element).color,
      close: getComputedStyle(main.querySelector('[data-legal-close]') as Element).color,
    }));
    expect(colours).toEqual({
      page: 'rgb(255, 255, 255)',
      texts: ['rgb(0, 0, 0)'],
      link: 'rgb(37, 244, 238)',
      close: 'rgb(254, 44, 85)',
    });
    await screenshot(page, 'privacy policy design 1');
    await page.click(`${screen} [data-legal-close]`);
    await waitForSettled(page, 'SignUpNewDesign1View');

    await page.click('[data-screen="SignUpNewDesign1View"] [data-agreement] button >> nth=1');
    await waitForSettled(page, 'TermsNewDesign1View');
    await pressBack(page);
    await waitForSettled(page, 'SignUpNewDesign1View');
    expect(await screensOf(page)).toEqual(['SignUpNewDesign1View']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('design 2: from its sign-in agreement, in the theme, with the link line between paragraphs 5 and 6', async () => {
    await standIn().setDesignFlag(true);
    const page = await newPage();
    await waitForSettled(page, 'SignUpNewDesign1View');
    // The start leads to design 1, so the sign-in of design 2 is opened by its route; its
    // agreement line then serves both documents.
    await showRoute(page, '/sign_in-new-design-2-view', 'SignInNewDesign2View');
    await page.click('[data-screen="SignInNewDesign2View"] [data-agreement] button >> nth=1');
    await waitForSettled(page, 'TermsNewDesign2View');
    const screen = '[data-screen="TermsNewDesign2View"]';
    // Turns the first section into a list of its direct children. A child that contains the link
    // is named 'link', any other by its tag, so the expected list fixes the position: a heading,
    // five paragraphs, the link, five more paragraphs.
    const placement = await page.$eval(`${screen} [data-legal-section="0"]`, (section) =>
      Array.from(section.children, (child) =>
        child.querySelector('[data-legal-link]') ? 'link' : child.tagName,
      ),
    );
    expect(placement).toEqual(['H1', 'P', 'P', 'P', 'P', 'P', 'link', 'P', 'P', 'P', 'P', 'P']);
    expect(await page.$eval(screen, (main) => getComputedStyle(main).backgroundColor)).toBe(
      'rgb(18, 18, 18)',
    );
    await screenshot(page, 'terms design 2');
    await page.click(`${screen} [data-legal-close]`);
    await waitForSettled(page, 'SignInNewDesign2View');
    await page.click('[data-screen="SignInNewDesign2View"] [data-agreement] button >> nth=0');
    await waitForSettled(page, 'PrivacyPolicyNewDesign2View');
    await pressBack(page);
    await waitForSettled(page, 'SignInNewDesign2View');
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(sizes)('all six fit and pass the audit in $language at $width px', async (size) => {
    // The default design is stored, yet the screens of all three designs can be visited, because
    // they are pushed by route and not reached through the app's own links.
    const page = await newPage({ prefs: returning({ [k.languageCode()]: size.language }) });
    await page.setViewportSize(size);
    await waitForSettled(page, 'FindAccountView');
    await settingsSaved(page);
    const found: string[] = [];
    for (const { route, screen, sections } of legalPages) {
      await pushRoute(page, route, screen);
      await fontsReady(page);
      // The counts are asserted at once, unlike the layout findings: a document with missing
      // sections would make its layout results meaningless.
      expect(await page.locator(`[data-screen="${screen}"] [data-legal-section]`).count()).toBe(sections);
      expect(await page.locator(`[data-screen="${screen}"] [data-legal-link]`).count()).toBe(1);
      found.push(...(await auditFindings(page, screen)));
      // These lines do not name their screen by themselves, so it is added here; `auditFindings`
      // has already done that for its own.
      found.push(
        ...(await outsideTheScreen(page, screen, spillsWithCutTitle)).map((spill) => `${screen}: ${spill}`),
      );
      if (size.language === 'ru') await screenshot(page, `${screen} ru 320`);
      // Each document is closed before the next is pushed, so every one is measured over the same
      // stack, with only FindAccountView below it.
      await pressBack(page);
      await waitForSettled(page, 'FindAccountView');
    }
    expect(found).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('the support screen', () => {
  beforeEach(() => standIn().reset());

  const screen = '[data-screen="SupportView"]';
  const nameField = `${screen} [data-field="inputBox"]`;
  const messageField = `${screen} [data-field="supportMessage"]`;
  const send = `${screen} [data-support-send]`;

  // The given preferences are merged last and win over those of the signed-in user; the layout
  // test sets the language this way.
  async function openSupport(prefs: Record<string, string> = {}): Promise<Page> {
    const page = await newPage({ prefs: signedIn(prefs) });
    await waitForScreen(page, 'HomeView');
    // Home registers the device at its start. Waiting until the pending flag is stored as 'false'
    // lets that work finish before another screen is pushed on top.
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'false',
      `CapacitorStorage.${k.deviceRegistrationPending()}`,
    );
    await waitForSettled(page, 'HomeView');
    await pushRoute(page, '/support-view', 'SupportView');
    return page;
  }

  it('sends the typed name and message as an encoded mail and thanks the user', async () => {
    const page = await openSupport();
    await recordOpenedLinks(page);
    expect(await page.textContent(`${screen} [data-control="BalanceAppBar"] h1`)).toBe('Support');
    expect(await page.isDisabled(send)).toBe(true);
    // A leading blank is dropped; one character enables the button, deleting it disables it.
    await page.locator(messageField).pressSequentially(' ');
    expect(await page.inputValue(messageField)).toBe('');
    await page.locator(messageField).pressSequentially('x');
    expect(await page.isDisabled(send)).toBe(false);
    await page.locator(messageField).press('Backspace');
    expect(await page.isDisabled(send)).toBe(true);

    // The leading blank is part of the test: the name field drops it just as the message field
    // does, so the mail below says "Ann & Bob" without a double space.
    await page.locator(nameField).pressSequentially(' Ann & Bob');
    expect(await page.inputValue(nameField)).toBe('Ann & Bob');
    await page.locator(messageField).pressSequentially('Where is my order? 100%');
    await screenshot(page, 'support typed');
    await page.click(send);
    await page.waitForSelector('[data-dialog-kind="messageSent"]');
    // The texts contain characters that mean something in a link. "&" must arrive as %26, or it
    // would end the body and begin a new parameter; "?" becomes %3F, "%" becomes %25, and the line
    // break between name and message %0A. Blanks are expected as %20, not as "+".
    expect(await openedLinks(page)).toEqual([
      'mailto:support@heartspromo.example?body=My%20name%20is%20Ann%20%26%20Bob%0AWhere%20is%20my%20order%3F%20100%25&subject=Hearts%20Promo%20Support',
    ]);
    await expect
      .poll(async () => (await standIn().analyticsEvents()).map((e) => e.name))
      .toContain('send_support_message');
    await screenshot(page, 'support message sent');
    await page.click('[data-dialog-kind="messageSent"] [data-dialog-button="button"]');
    // The dialog must be out of the document before the form behind it is used again.
    await page.waitForSelector('[data-dialog-kind]', { state: 'detached' });
    // The form stays as it was; leaving and coming back starts it empty.
    expect(await page.inputValue(messageField)).toBe('Where is my order? 100%');
    await page.click(`${screen} [data-control="back"]`);
    await waitForSettled(page, 'HomeView');
    await pushRoute(page, '/support-view', 'SupportView');
    expect([await page.inputValue(nameField), await page.inputValue(messageField)]).toEqual(['', '']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('says something went wrong when the mail could not be handed over', async () => {
    const page = await openSupport();
    // `true` makes `window.open` throw, which stands for a mail app that cannot be reached.
    await recordOpenedLinks(page, true);
    await page.locator(messageField).pressSequentially('Hello');
    await page.click(send);
    await page.waitForSelector('[data-dialog-kind="somethingWentWrong"]');
    expect(await page.locator('[data-dialog-kind="messageSent"]').count()).toBe(0);
    // Two back presses are needed: the first closes the dialog, the second leaves the form. The
    // wait between them keeps the second from reaching a dialog that is still closing.
    await pressBack(page);
    await page.waitForSelector('[data-dialog-kind]', { state: 'detached' });
    await pressBack(page);
    await waitForSettled(page, 'HomeView');
  });

  it.each(sizes)('fits and passes the audit, empty and typed, in $language at $width px', async (size) => {
    const page = await openSupport({ [k.languageCode()]: size.language });
    await page.setViewportSize(size);
    await fontsReady(page);
    // The empty form is audited before anything is typed; the same list then takes the findings of
    // the filled form. The Russian text is typed in both languages and gives long words to wrap.
    const found = await auditFindings(page, 'empty');
    await page.locator(nameField).pressSequentially('Анна Каренина-Вронская');
    await page
      .locator(messageField)
      .pressSequentially('Здравствуйте! Заказ не выполняется уже третий день подряд.');
    found.push(...(await auditFindings(page, 'typed')));
    found.push(...(await outsideTheScreen(page, 'SupportView', spillsByDesign)));
    await screenshot(page, `support ${size.language} ${size.width}`);
    expect(found).toEqual([]);
  });
});

describe('the task instructions', () => {
  beforeEach(() => standIn().reset());

  async function openInstructions(language = 'en'): Promise<Page> {
    const page = await newPage({ prefs: signedIn({ [k.languageCode()]: language }) });
    await waitForScreen(page, 'HomeView');
    // The task viewer needs its card before the test goes on, so this waits for the card as well
    // as for the screen.
    await page.waitForSelector('[data-control="TaskCard"]');
    await waitForSettled(page, 'HomeView');
    // The button has no marker of its own and is found by its label. Listing the English and the
    // Russian label lets one helper serve both languages; another language would need its label
    // added here.
    await page.click(
      '[data-control="TaskViewerView"] button:has-text("How do tasks work?"), [data-control="TaskViewerView"] button:has-text("Как работают задания?")',
    );
    await waitForSettled(page, 'TasksInstructionsView');
    return page;
  }

  it('open from the task viewer, explain the four kinds, and return by the button or the back key', async () => {
    const page = await openInstructions();
    const screen = '[data-screen="TasksInstructionsView"]';
    expect(await page.textContent(`${screen} [data-control="BalanceAppBar"] h1`)).toBe('Help');
    expect(await page.locator(`${screen} [data-control="BalanceAppBar"] [data-control="back"]`).count()).toBe(
      0,
    );
    // The label is the row's text up to the first colon, so a row reading "Like: …" gives "Like".
    // The bar is the row's first child, and its height must equal that of the row exactly.
    const rows = await page.$$eval(`${screen} [data-instruction-row]`, (rows) =>
      rows.map((row) => ({
        label: (row.textContent ?? '').split(':')[0],
        // The red bar runs down the whole row.
        barFits:
          (row.firstElementChild as HTMLElement).getBoundingClientRect().height ===
          row.getBoundingClientRect().height,
      })),
    );
    expect(rows).toEqual(['Like', 'Share', 'Comment', 'Follow'].map((label) => ({ label, barFits: true })));
    // `nth` counts from zero, so this waits until at least four assets are shown; the screenshot
    // would otherwise catch empty places.
    await page.locator(`${screen} [data-asset-state="shown"]`).nth(3).waitFor();
    await screenshot(page, 'task instructions');
    await page.click(`${screen} [data-instructions-close] button`);
    await waitForSettled(page, 'HomeView');
    expect(await screenOf(page)).toBe('HomeView');

    // Only the English label is looked for, since this test opened the app with the default
    // language.
    await page.click('[data-control="TaskViewerView"] button:has-text("How do tasks work?")');
    await waitForSettled(page, 'TasksInstructionsView');
    await pressBack(page);
    await waitForSettled(page, 'HomeView');
    expect(await screensOf(page)).toEqual(['HomeView']);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(sizes)(
    'fit, scroll when short of room, and pass the audit in $language at $width px',
    async (size) => {
      const page = await openInstructions(size.language);
      await page.setViewportSize(size);
      await fontsReady(page);
      const found = await auditFindings(page, 'instructions');
      found.push(...(await outsideTheScreen(page, 'TasksInstructionsView', spillsByDesign)));
      await screenshot(page, `task instructions ${size.language} ${size.width}`);
      expect(found).toEqual([]);
      // On a short screen the body scrolls to its button.
      await page.setViewportSize({ width: size.width, height: 420 });
      const body = '[data-screen="TasksInstructionsView"] > div';
      // Content taller than its box proves that the body really has to scroll at a height of 420,
      // so the step to the button below is a real one.
      expect(await page.$eval(body, (element) => element.scrollHeight > element.clientHeight)).toBe(true);
      await page
        .locator('[data-screen="TasksInstructionsView"] [data-instructions-close] button')
        .scrollIntoViewIfNeeded();
      expect(
        await page.isVisible('[data-screen="TasksInstructionsView"] [data-instructions-close] button'),
      ).toBe(true);
    },
  );
});
