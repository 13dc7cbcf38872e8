/*
 * Renders the profile tab against a local backend and fake preferences, and checks its banner and
 * its extra-link row. The ad manager is stubbed so that a requested banner stays pending until the
 * test delivers it through arrive, while released banners are collected in a list. A test can thus
 * place the arrival before or after the tab goes. The tab's view model is made by hand and put in
 * the locator, which lets a test compare its state with what the page shows.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdHelper } from '@/app/ads/AdHelper';
import { AdManager } from '@/app/ads/AdManager';
import { AdPlacement } from '@/app/ads/AdPlacement';
import { BannerAd } from '@/app/ads/BannerAd';
import { locator } from '@/app/locator/locator';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { saveFirstEntryFlag } from '@/app/prefs/preferences';
import { HomeViewModel } from '@/features/screens/home/HomeViewModel';
import { homeStartupUseCases } from '@/features/shared/home/homeStartupSteps';
import { FakePreferences } from '@/platform/preferences/fake';
import { dialogService } from '@/ui/runtime/DialogService';
import { navigationService } from '@/ui/runtime/NavigationService';
import { snackbarService } from '@/ui/runtime/SnackbarService';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { installNodeDataLayer } from '../../../../tests/fixtures/nodeDataLayer';
import { buildOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { overrideDeps } from '../../../../tests/fixtures/overrideDeps';
import { renderScreen } from '../../../../tests/fixtures/renderScreen';
import { standIn } from '../../../../tests/fixtures/standIn';
import { ProfileTabView } from './ProfileTabView';
import { profileTabDeps, ProfileTabViewModel } from './ProfileTabViewModel';

// The profile's banner lives only while the tab is current, through the one banner helper.

let arrive: (banner: BannerAd | null) => void = () => {};
/**
 * Banners given back to the ad manager, in order; beforeEach starts a new list, so nothing carries
 * over between tests.
 */
let released: (BannerAd | null)[];
let bannerDecisions: ReturnType<typeof vi.spyOn>;

// The preferences are loaded before the operations stack is built on them, and the spies are in
// place before any test renders the tab.
beforeEach(async () => {
  await installNodeDataLayer();
  const preferences = new FakePreferences();
  await preferences.load();
  await buildOperationsStack(standIn().url, preferences);
  released = [];
  bannerDecisions = vi.spyOn(AdHelper.instance, 'shouldShowBannerAd').mockReturnValue(true);
  // Each request stores its own resolve function in arrive, so a test has to render the tab first;
  // calling arrive earlier would not reach that tab's request.
  vi.spyOn(AdManager.instance, 'createBanner').mockImplementation(
    () => new Promise((resolve) => (arrive = resolve)),
  );
  vi.spyOn(AdManager.instance, 'releaseBanner').mockImplementation((banner) => void released.push(banner));
});
// The spies sit on shared ad instances, so they are removed after each test to keep them from
// leaking into the next.
afterEach(() => vi.restoreAllMocks());

const banner = () => new BannerAd(AdPlacement.parse('unit-1|profile') as AdPlacement);

async function showProfile(prefs: Record<string, string> = {}) {
  const home = new HomeViewModel({
    dialogs: dialogService,
    snackbars: snackbarService,
    navigation: navigationService,
    useCases: homeStartupUseCases(),
    // Does nothing, which keeps interstitial ads out of the banner tests.
    checkInterstitialAd: async () => {},
    saveFirstEntryFlag,
  });
  // Only home is replaced; the remaining dependencies are the ones profileTabDeps supplies.
  const profile = new ProfileTabViewModel(
    overrideDeps(profileTabDeps(dialogService, navigationService), { home }),
  );
  // Registered before rendering so that the tab picks up this instance, the one whose banner field
  // the tests read.
  locator.register(ProfileTabViewModel, profile);
  // The caller's prefs are spread last, so a test can override the signed-in session and linked
  // name set here. Rendering counts as settled once the page marks itself loaded.
  const view = await renderScreen(
    <main data-screen="Host">
      <ProfileTabView />
    </main>,
    {
      prefs: {
        [k.sessionToken()]: issueSessionToken({ id: 1, userName: 'demo' }),
        [k.linkedUserName()]: 'hearts.demo',
        ...prefs,
      },
      settled: () => expect(document.querySelector('[data-loaded="true"]')).not.toBeNull(),
    },
  );
  return { view, profile };
}

describe('the profile banner', () => {
  it('a banner that arrives while the tab is shown fills the slot and goes with the tab', async () => {
    const { view, profile } = await showProfile();
    const ad = banner();
    arrive(ad);
    await waitFor(() => expect(profile.banner).toBe(ad));
    view.unmount();
    // There is no wait after the unmount, so the banner has to be released and the field cleared
    // during the unmount itself.
    expect([released, profile.banner]).toEqual([[ad], null]);
  });

  it('is decided once per showing of the tab, however often the page redraws', async () => {
    const { view, profile } = await showProfile();
    const ad = banner();
    arrive(ad);
    await waitFor(() => expect(profile.banner).toBe(ad));
    act(() => {
      view.userState.setHeartsBalance(700);
      profile.notify();
    });
    // The new balance on the page proves that a redraw took place; without this check, a single
    // decision could also mean that nothing was drawn again.
    expect(view.container.querySelector('[data-profile-balance="700"]')).not.toBeNull();
    expect(bannerDecisions).toHaveBeenCalledTimes(1);
  });

  it('a banner that arrives after the tab went is released at once and never stored', async () => {
    const { view, profile } = await showProfile();
    // The request is still pending here, so the view model learns of the banner only when the tab
    // has gone. It must then hand the banner back, as no later unmount would release it.
    view.unmount();
    const late = banner();
    arrive(late);
    await waitFor(() => expect(released).toEqual([late]));
    expect(profile.banner).toBeNull();
  });
});

describe('the extra-link row', () => {
  // Reads the row names in document order, so the expectations below check the order as well as
  // which rows are present.
  const rows = (view: HTMLElement) =>
    Array.from(view.querySelectorAll('[data-profile-row]')).map((r) => r.getAttribute('data-profile-row'));

  it('is hidden while the settings sent no link, and the support row takes the line', async () => {
    const { view } = await showProfile({ [k.profileLinkText()]: '' });
    expect(rows(view.container)).toEqual(['settings', 'support']);
  });

  it.each([
    { link: 'https://promo.example/offer', opened: ['https://promo.example/offer'] },
    // Only https: and market: links leave the app.
    { link: 'javascript:alert(1)', opened: [] },
  ])('stands beside the support row and opens $link through the launcher rules', async ({ link, opened }) => {
    const { view } = await showProfile({ [k.profileLinkText()]: link });
    // The row is drawn for both links, because the scheme matters only when the link is opened:
    // the javascript: link has its row, yet nothing reaches the launcher's list.
    expect(rows(view.container)).toEqual(['settings', 'extraLink', 'support']);
    fireEvent.click(view.container.querySelector('[data-profile-row="extraLink"]') as HTMLElement);
    await waitFor(() => expect(view.fakes.urlLauncher.opened).toEqual(opened));
  });
});
