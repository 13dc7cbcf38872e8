import { assetImage } from '@/ui/controls/assetImage';
import styles from './TasksInstructionsView.module.css';

/** One kind of task: a red bar down its whole height, the kind's icon and what to do. */
export function TaskInstructionRow({ icon, label }: { icon: string; label: string }) {
  return (
    <li className={styles.row} data-instruction-row="">
      <span className={styles.bar} aria-hidden="true" />
      <span className={styles.icon}>
        {assetImage(icon, { width: 24, height: 24, color: 'var(--secondary)' })}
      </span>
      <span className={`text-body ${styles.label}`}>{label}</span>
    </li>
  );
}
