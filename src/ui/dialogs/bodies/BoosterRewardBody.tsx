import { assetImage } from '@/ui/controls/assetImage';
import { texts } from '@/ui/texts/LocalizedTexts';
import { DialogFilledButton, Gap, frameStyles } from './DialogFrame';
import { RewardGlowHeader } from './RewardGlowHeader';
import styles from './RewardBody.module.css';

const boosterPicture = 'assets/images/ap_52dc6b6f6ebe4217e497f8d8b92e3b2eb5a0d588';

/** A booster: its picture, "Booster +N%" with the share in cyan, the caller's message and one button. */
export function BoosterRewardBody({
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
    <div className={styles.body} data-reward-body="booster">
      <RewardGlowHeader spread={6}>{assetImage(boosterPicture, { width: 68, height: 68 })}</RewardGlowHeader>
      <p className={`text-headline ${styles.boosterLine}`} data-dialog-title="">
        {t.boosterLabel}
        <span className={styles.cyan}>{' +' + amount + '%'}</span>
      </p>
      <Gap height={8} />
      <p className={frameStyles.message}>{message}</p>
      <Gap height={24} />
      <DialogFilledButton name="button" label={t.boosterRewardButtonText} onTap={action} />
    </div>
  );
}
