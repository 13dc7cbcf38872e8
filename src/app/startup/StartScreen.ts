/*
 * A union told apart by `type`, where each variant carries just what its screen needs: a `retry`
 * for the two offline screens, an error reason for find-account (optional) and sign-in.
 */
import type { ErrorType } from '../routes/ErrorType';

/** The first screen a root decision answers. */
export type StartScreen =
  | { type: 'NoInternetView'; retry: () => void }
  | { type: 'NoInternetViewNewDesign2'; retry: () => void }
  | { type: 'OnBoardingScreen' }
  | { type: 'FindAccountView'; error?: ErrorType }
  | { type: 'HomeView' }
  | { type: 'SignInNewDesign1View'; error: ErrorType }
  | { type: 'SignUpNewDesign1View' }
  | { type: 'HomeNewDesign1View' }
  | { type: 'SignInNewDesign2View'; error: ErrorType }
  | { type: 'SignUpNewDesign2View' }
  | { type: 'PopularUsersView' };

export type StartScreenType = StartScreen['type'];
