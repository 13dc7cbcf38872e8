import { animationAsset } from '@/ui/controls/animationAsset';
import { DialogFrame, DialogTextButton, Gap, frameStyles } from '@/ui/dialogs/bodies/DialogFrame';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** A feature that is not there yet; laid out as a closable `InfoDialog`. */
export function InDevelopmentDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <DialogFrame body="InDevelopmentDialog">
      <div className={`${frameStyles.head} ${frameStyles.infoHead}`}>
        {animationAsset(dialogPictures.inDevelopment, 180, 180)}
        <h2 className={frameStyles.title}>{t.inDevelopmentTitle}</h2>
      </div>
      <div className={`${frameStyles.content} ${frameStyles.infoContent}`}>
        <p className={frameStyles.message}>{t.inDevelopmentMessage}</p>
        <Gap height={16} />
        <DialogTextButton name="button" label={t.dialogButtonText} onTap={() => confirmResult(completer)} />
        <Gap height={28} />
      </div>
    </DialogFrame>
  );
}
