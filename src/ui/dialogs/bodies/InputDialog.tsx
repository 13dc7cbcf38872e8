import { PlainTextField } from '@/ui/controls/PlainTextField';
import { DialogFrame, DialogTextButton, Gap, frameStyles as styles } from './DialogFrame';

export interface InputDialogProps {
  title: string;
  message: string;
  submitText: string;
  fieldHint: string;
  submitAction: (text: string) => void;
  cancelText: string;
  cancelAction: () => void;
  /** Whether the back key may close the dialog; the kind's catalogue entry carries the same rule. */
  closable: boolean;
}

/** A title, a message, a text field with its submit button and a cancel button; the content scrolls. */
export function InputDialog(props: InputDialogProps) {
  return (
    <DialogFrame body="InputDialog">
      <div className={`${styles.head} ${styles.inputHead}`} data-closable={props.closable}>
        <h2 className={styles.title}>{props.title}</h2>
      </div>
      <div className={`${styles.content} ${styles.inputContent} ${styles.scrolling}`}>
        <p className={styles.message}>{props.message}</p>
        <Gap height={16} />
        <PlainTextField submitLabel={props.submitText} hint={props.fieldHint} onSubmit={props.submitAction} />
        <Gap height={16} />
        <DialogTextButton name="cancel" label={props.cancelText} onTap={props.cancelAction} />
        <Gap height={28} />
      </div>
    </DialogFrame>
  );
}
