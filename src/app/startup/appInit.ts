import { logError } from '@/core/log/appLogger';
import { markStartStep } from '@/core/util/startMark';
import { PreferencesStore } from '@/app/prefs/PreferencesStore';
import { preferenceDefaults, preferenceKeys } from '@/app/prefs/preferenceKeys';
import {
  NotificationService,
  listenForPushTokens,
  markPushUnavailable,
  onPushToken,
  showForegroundPush,
  showPushNotification,
} from '@/app/push/NotificationService';
import { preloadStartScreen } from '@/app/routes/AppRouter';
import { platform } from '@/platform';
import { loadLocale } from '@/ui/texts/loadLocale';
import { preloadDialogCatalogue } from '@/ui/dialogs/loadDialogCatalogue';
import { registerDialogBuilders } from '@/ui/dialogs/registerDialogBuilders';
import { registerSnackbarStyles } from '@/ui/snackbars/registerSnackbarStyles';
import { installCrashHandler } from './crashHandler';
import { likelyStartScreens } from './decideStartScreen';

const runtimeName = 'UiRuntime';

// A second run (the no-internet retry) replaces the foreground subscription instead of
// adding another, so a push message is never shown twice.
let releaseForegroundPush: (() => void) | null = null;
let releaseTokenRefresh: (() => void) | null = null;

function preloadLikelyStartScreens(): void {
  try {
    for (const screen of likelyStartScreens()) {
      preloadStartScreen(screen).catch(() => {});
    }
  } catch (error) {
    // Only a guess to load code early; the decision itself meets whatever failed here.
    logError('preloadLikelyStartScreens: ' + String(error), error);
  }
}

/** Every initialisation step of start-up, in order; safe to run again in one process. */
export async function appInit(): Promise<void> {
  // The registrations and the steps over them are a chunk of their own, loaded while the steps
  // before them run.
  const services = import('./startupServices');
  services.catch(() => {});
  const firebase = platform.firebase;
  firebase.analytics();
  installCrashHandler(firebase.crashlytics());
  const messaging = firebase.messaging();
  await messaging.requestPermission();

  try {
    await NotificationService.instance.init();
  } catch (error) {
    logError('Failed to init NotificationService: ' + String(error), error);
  }

  releaseForegroundPush?.();
  releaseForegroundPush = messaging.onMessage((message) => {
    void showForegroundPush(message).catch((error: unknown) =>
      logError('push message: ' + String(error), error),
    );
  });
  messaging.setBackgroundMessageHandler(showPushNotification);

  await platform.preferences.load();
  const store = new PreferencesStore(platform.preferences);
  const language = store.readPreferenceString(
    preferenceKeys.languageCode(),
    preferenceDefaults.languageCode(),
  );
  await loadLocale(language);

  const info = await platform.packageInfo.getInfo();

  // A chunk that cannot load fails start-up here, as the first step over the store would.
  const { registerUseCases, setupLocator, refreshAppSettings, saveAppInfo, sendSettingsRequestEarly } =
    await services;
  try {
    await setupLocator(platform.preferences, info.packageName);
    registerUseCases();
    markStartStep('locator set up');
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    logError('Failed to setupLocators: ' + String(error) + ' ' + stack, error);
  }

  // From here the settings request's headers are known: it leaves now and its answer is taken
  // at the settings step, so every write keeps its order. The dialog catalogue and the code of
  // the screen the decision will likely answer load meanwhile, the screen again once the
  // settings may have changed the guess (the first refresh of an installation fixes its design).
  sendSettingsRequestEarly();
  markStartStep('settings request sent');
  preloadDialogCatalogue().catch(() => {});
  preloadLikelyStartScreens();
  await saveAppInfo(info);
  await refreshAppSettings();
  markStartStep('settings taken');
  preloadLikelyStartScreens();

  // Not awaited; a failure to get or to keep the token marks push messages unavailable.
  void messaging
    .getToken()
    .then(onPushToken)
    .catch(() => markPushUnavailable());
  // Later tokens too, with the store ready; a second run replaces the subscription.
  releaseTokenRefresh?.();
  releaseTokenRefresh = listenForPushTokens(messaging);

  try {
    await registerDialogBuilders();
    registerSnackbarStyles();
    markStartStep('dialogs ready');
  } catch (error) {
    logError('Failed to setup ' + runtimeName + ' services: ' + String(error), error);
  }
}
