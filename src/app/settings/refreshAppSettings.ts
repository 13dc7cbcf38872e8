import { AdManager } from '@/app/ads/AdManager';
import { preloadInterstitial } from '@/app/ads/AdHelper';
import { locator } from '@/app/locator/locator';
import { logWarning } from '@/core/log/appLogger';
import {
  hasFakeDesign,
  readDisplayInterstitialAds,
  readBuildNumber,
  readMinimumBuildNumber,
  readSettingsRefreshMinutes,
  saveFakeDesign,
  saveIncorrectTimeFlag,
} from '@/app/prefs/preferences';
import { isBuildOlderThanMinimum } from '@/core/util/wholeNumber';
import { IncorrectTimeException, UpdateRequiredException } from '@/data/failures/DataSourceException';
import { GetAppSettingsUseCase } from '@/data/operations/settings/GetAppSettingsUseCase';
import { DialogType } from '@/ui/dialogs/DialogType';
import { dialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';
import { saveAppSettings } from './saveAppSettings';

/** The device clock may differ from the server's by this much. */
export const allowedClockSkewMs = 30_000;
const minimumPeriodMs = 60_000;
const defaultPeriodMs = 30 * 60_000;
const firstRetryDelayMs = 5_000;
/** The longest delay a timer holds; a longer one fires at once and every pass would re-arm it. */
const maxTimerDelayMs = 2 ** 31 - 1;

function refreshPeriodMs(): number {
  try {
    return Math.max(readSettingsRefreshMinutes() * 60_000, minimumPeriodMs);
  } catch {
    return defaultPeriodMs;
  }
}

/** One pass: fetch and store the settings, fix the design once, test the clock and the build. */
async function runPass(retry: boolean): Promise<void> {
  const result = await locator.get(GetAppSettingsUseCase).call();
  if (!result.ok) throw new Error('no settings: ' + String(result.failure));
  const settings = result.value;
  await AdManager.instance.updateSettings(settings.adNetworkSettings);
  await saveAppSettings(settings);
  // An interstitial is ready before its first chance comes; the pass does not wait for it.
  if (readDisplayInterstitialAds()) void preloadInterstitial();
  // The design of an installation is the one its first successful refresh names.
  if (!hasFakeDesign()) await saveFakeDesign(settings.fakeDesign);

  // A minimum build that is no whole number asks for no update.
  const outdated = isBuildOlderThanMinimum(readBuildNumber(), readMinimumBuildNumber());
  const clockWrong = Math.abs(Date.now() - settings.serverTime) > allowedClockSkewMs;
  if (!retry) {
    await saveIncorrectTimeFlag(clockWrong);
    return;
  }
  if (clockWrong) throw new IncorrectTimeException();
  if (outdated) throw new UpdateRequiredException();
}

/** The blocking dialog of a wrong clock or an old build; the pass waits until it closes. */
async function showBlockingDialog(error: unknown): Promise<void> {
  const kind =
    error instanceof IncorrectTimeException
      ? DialogType.incorrectTimestamp
      : error instanceof UpdateRequiredException
        ? DialogType.updateApp
        : null;
  if (kind === null) return;
  await dialogService.showDialog({ kind, barrierColor: defaultBarrierColor }).result;
}

/**
 * The one chain of settings refreshes of the process. After a successful pass the next one
 * runs a refresh period later (at least a minute); after a failed one 5 s, 10 s, 20 s ...
 * later, capped at the period, the delay counted from the end of the pass (so from the
 * closing of its dialog). Only the timer starts a pass; no pass calls another.
 */
class SettingsRefreshScheduler {
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The delay the armed timer was set to; null while none is armed (a pass is running). */
  armedDelayMs: number | null = null;
  private chain = 0;
  private failures = 0;

  /** A new chain: whatever the previous one armed is cancelled. */
  async start(): Promise<void> {
    this.cancel();
    await this.pass(false, this.chain);
  }

  /** A pass in retry mode within the current chain, in place of the armed one. */
  async retryNow(): Promise<void> {
    this.disarm();
    await this.pass(true, this.chain);
  }

  cancel(): void {
    this.disarm();
    this.chain++;
    this.failures = 0;
  }

  private disarm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.armedDelayMs = null;
  }

  private async pass(retry: boolean, chain: number): Promise<void> {
    let succeeded = false;
    try {
      await runPass(retry);
      succeeded = true;
    } catch (error) {
      logWarning('refreshAppSettings failed: ' + String(error));
      if (retry) {
        try {
          await showBlockingDialog(error);
        } catch (dialogError) {
          logWarning('refreshAppSettings could not show its dialog: ' + String(dialogError));
        }
      }
    }
    // A later start-up has begun a chain of its own.
    if (chain !== this.chain) return;
    const period = refreshPeriodMs();
    let delay = period;
    if (succeeded) {
      this.failures = 0;
    } else {
      delay = Math.min(firstRetryDelayMs * 2 ** Math.min(this.failures, 30), period);
      this.failures++;
    }
    this.arm(Math.min(delay, maxTimerDelayMs), chain);
  }

  private arm(delayMs: number, chain: number): void {
    this.disarm();
    this.armedDelayMs = delayMs;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.armedDelayMs = null;
      void this.pass(true, chain);
    }, delayMs);
    // Under Node (tests, scripts) an armed refresh must not keep the process alive.
    (this.timer as { unref?: () => void }).unref?.();
  }
}

const scheduler = new SettingsRefreshScheduler();

/**
 * Fetches the server settings and stores them; never fails. The start-up pass (not in retry
 * mode) begins the process's chain anew and records a wrong clock for the start decision; a
 * pass in retry mode shows the clock or update dialog instead and waits until it is closed.
 */
export function refreshAppSettings(options: { retry?: boolean } = {}): Promise<void> {
  return options.retry === true ? scheduler.retryNow() : scheduler.start();
}

/**
 * Lets the start-up pass's request leave before its step (its headers are known once the
 * locator is set up); the pass takes the answer, so nothing is written any earlier.
 */
export function sendSettingsRequestEarly(): void {
  try {
    locator.get(GetAppSettingsUseCase).sendEarly();
  } catch (error) {
    // The pass meets the same failure at its own step and handles it there.
    logWarning('sendSettingsRequestEarly: ' + String(error));
  }
}

/** The delay of the next pass in ms, or null while a pass runs or after the chain stopped. */
export function nextSettingsRefreshDelay(): number | null {
  return scheduler.armedDelayMs;
}

/** Stops the chain: nothing armed runs any more (tests, and a process that ends its work). */
export function cancelSettingsRefresh(): void {
  scheduler.cancel();
}
