import { assetImage } from '@/ui/controls/assetImage';
import { DialogFrame, DialogTextButton, Gap, frameStyles } from '@/ui/dialogs/bodies/DialogFrame';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './helpDialogs.module.css';

/** Where TikTok shows the username: a title and one picture. */
export function HowToGetTiktokUsernameDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <DialogFrame body="HowToGetTiktokUsernameDialog">
      <div className={`${frameStyles.head} ${styles.userNameHead}`}>
        <Gap height={30} />
        <h2 className={frameStyles.title}>{t.howToGetUsernameTitle}</h2>
        <Gap height={10} />
      </div>
      <div className={`${frameStyles.content} ${styles.userNameContent}`}>
        <span className={styles.userNamePicture}>{assetImage(dialogPictures.userName)}</span>
        <Gap height={10} />
        <DialogTextButton name="button" label={t.dialogButtonText} onTap={() => confirmResult(completer)} />
        <Gap height={10} />
      </div>
    </DialogFrame>
  );
}
