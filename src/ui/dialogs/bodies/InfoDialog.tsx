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

/** The one-button layout every information dialog shares; only what stands above the title varies. */
export function InfoLayout({
  body,
  picture,
  closable,
  title,
  message,
  buttonText,
  action,
  bottom,
}: Omit<InfoDialogProps, 'image' | 'closable'> & { body: string; picture: ReactNode; closable?: boolean }) {
  return (
    <DialogFrame body={body}>
      <div className={`${styles.head} ${styles.infoHead}`} data-closable={closable}>
        {picture}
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

/** One animation, a title, an optional message and one text button (or a bottom view). */
export function InfoDialog({ image, ...props }: InfoDialogProps) {
  return <InfoLayout body="InfoDialog" picture={animationAsset(image, 180, 180)} {...props} />;
}
