import { ConfirmLayout, type ConfirmDialogProps } from './ConfirmDialog';
import { Gap, frameStyles as styles } from './DialogFrame';

export type PlainConfirmDialogProps = Omit<ConfirmDialogProps, 'image'>;

/** `ConfirmDialog` without a picture; the primary button is round-cornered (40) with a white label. */
export function ConfirmDialogDesign1(props: PlainConfirmDialogProps) {
  return (
    <ConfirmLayout
      body="ConfirmDialogDesign1"
      picture={<Gap height={10} />}
      primaryClassName={`${styles.roundFilled} ${styles.whiteLabel}`}
      {...props}
    />
  );
}
