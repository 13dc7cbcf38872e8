// Test-only page (never in a shipped build): the dialog catalogue with the check-in, reward,
// account, order, guide, language, user-info and settings-menu bodies in place of their
// stand-ins, as the app registers them, plus a gallery of the shared display controls, the
// rating bar and the cards. The end-to-end run opens dialogs here and reads their results.
import '@/app/theme/theme.css';
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { AssetCipher } from '@/core/cipher/AssetCipher';
import { locator } from '@/app/locator/locator';
import { setupLocator } from '@/app/locator/setupLocator';
import { readSavedLocale } from '@/app/prefs/preferences';
import { OrderType } from '@/data/models/OrderType';
import { BoosterCounter } from '@/data/models/BoosterCounter';
import { UserState } from '@/data/models/UserState';
import { UserStateProvider } from '@/features/account/user-state/UserStateProvider';
import { useUserState } from '@/ui/runtime/useUserState';
import { UserStatus } from '@/data/models/UserStatus';
import { platform, replacePlatformForTests } from '@/platform';
import { FakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { InfoNote } from '@/ui/controls/cards/InfoNote';
import { ProgressCard } from '@/ui/controls/cards/ProgressCard';
import { RewardAmountCard } from '@/ui/controls/cards/RewardAmountCard';
import { TaskCard } from '@/ui/controls/cards/TaskCard';
import { BalanceAppBar } from '@/ui/controls/display/BalanceAppBar';
import { DetailLine } from '@/ui/controls/display/DetailLine';
import { EarnBonusCountdown } from '@/ui/controls/display/EarnBonusCountdown';
import { GradientBorderPainter, centerLeft, centerRight } from '@/ui/controls/display/GradientBorderPainter';
import { OptionChip } from '@/ui/controls/display/OptionChip';
import { OptionRow } from '@/ui/controls/display/OptionRow';
import { TabSelector } from '@/ui/controls/display/TabSelector';
import { ShakeAnimation, type ShakeAnimationHandle } from '@/ui/controls/display/ShakeAnimation';
import { RatingBar } from '@/ui/controls/rating/RatingBar';
import { dialogCatalogue } from '@/ui/dialogs/dialogCatalogue';
import { loadEveryDialogBody } from '@/ui/dialogs/lazyDialogBody';
import { DialogService } from '@/ui/runtime/DialogService';
import { installBackKey } from '@/ui/runtime/installBackKey';
import { navigationService } from '@/ui/runtime/NavigationService';
import { NavigatorView } from '@/ui/runtime/NavigatorView';
import { loadLocale } from '@/ui/texts/loadLocale';
import { dialogDataOf, openedDialogs, type DialogState, type Role } from './openedDialogs';

interface ControlsTestPage {
  /** Opens a kind; data is given by role (progress, threshold, reward, message...). */
  open(kind: string, data?: Partial<Record<Role, unknown>>, barrierColor?: string): number;
  /**
   * Takes the number that open answered; the same number is what close expects.
   */
  state(id: number): DialogState;
  close(id: number): void;
  /** Links handed to the URL launcher. */
  launched(): string[];
  /** The balance of the gallery's first bar, through the user state. */
  setHeartsBalance(balance: number): void;
  /** Starts the gallery's shake. */
  shake(): void;
}

declare global {
  // Optional because the hook does not exist until start has passed its awaited steps. A script
  // should wait for the gallery's screen before using it.
  interface Window {
    __controlsTest?: ControlsTestPage;
  }
}

const noop = () => {};
/**
 * For the handlers that are expected to return a promise, such as the tab selection and the task
 * button; this one resolves straight away with nothing.
 */
const later = async () => {};
/**
 * Gives the two looks of an option's border. Selected uses the same colour at both ends, so the
 * ring is flat, with 1 as the second argument; unselected runs from one colour to another, left to
 * right, with 0. The gallery shows one of each side by side.
 */
const kindPainter = (selected: boolean) =>
  new GradientBorderPainter('#222222', selected ? 1 : 0, {
    colours: selected ? ['#25f4ee', '#25f4ee'] : ['#d1913c', '#ffd194'],
    begin: centerLeft,
    end: centerRight,
  });

/**
 * Kept at module level so that the test hook built in start can reach the animation that the
 * gallery mounts later. It holds null until then.
 */
const shake = createRef<ShakeAnimationHandle>();

/**
 * One scrolling page with a fixed sample of each control, chosen to cover differing states: a
 * count part of the way, one with a long title and negative days, and one with a total of zero.
 * Only the first bar follows the user state; the second keeps its fixed 56, so a balance change
 * should show in the first alone.
 */
function Gallery() {
  // This hook needs the provider that start puts around the navigator, so the gallery can't be
  // rendered on its own.
  const user = useUserState();
  return (
    <main data-screen="ControlsTestPage" style={{ height: '100%', overflowY: 'auto' }}>
      <BalanceAppBar
        title="Orders"
        balance={user.heartsBalance}
        balanceColour={user.balanceColour}
        onBack={noop}
      />
      <BalanceAppBar
        title="Earn"
        balance={56}
        balanceColour={0xfffec32c}
        leading={<EarnBonusCountdown seconds={125} onTap={noop} onFinished={noop} />}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <TabSelector enabled currentPage={1} labels={['1', '2', '3', '4']} onSelect={later} />
        <div style={{ display: 'flex' }}>
          <OptionChip value={24} suffix="h" selected onTap={noop} />
          <OptionChip value={48} suffix="h" selected={false} onTap={noop} />
          <OptionChip value={5} suffix="k" selected={false} onTap={noop} />
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <OptionRow painter={kindPainter(true)} onTap={noop} height={80}>
            <span>Likes</span>
          </OptionRow>
          <OptionRow painter={kindPainter(false)} onTap={noop} height={80}>
            <span>Views</span>
          </OptionRow>
        </div>
        <ShakeAnimation ref={shake}>
          <DetailLine text="Played 1200 times" colour="#2196f3" />
        </ShakeAnimation>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }} data-gallery="progress">
          <ProgressCard title="My video" kind={OrderType.like} current={1} total={10} days={5} onTap={noop} />
          <ProgressCard
            title="A longer order name over two lines"
            kind={OrderType.follow}
            current={120}
            total={500}
            days={-1}
            onTap={noop}
          />
          <ProgressCard
            title="Nothing yet"
            kind={OrderType.view}
            current={0}
            total={0}
            days={21}
            onTap={noop}
          />
        </div>
        <RatingBar rating={3} onRate={noop} />
        <TaskCard
          task={{
            kind: OrderType.follow,
            reward: 5,
            targetName: 'someone',
            avatarLinks: [],
            followingAmount: 120,
            followersAmount: 15300,
            likesAmount: 2_400_000,
          }}
          coverLink={null}
          onDoTask={later}
          onSkip={noop}
        />
        <RewardAmountCard task={{ kind: OrderType.like, reward: 3, targetName: 'someone' }} onTap={noop} />
        <InfoNote text="We have sent a link to reader@example.com." />
      </div>
    </main>
  );
}

