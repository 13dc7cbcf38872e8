import { act, fireEvent } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdManager } from '@/app/ads/AdManager';
import type { BannerAd } from '@/app/ads/BannerAd';
import { adPlacementKeys } from '@/app/ads/adPlacementKeys';
import { locator } from '@/app/locator/locator';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { NoInternetView } from '@/app/startup/NoInternetView';
import { NoInternetViewNewDesign2 } from '@/app/startup/NoInternetViewNewDesign2';
import { logTesting } from '@/core/log/appLogger';
import { CurrentTask } from '@/data/models/CurrentTask';
import { OrderType } from '@/data/models/OrderType';
import { TaskItem } from '@/data/models/TaskItem';
import { UserState } from '@/data/models/UserState';
import { EarnTabView } from '@/features/orders/earn-tab/EarnTabView';
import { EarnTabViewModel } from '@/features/orders/earn-tab/EarnTabViewModel';
import { EarnTasksViewModel, type EarnTasksDeps } from '@/features/orders/earn-tab/EarnTasksViewModel';
import { OrdersTabView } from '@/features/orders/orders-tab/OrdersTabView';
import { OrdersViewModel, type OrdersDeps } from '@/features/orders/orders-tab/OrdersViewModel';
import { DownloadsView } from '@/features/insight/downloads/DownloadsView';
import { DownloadsViewModel } from '@/features/insight/downloads/DownloadsViewModel';
import type { DownloadsDeps } from '@/features/insight/downloads/downloadsDeps';
import { TikTokUserInfo } from '@/data/models/TikTokUserInfo';
import { ProfileTabView } from '@/features/screens/profile/ProfileTabView';
import { ProfileTabViewModel, type ProfileTabDeps } from '@/features/screens/profile/ProfileTabViewModel';
import { EarnBonusCountdown } from '@/ui/controls/display/EarnBonusCountdown';
import { VideoPreview } from '@/ui/controls/VideoPreview';
import { RetryCountdown } from '@/ui/dialogs/RetryCountdown';
import { navigationService, type EntryHandle } from '@/ui/runtime/NavigationService';
import { renderScreen, type RenderedScreen } from '../../../tests/fixtures/renderScreen';
import { scriptedDialogs } from '../../../tests/fixtures/scriptedDialogs';
import { videoInfo } from '../../../tests/fixtures/videoInfoFixture';
import { OnBoardingScreen } from './onboarding/OnBoardingScreen';
import { ReviewThanksSheet } from './review/StoreStyleReviewSheet';

// Every screen that holds a banner, a player, a countdown or a controller gives all of it back
// when it goes: no banner view left attached, every banner it was handed destroyed, every
// video it made stopped and emptied, and no timer of its own still pending. Each is drawn
// under StrictMode, as the development server draws it: the rehearsal unmount and mount must
// leave it working while shown.

const bannerUnits = {
  [adPlacementKeys.ordersBanner()]: 'unit-orders',
  [adPlacementKeys.taskViewerBanner()]: 'unit-tasks',
  [adPlacementKeys.downloadsBanner()]: 'unit-downloads',
  [adPlacementKeys.profileBanner()]: 'unit-profile',
};

const activeUser = () => UserState.initUserState(100, 0, 'demo', 'active' as never);

/** Only what the screen is asked for here: anything else it reached for would be missing. */
const only = <T,>(given: Partial<T>): T => given as T;

/** A use case whose answer never comes: the screen stays as it first drew. */
const pending = { call: () => new Promise<never>(() => {}) };

// A control drawn as the screen under test.
const asScreen = (name: string, control: ReactNode) => <div data-screen={name}>{control}</div>;

function ownHandle(): EntryHandle {
  let open = true;
  return {
    get isOpen() {
      return open;
    },
    close: () => void (open = false),
  } as unknown as EntryHandle;
}

/** The player is ready and the user starts it. */
function playVideo(view: RenderedScreen): void {
  const video = view.container.querySelector('video')!;
  act(() => void video.dispatchEvent(new Event('loadeddata')));
  act(() => fireEvent.click(view.container.querySelector('[data-icon-opacity]')!));
}

interface Row {
  name: string;
  /** A placement whose banner the screen asks for. */
  banner?: string;
  /** The screen starts a timer of its own while shown (before or after `act`). */
  timers?: boolean;
  video?: boolean;
  screen: () => ReactNode;
  /** What a user does before leaving the screen. */
  act?: (view: RenderedScreen) => void;
}

