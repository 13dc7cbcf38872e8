import { locator } from '@/app/locator/locator';
import {
  hasFakeDesign,
  readBuildNumber,
  readFakeDesign,
  readFirstEntryFlag,
  readIncorrectTimeFlag,
  readMinimumBuildNumber,
  readOnboardingAgainFlag,
  readSessionToken,
} from '@/app/prefs/preferences';
import { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { isBuildOlderThanMinimum } from '@/core/util/wholeNumber';
import { ErrorType } from '../routes/ErrorType';
import type { StartScreen } from './StartScreen';

interface StoredStart {
  firstEntry: boolean;
  onboardingAgain: boolean;
  token: string;
  error: ErrorType | null;
}

function readStoredStart(): StoredStart {
  const incorrectTime = readIncorrectTimeFlag();
  // A build number that is no whole number gives no update error.
  const outdated = isBuildOlderThanMinimum(readBuildNumber(), readMinimumBuildNumber());
  return {
    firstEntry: readFirstEntryFlag(),
    onboardingAgain: readOnboardingAgainFlag(),
    token: readSessionToken(),
    error: incorrectTime ? ErrorType.incorrectTime : outdated ? ErrorType.updateApp : null,
  };
}

const isConnected = (): Promise<boolean> => locator.get(NetworkInfo).isConnected();

type Decision = (stored: StoredStart, connected: boolean, retry: () => void) => StartScreen;

const defaultDesign: Decision = (stored, connected, retry) => {
  if (!connected) return { type: 'NoInternetView', retry };
  if (stored.firstEntry || stored.onboardingAgain) return { type: 'OnBoardingScreen' };
  if (stored.error !== null) return { type: 'FindAccountView', error: stored.error };
  return stored.token !== '' ? { type: 'HomeView' } : { type: 'FindAccountView' };
};

const newDesign1: Decision = (stored, connected, retry) => {
  if (!connected) return { type: 'NoInternetView', retry };
  if (stored.error !== null) return { type: 'SignInNewDesign1View', error: stored.error };
  return stored.token !== '' ? { type: 'HomeNewDesign1View' } : { type: 'SignUpNewDesign1View' };
};

const newDesign2: Decision = (stored, connected, retry) => {
  if (!connected) return { type: 'NoInternetViewNewDesign2', retry };
  if (stored.error !== null) return { type: 'SignInNewDesign2View', error: stored.error };
  return stored.token !== '' ? { type: 'PopularUsersView' } : { type: 'SignUpNewDesign2View' };
};

async function decide(decision: Decision, retry: () => void): Promise<StartScreen> {
  const stored = readStoredStart();
  return decision(stored, await isConnected(), retry);
}

/** First screen of the default design. */
export function decideStartScreen(retry: () => void): Promise<StartScreen> {
  return decide(defaultDesign, retry);
}

/** First screen of design 1: no onboarding; sign-up when signed out. */
export function decideStartScreenNewDesign1(retry: () => void): Promise<StartScreen> {
  return decide(newDesign1, retry);
}

/** First screen of design 2. */
export function decideStartScreenNewDesign2(retry: () => void): Promise<StartScreen> {
  return decide(newDesign2, retry);
}

/**
 * The screen the decision will likely answer, from what is stored now and assuming a
 * connection, so its code can load while the settings are fetched. None before the first
 * successful refresh has fixed the design: start-up fetches no screen it may not show.
 */
export function likelyStartScreens(): StartScreen[] {
  if (!hasFakeDesign()) return [];
  return [(readFakeDesign() ? newDesign1 : defaultDesign)(readStoredStart(), true, () => {})];
}
