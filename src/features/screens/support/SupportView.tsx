import { useState, type PointerEvent } from 'react';
import { BalanceAppBar } from '@/ui/controls/display/BalanceAppBar';
import { FieldLabelRow } from '@/ui/controls/FieldLabelRow';
import { FilteredTextInput } from '@/ui/controls/FilteredTextInput';
import { TextAreaBox, textAreaFieldClass } from '@/ui/controls/TextAreaBox';
import { TextController, useControllerText } from '@/ui/controls/TextController';
import { TextInputBox } from '@/ui/controls/TextInputBox';
import { leadingBlankFilter } from '@/ui/controls/textFilters';
import { dismissKeyboard } from '@/ui/runtime/dismissKeyboard';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import { SupportViewModel } from './SupportViewModel';
import styles from './SupportView.module.css';

const messageFilters = [leadingBlankFilter];

/**
 * The support form: an optional name and a message, sent as a mail through the mail app.
 * The view model and both field controllers belong to this showing, so each visit starts empty.
 */
export function SupportView() {
  const viewModel = useViewModel(() => new SupportViewModel());
  const user = useUserState();
  const [nameController] = useState(() => new TextController());
  const [messageController] = useState(() => new TextController());
  const message = useControllerText(messageController);
  const t = texts();

  // A tap beside the fields closes the keyboard and takes over what the fields hold.
  const onBackgroundTap = (event: PointerEvent<HTMLElement>) => {
    if ((event.target as Element).closest('input, textarea, button') !== null) return;
    dismissKeyboard();
    viewModel.setName(nameController.text);
    viewModel.setMessage(messageController.text);
  };

  return (
    <main className={styles.page} data-screen="SupportView">
      <BalanceAppBar
        title={t.supportRowText}
        balance={user.heartsBalance}
        balanceColour={user.balanceColour}
        onBack={() => viewModel.navigateBack()}
      />
      <div className={styles.body} onPointerDown={onBackgroundTap}>
        <h2 className={`text-headline ${styles.heading}`}>{t.supportHeadingText}</h2>
        <p className={`text-body ${styles.explanation}`}>{t.supportExplanationText}</p>
        <div className={styles.field}>
          <FieldLabelRow label={t.supportNameLabelText} optional={true} />
          <TextInputBox
            controller={nameController}
            hint={t.supportNameHintText}
            label={t.supportNameLabelText}
            onChanged={(text) => viewModel.setName(text)}
            onEditingComplete={dismissKeyboard}
          />
        </div>
        <div className={styles.field}>
          <FieldLabelRow label={t.supportMessageLabelText} optional={false} />
          <TextAreaBox
            field={
              <FilteredTextInput
                multiline={true}
                className={`${textAreaFieldClass} text-body`}
                value={message}
                filters={messageFilters}
                onText={(text) => {
                  messageController.setText(text);
                  viewModel.setMessage(text);
                }}
                placeholder={t.supportMessageHintText}
                aria-label={t.supportMessageLabelText}
                enterKeyHint="done"
                onKeyDown={(event) => {
                  // The action key finishes the edit rather than starting a new line.
                  if (event.key !== 'Enter') return;
                  event.preventDefault();
                  dismissKeyboard();
                }}
                data-field="supportMessage"
              />
            }
          />
        </div>
        <button
          type="button"
          className={`main-button ${styles.send}`}
          disabled={!viewModel.hasMessageText()}
          onClick={() => void viewModel.composeSupportMail()}
          data-support-send=""
        >
          {t.supportSendButtonText}
        </button>
      </div>
    </main>
  );
}

export default SupportView;
