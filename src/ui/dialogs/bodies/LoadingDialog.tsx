import { animationAsset } from '@/ui/controls/animationAsset';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { DialogFrame, Gap, frameStyles as styles } from './DialogFrame';

/** The loading animation, a title and a message on a transparent frame; no button. */
export function LoadingDialog({ title, message }: { title: string; message: string }) {
  return (
    <DialogFrame body="LoadingDialog" transparent>
      <div className={`${styles.head} ${styles.loadingHead}`}>
        {animationAsset(dialogPictures.loading, 120, 120)}
        <Gap height={8} />
        <h2 className={styles.title}>{title}</h2>
        <Gap height={8} />
        <p className={styles.loadingMessage}>{message}</p>
      </div>
    </DialogFrame>
  );
}
