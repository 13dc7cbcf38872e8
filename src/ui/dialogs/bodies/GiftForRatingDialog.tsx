/*
 * Builds its own box instead of using the shared dialog frame, with an animation, a two-part
 * title, a note and two buttons. Both buttons answer through the same completer: the filled one
 * confirms and the text one dismisses, so the caller tells acceptance from refusal by the result
 * alone. Neither button starts any rating step here; that is left to whoever receives the
 * confirmed result.
 */
import { assetImage } from '@/ui/controls/assetImage';
import { readRatingGiftAmount } from '@/app/prefs/preferences';
import { animationAsset } from '@/ui/controls/animationAsset';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';
import { DialogFilledButton, DialogTextButton, Gap } from './DialogFrame';
import styles from './GiftForRatingDialog.module.css';

const giftAnimation = 'assets/images/ap_567084f710d36ee446f56f6ea6dd0b271201f895';
const noteIcon = 'assets/images/ap_d80e77b4c120d324677eb4fd00861e4b59c38f19';

/** Offers hearts for rating the app: the gift in the title, a note, a rate and a decline button. */
export function GiftForRatingDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  // Read from the preferences on each render and not held in state. The number goes through the
  // text function, so its wording and place in the phrase belong to the localized texts, not to
  // this markup.
  const amount = readRatingGiftAmount();
  return (
    <div className={styles.box} data-dialog-frame="GiftForRatingDialog">
      {animationAsset(giftAnimation, 180, 180)}
      <h2 className={`text-headline ${styles.title}`}>
        {t.giftForRatingLeadText}
        <span className={styles.gift}>{t.giftForRatingGiftText(amount)}</span>
      </h2>
      <Gap height={8} />
      <p className={styles.message}>{t.giftForRatingMessage}</p>
      <Gap height={16} />
      <div className={styles.note}>
        {assetImage(noteIcon, { width: 20, height: 20 })}
        <p className={styles.noteText}>{t.giftForRatingNote}</p>
      </div>
      <Gap height={24} />
      <DialogFilledButton
        name="primary"
        label={t.giftForRatingButtonText}
        onTap={() => confirmResult(completer)}
      />
      <Gap height={8} />
      <span className={styles.decline}>
        <DialogTextButton
          name="secondary"
          label={t.declineButtonText}
          onTap={() => dismissResult(completer)}
        />
      </span>
    </div>
  );
}
