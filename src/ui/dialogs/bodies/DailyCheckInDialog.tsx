import { useLayoutEffect, useRef } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';
import { CheckInDayStrip } from './CheckInDayStrip';
import styles from './DailyCheckInDialog.module.css';
import { DialogFilledButton, Gap, frameStyles } from './DialogFrame';

const checkInPicture = 'assets/images/ap_68a4193cfdb09683ce77cc95851a9203c3d716e1';

export interface DailyCheckInDialogProps {
  completer: DialogCompleter;
  progress: number;
  threshold: number;
}

/**
 * The daily check-in cycle: its days as a zigzag strip, a title, a message and one button.
 * Only progress equal to the threshold counts as a complete cycle. A threshold below 1 is
 * drawn as a cycle of one day.
 */
export function DailyCheckInDialog({ completer, progress, threshold }: DailyCheckInDialogProps) {
  const days = Math.max(1, threshold);
  const complete = progress === days;
  const t = texts();
  const panel = useRef<HTMLDivElement>(null);

  // On a narrow screen the strip scrolls inside its panel; open it on the day that comes next.
  useLayoutEffect(() => {
    const box = panel.current;
    if (box === null) return;
    const focusDay = Math.min(Math.max(progress + 1, 1), days);
    const cell = box.querySelector<HTMLElement>(`[data-check-in-day="${focusDay}"]`);
    if (cell === null) return;
    const cellRect = cell.getBoundingClientRect();
    const boxRect = box.getBoundingClientRect();
    box.scrollLeft += cellRect.left + cellRect.width / 2 - (boxRect.left + boxRect.width / 2);
  }, [progress, days]);

  return (
    <div className={`${frameStyles.frame} ${styles.frame}`} data-dialog-frame="DailyCheckInDialog">
      <div className={styles.header}>
        <div className={`${styles.glow} ${complete ? styles.glowComplete : ''}`} aria-hidden="true" />
        <div ref={panel} className={styles.panel} data-check-in-panel="">
          <CheckInDayStrip progress={progress} days={days} />
        </div>
        <div className={styles.picture}>{assetImage(checkInPicture, { width: 96, height: 81 })}</div>
      </div>
      <div className={styles.content}>
        <Gap height={16} />
        <h2 className={frameStyles.title}>{complete ? t.checkInCompleteTitle : t.checkInProgressTitle}</h2>
        <Gap height={8} />
        <p className={frameStyles.message}>
          {complete ? t.checkInCompleteMessage(days) : t.checkInProgressMessage(days)}
        </p>
        <Gap height={24} />
        <DialogFilledButton
          name="button"
          label={complete ? t.checkInCompleteButtonText : t.affirmButtonText}
          onTap={() => confirmResult(completer)}
        />
        <Gap height={24} />
      </div>
    </div>
  );
}
