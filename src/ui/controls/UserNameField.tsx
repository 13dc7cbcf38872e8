/*
 * Draws a one-line text field whose text lives in a controller the caller passes in.
 * `FilteredTextInput` hands an edit to `onText`, which writes it to the controller and then calls
 * `onChanged`; the controller's change redraws the field, so the start mark follows the text. The
 * help button works apart from the text and opens a dialog.
 */
import { assetImage } from './assetImage';
import { logError } from '@/core/log/appLogger';
import { DialogType } from '@/ui/dialogs/DialogType';
import { dialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';
import { controlPictures } from './controlPictures';
import { FilteredTextInput } from './FilteredTextInput';
import { leadingBlankFilter } from './textFilters';
import { useControlledText, type TextController } from './TextController';
import styles from './fields.module.css';

/**
 * Built once for the module, so a redraw passes the same array again.
 */
const filters = [leadingBlankFilter];

function showUserNameHelp(): void {
  try {
    // Nothing waits for the dialog's result; the `catch` below handles what the opening call
    // itself throws.
    void dialogService.showDialogOfKind(DialogType.howToGetTiktokUsername, undefined, defaultBarrierColor)
      .result;
  } catch (error) {
    logError('showUserNameHelp: ' + String(error), error);
  }
}

/** The TikTok user-name field: a mark at its start once it holds text, a help icon at its end. */
export function UserNameField({
  onChanged,
  controller,
}: {
  onChanged: (text: string) => void;
  controller: TextController;
}) {
  const { text, onText } = useControlledText(controller, onChanged);
  // Decides both the mark and the start padding: empty text gives no mark and 20, other text gives
  // the 20-wide mark and 40.
  const filled = text !== '';
  return (
    <div className={`${styles.box} ${styles.bordered} ${styles.userNameBox}`}>
      {filled ? (
        <span className={styles.leadingIcon}>
          {assetImage(controlPictures.userNameMark, { width: 20, height: 20 })}
        </span>
      ) : null}
      <FilteredTextInput
        className={`${styles.input} ${styles.userNameInput} ${styles.focusCyan}`}
        style={{ paddingLeft: filled ? 40 : 20, paddingRight: 44 }}
        value={text}
        onText={onText}
        filters={filters}
        placeholder={texts().userNameFieldHint}
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        data-field="userName"
      />
      <button
        type="button"
        className={styles.helpIcon}
        aria-label={texts().howToGetUsernameTitle}
        onClick={showUserNameHelp}
      >
        {assetImage(controlPictures.help, { width: 20, height: 20 })}
      </button>
    </div>
  );
}
