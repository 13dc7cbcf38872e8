import { ConfirmLayout } from './ConfirmDialog';
import type { PlainConfirmDialogProps } from './ConfirmDialogDesign1';
import { Gap, frameStyles as styles } from './DialogFrame';

/** `ConfirmDialog` without a picture; the primary button keeps the theme's label, corners 40. */
export function ConfirmDialogDesign2(props: PlainConfirmDialogProps) {
  return (
    <ConfirmLayout
      body="ConfirmDialogDesign2"
      picture={<Gap height={10} />}
      primaryClassName={styles.roundFilled}
      {...props}
    />
  );
}