const rows: Row[] = [
  {
    name: 'TaskViewerView',
    banner: adPlacementKeys.taskViewerBanner(),
    screen: () => {
      const tasks = new EarnTasksViewModel(only<EarnTasksDeps>({ dialogs: scriptedDialogs() }));
      tasks.loaded = true;
      tasks.tasks = [new TaskItem(1, 15, OrderType.follow, 'target1', 'target1', '')];
      tasks.currentTask = new CurrentTask(
        1,
        15,
        OrderType.follow,
        'target1',
        '',
        10,
        20,
        30,
        [],
        null,
        false,
        'target1',
      );
      locator.register(EarnTabViewModel, new EarnTabViewModel({ dialogs: scriptedDialogs() }));
      locator.register(EarnTasksViewModel, tasks);
      return asScreen('HomeView', <EarnTabView />);
    },
  },
  {
    name: 'OrdersTabView',
    banner: adPlacementKeys.ordersBanner(),
    screen: () => {
      const deps = {
        dialogs: scriptedDialogs(),
        navigation: navigationService,
        fetchActiveOrders: pending,
        loadLocalActiveOrders: pending,
        replaceActiveOrders: pending,
        fetchHistoryPageCount: pending,
        fetchHistoryOrdersPage: pending,
        saveHistoryOrders: pending,
        loadLocalHistoryOrders: pending,
      } as unknown as OrdersDeps;
      const vm = new OrdersViewModel(deps);
      // Loaded already, so the list and its banner box are drawn.
      vm.activeLoaded = true;
      vm.historyLoaded = true;
      locator.register(OrdersViewModel, vm);
      return asScreen('HomeView', <OrdersTabView />);
    },
  },
  {
    name: 'DownloadsView, a looked-up video playing',
    banner: adPlacementKeys.downloadsBanner(),
    timers: true,
    video: true,
    screen: () => {
      const vm = new DownloadsViewModel(
        only<DownloadsDeps>({
          dialogs: scriptedDialogs(),
          navigation: navigationService,
          loadDownloadedVideos: () => pending.call(),
          readDisplayInterstitialAds: () => false,
        }),
      );
      locator.register(DownloadsViewModel, vm);
      return asScreen('HomeView', <DownloadsView />);
    },
    act: (view) => {
      const vm = locator.get(DownloadsViewModel);
      act(() => {
        vm.video.videoCard = {
          kind: 'video',
          key: 1,
          info: videoInfo(),
          previewLink: 'https://cdn.example/v.mp4',
          earlierFilePath: null,
        };
        vm.setLinkText('');
      });
      playVideo(view);
    },
  },
  {
    name: 'ProfileTabView, an account held',
    banner: adPlacementKeys.profileBanner(),
    screen: () => {
      const deps = {
        dialogs: scriptedDialogs(),
        navigation: navigationService,
        getAccountInfo: pending,
        getUserState: pending,
        readLinkedUserName: () => 'hearts.demo',
      } as unknown as ProfileTabDeps;
      const vm = new ProfileTabViewModel(deps);
      // Held from an earlier visit, so the page and its banner slot are drawn.
      vm.linkedAccount = new TikTokUserInfo({
        sid: '1',
        userName: 'hearts.demo',
        fullName: 'Hearts Demo',
        avatarUrl: [],
        isPrivate: false,
        followersAmount: 10,
        followingAmount: 20,
        likesAmount: 30,
        isBanned: false,
      });
      locator.register(ProfileTabViewModel, vm);
      return asScreen('HomeView', <ProfileTabView />);
    },
  },
  {
    name: 'EarnBonusCountdown',
    timers: true,
    screen: () =>
      asScreen(
        'EarnBonusCountdown',
        <EarnBonusCountdown seconds={3} onTap={() => {}} onFinished={() => {}} />,
      ),
  },
  {
    name: 'RetryCountdown',
    timers: true,
    screen: () => asScreen('RetryCountdown', <RetryCountdown seconds={3} onDone={() => {}} />),
  },
  {
    name: 'VideoPreview, ready and playing',
    timers: true,
    video: true,
    screen: () => asScreen('VideoPreview', <VideoPreview link="https://cdn.example/v.mp4" />),
    act: playVideo,
  },
  {
    name: 'ReviewThanksSheet',
    timers: true,
    screen: () => asScreen('ReviewThanksSheet', <ReviewThanksSheet handle={ownHandle()} />),
  },
  {
    name: 'NoInternetView, retry tapped',
    timers: true,
    screen: () => <NoInternetView retry={() => {}} />,
    act: (view) => act(() => fireEvent.click(view.getByRole('button'))),
  },
  {
    name: 'NoInternetViewNewDesign2, retry tapped',
    timers: true,
    screen: () => <NoInternetViewNewDesign2 retry={() => {}} />,
    act: (view) => act(() => fireEvent.click(view.getByRole('button'))),
  },
  {
    name: 'OnBoardingScreen, next page tapped',
    screen: () => <OnBoardingScreen />,
    act: (view) =>
      act(() => fireEvent.click(view.container.querySelector('[data-onboarding-button="next"]')!)),
  },
];

