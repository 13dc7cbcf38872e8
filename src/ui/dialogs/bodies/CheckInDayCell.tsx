import { assetImage } from '@/ui/controls/assetImage';
import { CheckInStatus } from '@/data/models/CheckInStatus';
import { checkInStatusOf } from './checkInStatusOf';
import styles from './CheckInDayCell.module.css';

const checkMark = 'assets/images/ap_b2685f16f96ecd309d68ec8520c077bc2fb0d2e3';

export interface CheckInDayCellProps {
  /** Counted from 1. */
  day: number;
  progress: number;
  left: number;
  top: number;
}

/** One day of the strip: a ringed circle holding a check mark once done, else the day's number. */
export function CheckInDayCell({ day, progress, left, top }: CheckInDayCellProps) {
  const status = checkInStatusOf(day, progress);
  return (
    <div
      className={`${styles.cell} ${styles[status]}`}
      style={{ left, top }}
      data-check-in-day={day}
      data-status={status}
    >
      <div className={styles.inner}>
        {status === CheckInStatus.complete ? (
          assetImage(checkMark, { width: 14, height: 14, color: '#25f4ee' })
        ) : (
          <span className={`text-figures ${styles.number}`}>{day}</span>
        )}
      </div>
    </div>
  );
}
