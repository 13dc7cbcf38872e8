import { locator } from '@/app/locator/locator';
import {
  readBuildNumber,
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

/** First screen of the default design. */
export async function decideStartScreen(retry: () => void): Promise<StartScreen> {
  const stored = readStoredStart();
  if (!(await isConnected())) return { type: 'NoInternetView', retry };
  if (stored.firstEntry || stored.onboardingAgain) return { type: 'OnBoardingScreen' };
  if (stored.error !== null) return { type: 'FindAccountView', error: stored.error };
  return stored.token !== '' ? { type: 'HomeView' } : { type: 'FindAccountView' };
}

/** First screen of design 1: no onboarding; sign-up when signed out. */
export async function decideStartScreenNewDesign1(retry: () => void): Promise<StartScreen> {
  const stored = readStoredStart();
  if (!(await isConnected())) return { type: 'NoInternetView', retry };
  if (stored.error !== null) return { type: 'SignInNewDesign1View', error: stored.error };
  return stored.token !== '' ? { type: 'HomeNewDesign1View' } : { type: 'SignUpNewDesign1View' };
}

/** First screen of design 2. */
export async function decideStartScreenNewDesign2(retry: () => void): Promise<StartScreen> {
  const stored = readStoredStart();
  if (!(await isConnected())) return { type: 'NoInternetViewNewDesign2', retry };
  if (stored.error !== null) return { type: 'SignInNewDesign2View', error: stored.error };
  return stored.token !== '' ? { type: 'PopularUsersView' } : { type: 'SignUpNewDesign2View' };
}
