import { checkInterstitialAd } from '@/app/ads/AdHelper';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { setTaskPending } from '@/app/prefs/pendingTaskStore';
import {
  saveDeviceRegistrationPending,
  saveFirstLaunchTime,
  saveLastTaskCheckTime,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { endSession } from '@/core/session/sessionScope';
import { registerDevice } from '@/features/account/device-registration/registerDevice';
import type { SignOutDesign, SignOutRequest } from '@/ui/dialogs/accountActions';
import { NavigationService, type EntryHandle } from '@/ui/runtime/NavigationService';
import { SessionHolders } from '@/features/shared/session/SessionHolders';
import { signedInHomeEntry } from '@/features/shared/session/signedInHome';

/** What the sign-out takes; tests hand in their own. Read when it runs, after start-up registered them. */
export const logoutDeps = () => ({
  get navigation() {
    return locator.get(NavigationService);
  },
  get holders() {
    return locator.get(SessionHolders);
  },
  logAnalyticsEvent,
  /** Without the push token, while the leaving user's session token is still stored. */
  registerDevice: () => registerDevice(false),
  saveSessionToken,
  saveDeviceRegistrationPending,
  saveFirstLaunchTime,
  setTaskPending,
  saveLastTaskCheckTime,
  checkInterstitialAd,
  now: () => Date.now(),
  /** The entry the home is drawn in, when the caller does not name it. */
  homeEntry: signedInHomeEntry,
});
export type LogoutDeps = ReturnType<typeof logoutDeps>;

/**
 * The default design's session clearing: no token, a registration with the push token at the
 * next start, and the time since the first launch counted from now. The rest of the store
 * (linked name, e-mail, device id, settings) stays for the next sign-in to overwrite.
 */
export async function clearSession(deps: LogoutDeps): Promise<void> {
  await deps.saveSessionToken('');
  await deps.saveDeviceRegistrationPending(true);
  await deps.saveFirstLaunchTime(deps.now());
}

/** Design 1's: no token, and a registration with the push token at the next start. */
export async function clearSessionDesign1(deps: LogoutDeps): Promise<void> {
  await deps.saveSessionToken('');
  await deps.saveDeviceRegistrationPending(true);
}

/** Design 2's: the same two writes as design 1's. */
export function clearSessionDesign2(deps: LogoutDeps): Promise<void> {
  return clearSessionDesign1(deps);
}

/**
 * The next screen takes the home's own entry. Whatever lies above the home (a dialog, a page)
 * belongs to the leaving user and closes first, so Back never returns to it or to the home.
 * With no home in the stack, the next screen is the only one.
 */
function showInPlaceOfHome(
  navigation: NavigationService,
  home: EntryHandle | null,
  next: '/find-account-view' | '/signup-new-design-1-view',
): void {
  const entries = navigation.getEntries();
  const index = home === null ? -1 : entries.findIndex((entry) => entry.handle === home);
  if (home === null || index < 0) {
    void navigation.clearStackAndShow(next);
    return;
  }
  for (const entry of entries.slice(index + 1).reverse()) entry.handle.close();
  // Not awaited: it settles only when the next screen itself is closed.
  void navigation.replaceEntry(home, next);
}

interface DesignSignOut {
  clearSession(deps: LogoutDeps): Promise<void>;
  showNextScreen(navigation: NavigationService, home: EntryHandle | null): void;
}

/** What differs between the three designs' sign-outs. */
const designs: Record<SignOutDesign, DesignSignOut> = {
  default: {
    clearSession,
    showNextScreen: (navigation, home) => showInPlaceOfHome(navigation, home, '/find-account-view'),
  },
  design1: {
    clearSession: clearSessionDesign1,
    showNextScreen: (navigation, home) => showInPlaceOfHome(navigation, home, '/signup-new-design-1-view'),
  },
  design2: {
    clearSession: clearSessionDesign2,
    // The menu dialog and the home go with the rest of the stack.
    showNextScreen: (navigation) => void navigation.clearStackAndShow('/sign_in-new-design-2-view'),
  },
};

/**
 * The one sign-out of every design, each step awaited. The session ends first, before anything
 * awaits: from then on nothing started under it (a screen's visit, a token refresh, a request's
 * repeat, a task check, a user-state refresh, a registration's flag write) writes, sends or
 * shows anything. Then: the `logout` event; the device registered without the push token
 * while the leaving user's token is still stored (its outcome is only logged); the design's
 * session clearing; the leaving user's pending task settled; every per-user holder and the
 * user state reset; the design's next screen in place of the home; and for the default design
 * the start page's interstitial opportunity (the home itself is back on its start page with
 * the holders).
 */
export async function logout(request: SignOutRequest, deps: LogoutDeps = logoutDeps()): Promise<void> {
  endSession();
  const design = designs[request.design];
  await deps.logAnalyticsEvent(AnalyticsEvent.logout);
  await deps.registerDevice();
  await design.clearSession(deps);
  // Work begun while the steps above awaited (a tab tapped meanwhile) ran under the leaving
  // user's token: it ends too, now that the token is gone.
  endSession();
  await deps.setTaskPending(false);
  await deps.saveLastTaskCheckTime(0);
  deps.holders.clearAll();
  request.resetUserState();
  design.showNextScreen(deps.navigation, request.home ?? deps.homeEntry());
  if (request.design === 'default') await deps.checkInterstitialAd();
}
