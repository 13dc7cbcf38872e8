import { assetImage } from '@/ui/controls/assetImage';
import styles from './RewardAmountPill.module.css';

/** An amount beside its 32 x 32 icon on a dark pill, lit cyan above and red below. */
export function RewardAmountPill({ icon, amount }: { icon: string; amount: number }) {
  return (
    <div className={styles.pill} data-reward-amount={amount}>
      {assetImage(icon, { width: 32, height: 32 })}
      <span className={`text-headline ${styles.amount}`}>{amount}</span>
    </div>
  );
}
