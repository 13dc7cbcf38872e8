import { literal, once } from '@/core/cipher/literalCipher';
import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

// Fixed texts of the app, the same in every language.
const title = once(() => literal('This email is already in use'));
const message = once(() => literal('Another account is linked to this email. Please enter a different one.'));

/** The e-mail address the user gave belongs to another account. */
export function EmailAlreadyInUseDialog({ completer }: { completer: DialogCompleter }) {
  return (
    <InfoDialog
      title={title()}
      message={message()}
      image={dialogPictures.failure}
      buttonText={texts().dialogButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