/**
 * The order matters. Preferences are loaded before the locator is set up with them, the saved
 * language is read after that, and its texts are awaited before anything renders. The dialog
 * service is fetched from the locator, so it too comes after the set-up. Rendering is last, which
 * means that a visible gallery implies a complete test hook.
 */
async function start(): Promise<void> {
  AssetCipher.current.cacheFolder = (await platform.files.cacheDirectory()) ?? '';
  await platform.preferences.load();
  await setupLocator(platform.preferences, 'controls-test-page');
  const language = readSavedLocale();
  await loadLocale(language);
  document.documentElement.lang = language;
  locator.get(DialogService).registerBuilders(dialogCatalogue());
  // Every kind opens at once here and is read straight away, so no body waits for its code.
  await loadEveryDialogBody();
  // The launcher is kept in a variable because the hook reads its record of opened links later;
  // the platform gets the same instance.
  const launcher = new FakeUrlLauncher();
  replacePlatformForTests({ urlLauncher: launcher });

  // The same object goes to the provider and to the hook's balance setter, which is how a test's
  // change reaches the gallery.
  const userState = UserState.initUserState(1234, 0, 'someone', UserStatus.unknown);
  // The second argument lies one hour ahead of the start: 60 × 60 × 1000 = 3,600,000 ms. It is
  // worked out from the current time, so it is still in the future however late the page is
  // opened.
  userState.setBooster(new BoosterCounter(20, Date.now() + 3_600_000));

  // Any route name resolves to an empty element carrying that name, so a dialog that navigates can
  // be checked by its data-screen without loading the real screen.
  navigationService.setRouteResolver((name) => <main data-screen={name} style={{ height: '100%' }} />);
  // Pushed before the first render, so the navigator already has the gallery as its bottom entry
  // when it mounts.
  navigationService.pushEntry({ kind: 'page', render: () => <Gallery /> });
  installBackKey(navigationService, (listener) => platform.lifecycle.onBackButton(listener));

  const dialogs = locator.get(DialogService);
  // Keeps track of the dialogs opened through the hook. Its add, state and close share one
  // numbering, so the three hook methods must use this same instance.
  const opened = openedDialogs();
  window.__controlsTest = {
    // Nothing is awaited here: the caller gets the number at once, while the dialog is still
    // standing, and asks for its state later. The data arrives keyed by role and is translated by
    // dialogDataOf before the dialog sees it. Without a barrier colour a black of 80% opacity is
    // used.
    open(kind, data, barrierColor) {
      return opened.add(
        dialogs.showDialog({
          kind,
          data: dialogDataOf(data),
          barrierColor: barrierColor ?? 'rgba(0, 0, 0, 0.8)',
        }),
      );
    },
    state: opened.state,
    close: opened.close,
    // Answers a copy, so a list taken earlier does not grow when another link is opened.
    launched: () => [...launcher.opened],
    setHeartsBalance: (balance) => void userState.setHeartsBalance(balance),
    // Before the gallery has mounted the ref is null and the call does nothing.
    shake: () => void shake.current?.forward(0),
  };

  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  // The provider wraps the navigator and not just the gallery, so pages the navigator renders can
  // read the user state too. The relative box of full size gives absolutely positioned layers
  // inside it something to fill.
  createRoot(container).render(
    <UserStateProvider state={userState}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <NavigatorView />
      </div>
    </UserStateProvider>,
  );
}

// The promise is not awaited or caught, so a failure in any step, such as a missing root element,
// surfaces as an unhandled rejection and the gallery does not appear.
void start();
