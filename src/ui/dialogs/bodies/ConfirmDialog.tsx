import type { ReactNode } from 'react';
import { animationAsset } from '@/ui/controls/animationAsset';
import { DialogFilledButton, DialogFrame, DialogTextButton, Gap, frameStyles as styles } from './DialogFrame';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  /** Asset name of the animation above the title; none shows neither it nor its gap. */
  image?: string;
  primaryText: string;
  secondaryText: string;
  primaryAction: () => void;
  secondaryAction: () => void;
}

/** The two-button layout every confirmation shares; the head and the filled button vary. */
export function ConfirmLayout({
  body,
  picture,
  primaryClassName,
  title,
  message,
  primaryText,
  secondaryText,
  primaryAction,
  secondaryAction,
}: Omit<ConfirmDialogProps, 'image'> & { body: string; picture: ReactNode; primaryClassName?: string }) {
  return (
    <DialogFrame body={body}>
      <div className={`${styles.head} ${styles.confirmHead}`}>
        {picture}
        <h2 className={styles.title}>{title}</h2>
      </div>
      <div className={`${styles.content} ${styles.confirmContent}`}>
        <p className={styles.message}>{message}</p>
        <Gap height={28} />
        <DialogFilledButton
          name="primary"
          label={primaryText}
          onTap={primaryAction}
          className={primaryClassName}
        />
        <Gap height={16} />
        <DialogTextButton name="secondary" label={secondaryText} onTap={secondaryAction} />
        <Gap height={28} />
      </div>
    </DialogFrame>
  );
}

/** A title, a message, a filled primary button and a text secondary button. */
export function ConfirmDialog({ image, ...props }: ConfirmDialogProps) {
  const picture =
    image === undefined ? null : (
      <>
        {animationAsset(image, 180, 180)}
        <Gap height={10} />
      </>
    );
  return <ConfirmLayout body="ConfirmDialog" picture={picture} {...props} />;
}
