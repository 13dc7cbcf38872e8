/*
 * Shows a reward that needs no further input: the amount in a glowing pill, a title, a message and
 * a single button. Nothing is granted or stored here; the tap only runs the action passed in,
 * which RewardDialog sets to confirm its request. The message arrives ready made, so the amount is
 * formatted separately in the pill.
 */
import { texts } from '@/ui/texts/LocalizedTexts';
import { DialogFilledButton, Gap, frameStyles } from './DialogFrame';
import { RewardAmountPill } from './RewardAmountPill';
import { RewardGlowHeader } from './RewardGlowHeader';
import styles from './RewardBody.module.css';

const heartsIcon = 'assets/images/ap_2af6dc9da712e705a199ba743fd17052bda0edd3';

/** Additional hearts: their amount, the reward title, the caller's message and one button. */
export function HeartsRewardBody({
  amount,
  message,
  action,
}: {
  amount: number;
  message: string;
  action: () => void;
}) {
  const t = texts();
  return (
    <div className={styles.body} data-reward-body="hearts">
      <RewardGlowHeader>
        <RewardAmountPill icon={heartsIcon} amount={amount} />
      </RewardGlowHeader>
      <h2 className={frameStyles.title}>{t.heartsRewardTitle}</h2>
      <Gap height={8} />
      <p className={frameStyles.message}>{message}</p>
      <Gap height={24} />
      <DialogFilledButton name="button" label={t.heartsRewardButtonText} onTap={action} />
    </div>
  );
}
