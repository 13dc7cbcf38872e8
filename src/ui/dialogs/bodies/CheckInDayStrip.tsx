import { assetImage } from '@/ui/controls/assetImage';
import { CheckInDayCell } from './CheckInDayCell';
import styles from './CheckInDayStrip.module.css';

const firstConnector = 'assets/images/ap_6aa81c2c220b663d8a366d21c6b988a6589869ce';
const secondConnector = 'assets/images/ap_48847dd4dafa62ede8acfe009eeb2c7dedd537b7';
export const checkInCellSize = 40;

export interface CheckInDayStripProps {
  progress: number;
  /** Days of the cycle, at least 1. */
  days: number;
  /** Drawn smaller on a narrow screen, the whole cycle in proportion. */
  scale?: number;
}

/**
 * The days of the cycle in a zigzag: odd days in the upper row, even days in the lower one,
 * each gap bridged by a connector that lights up once both its days are complete.
 */
export function CheckInDayStrip({ progress, days, scale = 1 }: CheckInDayStripProps) {
  const connectors = [];
  for (let i = 0; i <= days - 2; i++) {
    const lit = i + 1 < progress;
    connectors.push(
      <span
        key={i}
        className={styles.connector}
        style={{ left: i * checkInCellSize + 34, top: 35 }}
        data-connector={i}
        data-lit={lit}
      >
        {assetImage(i % 2 === 1 ? firstConnector : secondConnector, {
          width: 12,
          height: 12,
          color: lit ? '#25f4ee' : '#666666',
        })}
      </span>,
    );
  }
  const cells = [];
  for (let day = 1; day <= days; day++) {
    cells.push(
      <CheckInDayCell
        key={day}
        day={day}
        progress={progress}
        left={(day - 1) * checkInCellSize}
        top={day % 2 === 1 ? 0 : checkInCellSize}
      />,
    );
  }
  return (
    <div
      className={styles.strip}
      style={{ width: days * checkInCellSize, zoom: scale === 1 ? undefined : scale }}
      data-check-in-strip=""
      data-scale={scale}
    >
      {connectors}
      {cells}
    </div>
  );
}
