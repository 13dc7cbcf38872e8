import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The device has no connection. */
export function NoInternetConnectionDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.noInternetTitleText}
      message={t.noInternetSubtitleText}
      image={dialogPictures.noNetwork}
      buttonText={t.proceedButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
