import { useLayoutEffect, useRef, useState } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { measureOnResize } from '@/ui/controls/measureOnResize';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';
import { CheckInDayStrip, checkInCellSize } from './CheckInDayStrip';
import styles from './DailyCheckInDialog.module.css';
import { DialogFilledButton, Gap, frameStyles } from './DialogFrame';

const checkInPicture = 'assets/images/ap_68a4193cfdb09683ce77cc95851a9203c3d716e1';

// Below this the days grow too small to read; a longer cycle scrolls instead.
const smallestStripScale = 0.6;

/** How much the strip shrinks to fit its panel: not at all when it fits, never below the smallest scale. */
export function checkInStripScale(available: number, natural: number): number {
  if (natural <= available || natural <= 0) return 1;
  return Math.max(available / natural, smallestStripScale);
}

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
  const [fit, setFit] = useState({ scale: 1, scrolls: false });

  // On a narrow screen the whole cycle shrinks to fit the panel rather than leaving days cut
  // at its edges; only a cycle too long for that scrolls.
  useLayoutEffect(() => {
    const box = panel.current;
    if (box === null) return;
    return measureOnResize(box, () => {
      const style = getComputedStyle(box);
      const available = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const natural = days * checkInCellSize;
      const scale = checkInStripScale(available, natural);
      setFit({ scale, scrolls: natural * scale > available + 0.5 });
    });
  }, [days]);

  // Where the strip scrolls, it opens on the day that comes next.
  useLayoutEffect(() => {
    const box = panel.current;
    if (box === null || !fit.scrolls) return;
    const focusDay = Math.min(Math.max(progress + 1, 1), days);
    const cell = box.querySelector<HTMLElement>(`[data-check-in-day="${focusDay}"]`);
    if (cell === null) return;
    const cellRect = cell.getBoundingClientRect();
    const boxRect = box.getBoundingClientRect();
    box.scrollLeft += cellRect.left + cellRect.width / 2 - (boxRect.left + boxRect.width / 2);
  }, [progress, days, fit]);

  return (
    <div className={`${frameStyles.frame} ${styles.frame}`} data-dialog-frame="DailyCheckInDialog">
      <div className={styles.header}>
        <div className={`${styles.glow} ${complete ? styles.glowComplete : ''}`} aria-hidden="true" />
        <div
          ref={panel}
          className={styles.panel}
          data-check-in-panel=""
          // A strip that scrolls can be scrolled from the keyboard too.
          tabIndex={fit.scrolls ? 0 : undefined}
        >
          <CheckInDayStrip progress={progress} days={days} scale={fit.scale} />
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
