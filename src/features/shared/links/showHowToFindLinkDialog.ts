import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';

/** Explains where TikTok shows a video's link; nothing waits for it. */
export function showHowToFindLinkDialog(dialogs: DialogService): void {
  dialogs.showDialogOfKind(DialogType.howToFindLink, undefined, defaultBarrierColor);
}
