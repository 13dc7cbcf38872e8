import { useRef } from 'react';
import { logError } from '@/core/log/appLogger';
import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { RetryCountdown } from '@/ui/dialogs/RetryCountdown';
import type { DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

export type RetryAction = () => unknown;

/** What the dialog shows at a moment of the maintenance window from start to end. */
export interface RepairNotice {
  early: boolean;
  /** Whole minutes until the start, for an early notice. */
  minutesToStart: number;
  /** Seconds to count down; null shows the button instead. */
  countdownSeconds: number | null;
}

const hourMs = 3_600_000;

/** Before the start it is early; inside the window, with fewer than 100 hours left, it counts down. */
export function repairNotice(now: number, start: number, end: number): RepairNotice {
  const early = now < start;
  const counting = start < now && now < end && Math.floor((end - now) / hourMs) < 100;
  return {
    early,
    minutesToStart: early ? Math.floor((start - now) / 60_000) : 0,
    countdownSeconds: counting ? Math.floor((end - now) / 1000) : null,
  };
}

/**
 * The server maintenance notice. It cannot be closed with the back key; it ends once, with
 * confirmed true, after its button ran the retry or its countdown started it. Taps while the
 * retry runs do nothing, and a retry that fails is logged and ends the dialog the same way.
 */
export function RepairInProgressDialog({
  completer,
  retry,
  start,
  end,
}: {
  completer: DialogCompleter;
  retry: RetryAction;
  start: number;
  end: number;
}) {
  const t = texts();
  const running = useRef(false);
  const ended = useRef(false);
  const finish = () => {
    if (ended.current) return;
    ended.current = true;
    completer.complete({ confirmed: true });
  };

  const retryAndWait = async () => {
    if (running.current || ended.current) return;
    running.current = true;
    try {
      await retry();
    } catch (error) {
      logError('repairInProgress retry failed: ' + String(error), error);
    } finally {
      running.current = false;
      finish();
    }
  };
  const retryWithoutWaiting = () => {
    if (ended.current) return;
    try {
      Promise.resolve(retry()).catch((error: unknown) =>
        logError('repairInProgress retry failed: ' + String(error), error),
      );
    } catch (error) {
      logError('repairInProgress retry failed: ' + String(error), error);
    }
    finish();
  };

  // The texts follow the clock at every build, as the notice is meant to.
  // eslint-disable-next-line react-hooks/purity
  const notice = repairNotice(Date.now(), start, end);
  return (
    <InfoDialog
      title={notice.early ? t.maintenancePlannedTitle : t.maintenanceStartedTitle}
      message={
        notice.early ? t.maintenanceStartsInMessage(notice.minutesToStart) : t.maintenanceStartedMessage
      }
      image={dialogPictures.maintenance}
      buttonText={notice.early ? t.proceedButtonText : t.retryButtonText}
      closable={false}
      action={() => void retryAndWait()}
      bottom={
        notice.countdownSeconds === null ? undefined : (
          <RetryCountdown seconds={notice.countdownSeconds} onDone={retryWithoutWaiting} />
        )
      }
    />
  );
}
