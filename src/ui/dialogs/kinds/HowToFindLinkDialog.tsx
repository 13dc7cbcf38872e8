import { assetImage } from '@/ui/controls/assetImage';
import { DialogFrame, DialogTextButton, Gap, frameStyles } from '@/ui/dialogs/bodies/DialogFrame';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './helpDialogs.module.css';

/** Two pictures of TikTok's share menu stacked on each other, and the two steps to copy a link. */
export function HowToFindLinkDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <DialogFrame body="HowToFindLinkDialog">
      <div className={`${frameStyles.head} ${styles.linkHead}`}>
        <div className={styles.stack}>
          <span className={styles.first}>{assetImage(dialogPictures.linkStepFirst, { fit: 'contain' })}</span>
          <span className={styles.second}>
            {assetImage(dialogPictures.linkStepSecond, { fit: 'contain' })}
          </span>
        </div>
        <Gap height={20} />
        <h2 className={frameStyles.title}>{t.howToFindLinkTitle}</h2>
      </div>
      <div className={`${frameStyles.content} ${styles.linkContent}`}>
        <div className={styles.step}>
          <span className={styles.stepNumber}>{'#1 '}</span>
          <p className={styles.stepText}>{t.howToFindLinkStep1Text}</p>
        </div>
        <Gap height={12} />
        <div className={styles.step}>
          <span className={styles.stepNumber}>{'#2'}</span>
          <p className={styles.stepText}>{t.howToFindLinkStep2Text}</p>
        </div>
        <Gap height={20} />
        <DialogTextButton name="button" label={t.dialogButtonText} onTap={() => confirmResult(completer)} />
        <Gap height={20} />
        <Gap height={12} />
      </div>
    </DialogFrame>
  );
}
