/*
 * Takes the app from a bare container element to a rendered React tree and returns the user state
 * it was rendered with. The steps are awaited in turn, so a rejection in an early one rejects the
 * caller's promise and nothing is drawn. The state comes from stored preferences through a
 * separate function that receives the time as a parameter, so both launch stamps of one start hold
 * the same value.
 */
import { createRoot, type Root } from 'react-dom/client';
import { StrictMode } from 'react';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import {
  readFakeDesign,
  readFirstLaunchTime,
  readLinkedUserName,
  readRatingGiftAmount,
  readStoredHeartsBalance,
  saveFirstLaunchTime,
  saveLaunchTime,
} from '@/app/prefs/preferences';
import { UserState } from '@/data/models/UserState';
import { UserStatus } from '@/data/models/UserStatus';
import { platform } from '@/platform';
import { appInit } from './appInit';
import { AppShell } from './AppShell';

let root: Root | null = null;

/** Initialises, records the launch times, builds the user state and runs the chosen root. */
export async function startApp(container: HTMLElement): Promise<UserState> {
  await appInit();
  await platform.statusBar.setOverlayStyle({ color: 'transparent', dark: true });
  await logAnalyticsEvent(AnalyticsEvent.startapp);
  const state = await recordLaunchAndBuildUserState(Date.now());
  const design = readFakeDesign() ? 'newDesign1' : 'default';
  // Kept at module level, so a second call renders into the existing root and its container
  // argument has no effect.
  root ??= createRoot(container);
  root.render(
    <StrictMode>
      <AppShell userState={state} design={design} />
    </StrictMode>,
  );
  return state;
}

/** Saves the first launch once and the launch on every start, then builds the user state. */
export async function recordLaunchAndBuildUserState(now: number): Promise<UserState> {
  const balance = readStoredHeartsBalance();
  const userName = readLinkedUserName();
  const level = readRatingGiftAmount();
  // Zero stands for "never saved"; without the check each start would overwrite the first stamp.
  if (readFirstLaunchTime() === 0) await saveFirstLaunchTime(now);
  await saveLaunchTime(now);
  return UserState.initUserState(balance, level, userName, UserStatus.unknown);
}
