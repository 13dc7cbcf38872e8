import { logWarning } from '@/core/log/appLogger';
import { readAppTitle } from '@/app/prefs/preferences';
import { platform } from '@/platform';

// The build's name stands until the package info has answered, and where it cannot.
let ownName: string = __APP_NAME__;

/** Reads the app's own name from the package info, for texts that name the app. */
export async function learnOwnAppName(): Promise<void> {
  try {
    const { appName } = await platform.packageInfo.getInfo();
    if (appName.trim() !== '') ownName = appName;
  } catch (error) {
    logWarning('package info gave no app name: ' + String(error));
  }
}

/**
 * The app title that texts insert: the one the server settings stored, or the app's own
 * name before any is stored, so that no text reads "A new version of  is out".
 */
export function appTitleForTexts(): string {
  const stored = readAppTitle();
  return stored.trim() !== '' ? stored : ownName;
}
