import type { TaskItem } from '@/data/models/TaskItem';
import { assetImage } from '@/ui/controls/assetImage';
import { boosterShare } from '@/ui/controls/cards/boosterShare';
import { heartIcon, taskKindLook } from '@/ui/controls/cards/taskKinds';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './TaskViewerView.module.css';

export interface TaskRowProps {
  item: TaskItem;
  /** The running booster's percentage, or null. */
  percent: number | null;
  onTap: () => void;
}

/** One further task of the list: its kind, its line, its reward; a tap shows it on the card. */
export function TaskRow({ item, percent, onTap }: TaskRowProps) {
  const look = taskKindLook(item.kind);
  return (
    <button type="button" className={styles.row} onClick={onTap} data-task-row={item.id}>
      <span className={styles.rowIcon}>
        {assetImage(look.icon, { width: 24, height: 24, color: '#25f4ee' })}
      </span>
      <span className={`text-body ${styles.rowTitle}`}>{look.rowLine(texts(), item.targetName)}</span>
      <span className={styles.rowReward}>
        <span className="text-body">{item.reward}</span>
        {percent !== null && <span className={styles.bonus}>{'+' + boosterShare(item.reward, percent)}</span>}
        {assetImage(heartIcon, { width: 18, height: 18 })}
      </span>
    </button>
  );
}
