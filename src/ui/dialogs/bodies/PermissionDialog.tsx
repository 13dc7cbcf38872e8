/*
 * Hands ConfirmLayout a still image with a gap of 10 below it, and passes the remaining props on
 * unchanged. Texts and button actions therefore come from the caller, and nothing is completed
 * here.
 */
import { assetImage } from '@/ui/controls/assetImage';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { ConfirmLayout } from './ConfirmDialog';
import type { PlainConfirmDialogProps } from './ConfirmDialogDesign1';
import { Gap } from './DialogFrame';

/** `ConfirmDialog` with the fixed still picture of a permission request. */
export function PermissionDialog(props: PlainConfirmDialogProps) {
  const picture = (
    <>
      {assetImage(dialogPictures.permission, { width: 180, height: 180 })}
      <Gap height={10} />
    </>
  );
  return <ConfirmLayout body="PermissionDialog" picture={picture} {...props} />;
}
