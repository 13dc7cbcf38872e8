import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import {
  closeState,
  dialogStates,
  dialogTestPage,
  narrowPhone,
  openState,
  phone,
  settledForTheEye,
  type DialogState,
} from './dialogStates';
import { axeFindings, newPage, outsideGivenColours, pageErrors, pressBack, waitForScreen } from './harness';
import { cutHints, plainPasswordFields, smallTapAreas } from './screenChecks';

/** The demo user's session, as the stand-in issues it. */
const demoSession = issueSessionToken({ id: 1, userName: 'demo' });

// The app as a screen reader and a keyboard meet it: axe-core over every dialog kind, the
// controls page and each start screen, in both languages at both phone widths, and the
// focus, Tab, Escape and inert behaviour of the dialog frame.

const sizes = [
  { size: phone, name: '412' },
  { size: narrowPhone, name: '320' },
];
const combinations = ['en', 'ru'].flatMap((language) => sizes.map((size) => ({ language, ...size })));

describe.each(combinations)('the audit in $language at $name px', ({ language, size }) => {
  beforeEach(() => standIn().reset());

  it('finds nothing critical or serious over the controls page and every dialog kind', async () => {
    const controls = await newPage({
      path: 'tests/pages/controls.html',
      prefs: { [k.languageCode()]: language },
    });
    await controls.setViewportSize(size);
    await controls.waitForSelector('[data-screen="ControlsTestPage"]');
    await controls.evaluate(() => document.fonts.ready.then(() => undefined));
    const found: string[] = outsideGivenColours(await axeFindings(controls)).map(
      (f) => `controls page: ${f}`,
    );

    const page = await dialogTestPage(language, size);
    for (const state of dialogStates) {
      const id = await openState(page, state);
      await page.waitForSelector(`[data-dialog-kind="${state.kind}"]`, { state: 'attached' });
      await settledForTheEye(page);
      found.push(...outsideGivenColours(await axeFindings(page)).map((f) => `${state.name}: ${f}`));
      await closeState(page, id);
    }
    expect(found).toEqual([]);
    expect([...pageErrors(controls), ...pageErrors(page)]).toEqual([]);
  });

  // Returning users of the default design and of design 1, and a fresh install told design 1
  // by the settings; a device clock far from the server's opens the sign-in of design 1.
  const returning = { [plainKeys.fakeDesign]: 'false', [k.firstEntry()]: 'false' };
  const returningToDesignOne = { [plainKeys.fakeDesign]: 'true', [k.firstEntry()]: 'false' };
  it.each<{
    screen: string;
    prefs: Record<string, string>;
    offline?: boolean;
    designOne?: boolean;
    clockOffset?: number;
    /** Its controls are measured too: tap areas, hints and password fields. */
    controls?: boolean;
  }>([
    { screen: 'OnBoardingScreen', prefs: { [plainKeys.fakeDesign]: 'false' }, controls: true },
    { screen: 'FindAccountView', prefs: returning, controls: true },
    { screen: 'HomeView', prefs: { ...returning, [k.sessionToken()]: demoSession } },
    { screen: 'NoInternetView', prefs: returning, offline: true },
    { screen: 'SignUpNewDesign1View', prefs: {}, designOne: true, controls: true },
    {
      screen: 'HomeNewDesign1View',
      prefs: { ...returningToDesignOne, [k.sessionToken()]: demoSession },
      designOne: true,
    },
    { screen: 'SignInNewDesign1View', prefs: returningToDesignOne, designOne: true, clockOffset: 60_000 },
  ])(
    'finds nothing critical or serious on $screen',
    async ({ screen, prefs, offline, designOne, clockOffset, controls }) => {
      if (designOne) await standIn().setDesignFlag(true);
      if (clockOffset !== undefined) await standIn().setClockOffset(clockOffset);
      const page = await newPage({ prefs: { ...prefs, [k.languageCode()]: language }, offline });
      await page.setViewportSize(size);
      await waitForScreen(page, screen);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      expect(outsideGivenColours(await axeFindings(page))).toEqual([]);
      expect(await page.locator('main').count()).toBe(1);
      if (controls) {
        const root = `[data-screen="${screen}"]`;
        expect({
          taps: await smallTapAreas(page, root),
          hints: await cutHints(page, root),
          passwords: await plainPasswordFields(page, root),
        }).toEqual({ taps: [], hints: [], passwords: [] });
      }
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

// What has focus, as a short description a failure can show.
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    const entry = element.closest('[data-entry-kind]');
    const kind = entry?.querySelector('[data-dialog-kind]')?.getAttribute('data-dialog-kind');
    const name =
      element.getAttribute('data-dialog-button') ?? element.getAttribute('data-probe') ?? element.tagName;
    return kind ? `${kind} ${name}` : `page ${name}`;
  });

const logout: DialogState = { kind: 'logout' as DialogState['kind'], name: 'logout' };
const loading: DialogState = {
  kind: 'createOrderLoading' as DialogState['kind'],
  name: 'createOrderLoading',
};

/** The test page with a control of its own beneath the dialogs, focused, as a user leaves it. */
async function pageWithFocus(): Promise<Page> {
  const page = await dialogTestPage('en');
  await page.evaluate(() => {
    const probe = document.createElement('button');
    probe.textContent = 'Beneath';
    probe.dataset.probe = 'beneath';
    document.querySelector('[data-screen="DialogTestPage"]')!.append(probe);
    probe.focus();
  });
  return page;
}

describe('a dialog as a keyboard user meets it', () => {
  it('takes focus when it opens, names itself by its title, and gives focus back when it closes', async () => {
    const page = await pageWithFocus();
    await openState(page, logout);
    await page.waitForSelector('[data-dialog-kind="logout"]');
    expect(await focused(page)).toBe('logout primary');
    const name = await page.$eval(
      '[role="dialog"]',
      (dialog) => document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent,
    );
    expect(name).toBe('Are you sure?');
    await page.click('[data-dialog-kind="logout"] [data-dialog-button="secondary"]');
    await page.waitForFunction(() => document.querySelector('[data-dialog-kind]') === null);
    await expect.poll(() => focused(page)).toBe('page beneath');
  });

  it('keeps Tab and Shift+Tab inside the dialog', async () => {
    const page = await pageWithFocus();
    await openState(page, logout);
    await page.waitForSelector('[data-dialog-kind="logout"]');
    const walk: string[] = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      walk.push(await focused(page));
    }
    expect(walk).toEqual([
      'logout secondary',
      'logout primary',
      'logout secondary',
      'logout primary',
      'logout secondary',
    ]);
  });

  it('closes a closable kind on Escape, as the back key does, and leaves a blocked one open', async () => {
    const page = await pageWithFocus();
    await openState(page, loading);
    await openState(page, logout);
    await page.waitForSelector('[data-dialog-kind="logout"]');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.querySelector('[data-dialog-kind="logout"]') === null);
    // The loading dialog beneath is on top now; neither Escape nor the back key moves it.
    await page.keyboard.press('Escape');
    await pressBack(page);
    expect(await page.locator('[data-dialog-kind="createOrderLoading"]').count()).toBe(1);
    expect(await focused(page)).toBe('createOrderLoading DIV');
  });

  it('leaves the page beneath inert: no tap, no focus, nothing for a screen reader', async () => {
    const page = await pageWithFocus();
    await page.evaluate(() => {
      const probe = document.querySelector<HTMLButtonElement>('[data-probe="beneath"]')!;
      probe.addEventListener('click', () => (probe.dataset.tapped = 'true'));
    });
    await openState(page, loading);
    await page.waitForSelector('[data-dialog-kind="createOrderLoading"]');
    const beneath = await page.$eval('[data-probe="beneath"]', (probe) => {
      const box = probe.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      (probe as HTMLButtonElement).focus();
      return {
        inert: probe.closest('[inert]') !== null,
        hitsIt: hit === probe,
        focused: document.activeElement === probe,
      };
    });
    expect(beneath).toEqual({ inert: true, hitsIt: false, focused: false });
    await page.mouse.click(20, 20);
    expect(await page.getAttribute('[data-probe="beneath"]', 'data-tapped')).toBeNull();
    // Chromium's own accessibility tree: what a screen reader is given.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; name?: { value?: string } }[];
    };
    const read = nodes.filter((node) => !node.ignored).map((node) => node.name?.value ?? '');
    expect(read).not.toContain('Beneath');
    expect(read).toContain('Loading…');
  });
});
