import type { ReactNode } from 'react';
import { animationAsset } from '@/ui/controls/animationAsset';
import { DialogFrame, DialogTextButton, Gap, frameStyles as styles } from './DialogFrame';

export interface InfoDialogProps {
  title: string;
  /** May be empty: then neither the message nor its gap shows. */
  message: string;
  /** Asset name of the animation above the title. */
  image: string;
  buttonText: string;
  /** Whether the back key may close the dialog; the kind's catalogue entry carries the same rule. */
  closable: boolean;
  action: () => void;
  /** Stands in place of the button when given. */
  bottom?: ReactNode;
}

/** One animation, a title, an optional message and one text button (or a bottom view). */
export function InfoDialog({ title, message, image, buttonText, closable, action, bottom }: InfoDialogProps) {
  return (
    <DialogFrame body="InfoDialog">
      <div className={`${styles.head} ${styles.infoHead}`} data-closable={closable}>
        {animationAsset(image, 180, 180)}
        <h2 className={styles.title}>{title}</h2>
      </div>
      <div className={`${styles.content} ${styles.infoContent}`}>
        {message === '' ? null : (
          <>
            <p className={styles.message}>{message}</p>
            <Gap height={16} />
          </>
        )}
        {bottom ?? <DialogTextButton name="button" label={buttonText} onTap={action} />}
        <Gap height={28} />
      </div>
    </DialogFrame>
  );
}
