/*
 * Draws a task as a single tappable row. The kind selects the icon and the wording through
 * `taskKindLook`, and the user state supplies the booster percentage that decides whether a bonus
 * stands beside the reward.
 */
import { assetImage } from '@/ui/controls/assetImage';
import { textStyles } from '@/ui/controls/display/textStyles';
import { texts } from '@/ui/texts/LocalizedTexts';
import { boosterShare } from './boosterShare';
import type { CardTask } from './CardTask';
import styles from './RewardAmountCard.module.css';
import { heartIcon, taskKindLook } from './taskKinds';
import { useBoosterPercent } from './useBoosterPercent';

/** One row of the task list: kind icon, task line, reward (and the booster's share while one runs). */
export function RewardAmountCard({ task, onTap }: { task: CardTask; onTap: () => void }) {
  // Uses `rowLine`, the list wording, where `TaskCard` uses `cardLine` from the same look.
  const look = taskKindLook(task.kind);
  // Null hides the bonus altogether. A running booster shows it even when it rounds to nothing: a
  // reward of 1 at 49 % reads "+0", and 5 at 20 % reads "+1".
  const percent = useBoosterPercent();
  return (
    <button type="button" className={styles.row} onClick={onTap} data-control="RewardAmountCard">
      <span className={styles.lead}>
        {assetImage(look.icon, { width: 24, height: 24, color: '#25f4ee' })}
        <span className={`${textStyles.bodyTabular} ${styles.line}`}>
          {look.rowLine(texts(), task.targetName)}
        </span>
      </span>
      <span className={styles.reward}>
        <span className="text-figures">{task.reward}</span>
        {percent !== null && (
          <span className={`text-figures ${styles.bonus}`} data-booster-share="">
            {'+' + boosterShare(task.reward, percent)}
          </span>
        )}
        <span className={styles.heart}>{assetImage(heartIcon, { width: 24, height: 24 })}</span>
      </span>
    </button>
  );
}
