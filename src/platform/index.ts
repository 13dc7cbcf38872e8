// The device services the app uses, gathered in one record so that tests can put the
// recording fakes in place of the web implementations.
import type { PlatformPreferences } from './preferences';
import type { PlatformFiles } from './filesystem';
import type { PlatformPackageInfo } from './packageInfo';
import type { PlatformConnectivity } from './connectivity';
import type { PlatformLifecycle } from './lifecycle';
import type { PlatformStatusBar } from './statusBar';
import type { FirebaseApp } from './firebase';
import type { PlatformUrlLauncher } from './urlLauncher';
import type { PlatformDateSettings } from './dateSettings';
import type { PlatformDeviceInfo } from './deviceInfo';
import type { PlatformNotifications } from './notifications';
import type { PlatformAds } from './ads';
import type { PlatformGoogleSignIn } from './googleSignIn';
import type { PlatformStartTask } from './startTask';
import type { PlatformInAppReview } from './inAppReview';
import { preferences } from './preferences';
import { files } from './filesystem';
import { packageInfo } from './packageInfo';
import { connectivity } from './connectivity';
import { lifecycle } from './lifecycle';
import { statusBar } from './statusBar';
import { firebase } from './firebase';
import { urlLauncher } from './urlLauncher';
import { dateSettings } from './dateSettings';
import { deviceInfo } from './deviceInfo';
import { notifications } from './notifications';
import { ads } from './ads';
import { googleSignIn } from './googleSignIn';
import { startTask } from './startTask';
import { inAppReview } from './inAppReview';

export interface Platform {
  preferences: PlatformPreferences;
  files: PlatformFiles;
  packageInfo: PlatformPackageInfo;
  connectivity: PlatformConnectivity;
  lifecycle: PlatformLifecycle;
  statusBar: PlatformStatusBar;
  /**
   * Typed as the plain interface, so recording members such as `recorded` or `deliverMessage` are
   * not visible through this field.
   */
  firebase: FirebaseApp;
  urlLauncher: PlatformUrlLauncher;
  dateSettings: PlatformDateSettings;
  deviceInfo: PlatformDeviceInfo;
  notifications: PlatformNotifications;
  ads: PlatformAds;
  googleSignIn: PlatformGoogleSignIn;
  startTask: PlatformStartTask;
  inAppReview: PlatformInAppReview;
}

/**
 * Replacement changes the fields of this one object, so code that reads `platform.files` at the
 * time of use gets the fake. Code that imports a service directly, or kept a reference from
 * before, still holds the earlier one.
 */
export const platform: Platform = {
  preferences,
  files,
  packageInfo,
  connectivity,
  lifecycle,
  statusBar,
  firebase,
  urlLauncher,
  dateSettings,
  deviceInfo,
  notifications,
  ads,
  googleSignIn,
  startTask,
  inAppReview,
};

/** Test hook: replaces some services with fakes; answers a function that restores them. */
export function replacePlatformForTests(parts: Partial<Platform>): () => void {
  // A shallow copy: it remembers which services were in place, not their state, so whatever a
  // service recorded meanwhile stays.
  const saved = { ...platform };
  // A key present with the value undefined overwrites its service too; leave a key out to keep it.
  Object.assign(platform, parts);
  // Puts back every field as saved, not just the replaced ones, so nested replacements must be
  // undone in reverse order. If A fakes `files` and then B fakes `ads`, restoring A first and B
  // second brings A's fake `files` back.
  return () => Object.assign(platform, saved);
}
