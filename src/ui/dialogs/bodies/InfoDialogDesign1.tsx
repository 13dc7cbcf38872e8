import { DialogFrame, DialogTextButton, Gap, frameStyles as styles } from './DialogFrame';

export interface PlainInfoDialogProps {
  title: string;
  message: string;
  buttonText: string;
  action: () => void;
}

/** `InfoDialog` without a picture: a gap of 24 above the title. */
export function InfoDialogDesign1({ title, message, buttonText, action }: PlainInfoDialogProps) {
  return (
    <DialogFrame body="InfoDialogDesign1">
      <div className={`${styles.head} ${styles.infoHead}`}>
        <Gap height={24} />
        <h2 className={styles.title}>{title}</h2>
      </div>
      <div className={`${styles.content} ${styles.infoContent}`}>
        {message === '' ? null : (
          <>
            <p className={styles.message}>{message}</p>
            <Gap height={16} />
          </>
        )}
        <DialogTextButton name="button" label={buttonText} onTap={action} />
        <Gap height={28} />
      </div>
    </DialogFrame>
  );
}