// jsdom has no media playback: a player that plays and pauses on request stands in.
const playing = new WeakSet<HTMLMediaElement>();
let log: ReturnType<typeof logTesting.capture>;
let created: BannerAd[];
let released: BannerAd[];
/** Holds every banner answer back until the test lets it through. */
let holdBanners: Promise<void>;
let letBannersThrough: () => void;

beforeAll(async () => {
  // The network is set up once per process, as at start-up.
  await AdManager.instance.initNetwork({
    name: 'applovin',
    sdkKey: 'sdk-key',
    placements: new Map(Object.entries(bannerUnits).map(([key, unit]) => [key, unit + '|' + key])),
  });
});

beforeEach(() => {
  log = logTesting.capture();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    playing.add(this);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    playing.delete(this);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return !playing.has(this);
  });
  created = [];
  released = [];
  holdBanners = new Promise((resolve) => (letBannersThrough = resolve));
  const manager = AdManager.instance;
  const createBanner = manager.createBanner.bind(manager);
  const releaseBanner = manager.releaseBanner.bind(manager);
  vi.spyOn(manager, 'createBanner').mockImplementation(async (key) => {
    await holdBanners;
    const banner = await createBanner(key);
    if (banner !== null) created.push(banner);
    return banner;
  });
  vi.spyOn(manager, 'releaseBanner').mockImplementation((banner) => {
    if (banner !== null) released.push(banner);
    releaseBanner(banner);
  });
  // Timers of every kind, frames included, so the count sees all the screen starts. Testing
  // Library advances fake timers only where it finds jest's name; it is given vitest's.
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  log.stop();
});

describe.each(rows)('$name', (row) => {
  it.each([
    { when: 'after what it asked for arrived', early: false },
    ...(row.banner === undefined ? [] : [{ when: 'before its banner arrived', early: true }]),
  ])('releases everything it holds when it goes $when', async ({ early }) => {
    const before = vi.getTimerCount();
    const view = await renderScreen(<StrictMode>{row.screen()}</StrictMode>, {
      prefs: { [k.bannerAdsEnabled()]: 'true' },
      userState: activeUser(),
    });
    const { ads } = view.fakes;
    if (!early) {
      letBannersThrough();
      if (row.banner !== undefined)
        await vi.waitFor(() => expect(ads.banners.filter((b) => !b.detached)).toHaveLength(1), {
          interval: 0,
        });
    }
    row.act?.(view);
    const videos = Array.from(view.container.querySelectorAll('video'));
    if (row.timers === true) expect(vi.getTimerCount()).toBeGreaterThan(before);
    if (row.video === true)
      expect(videos.map((v) => ({ paused: v.paused, src: v.getAttribute('src') }))).toEqual([
        { paused: false, src: 'https://cdn.example/v.mp4' },
      ]);

    view.unmount();
    if (early) {
      // The answer comes after the screen went: the banner is destroyed, never shown.
      letBannersThrough();
      await vi.waitFor(() => expect(created).toHaveLength(1), { interval: 0 });
      await act(async () => {});
    }

    if (row.banner !== undefined) {
      const unit = bannerUnits[row.banner];
      expect(created.map((b) => b.placement.adUnitId)).toEqual([unit]);
      // StrictMode's rehearsal attaches the banner's view once more before the real mount.
      expect(new Set(ads.banners.map((b) => b.options.adUnitId))).toEqual(new Set(early ? [] : [unit]));
    }
    expect(ads.banners.filter((b) => !b.detached)).toEqual([]);
    expect(released).toEqual(created);
    expect(ads.destroyed).toEqual(created.map((b) => b.placement.adUnitId));
    expect(videos.map((v) => ({ paused: v.paused, src: v.getAttribute('src') }))).toEqual(
      videos.map(() => ({ paused: true, src: null })),
    );
    expect(vi.getTimerCount()).toBe(before);
  });
});
