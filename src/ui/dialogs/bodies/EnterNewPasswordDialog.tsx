import { useEffect, useState } from 'react';
import { PasswordField } from '@/ui/controls/PasswordField';
import { TextController } from '@/ui/controls/TextController';
import type { DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';
import { DialogFrame, Gap, frameStyles } from './DialogFrame';
import styles from './EnterNewPasswordDialog.module.css';

/** Valid at 0 characters (nothing typed yet, no warning) and from 7 characters on. */
export function isNewPasswordValid(text: string): boolean {
  return text.length === 0 || text.length >= 7;
}

/**
 * Asks for a new password after a password-change link. It has no cancel control and the
 * back key is blocked: it ends only through its button, with the text exactly as typed.
 */
export function EnterNewPasswordDialog({ completer }: { completer: DialogCompleter }) {
  const [controller] = useState(() => new TextController());
  // Starts hidden: a password should not be readable over the user's shoulder by default.
  const [obscure, setObscure] = useState(true);
  const [valid, setValid] = useState(true);
  const [text, setText] = useState('');

  useEffect(
    () =>
      controller.subscribe(() => {
        setText(controller.text);
        setValid(isNewPasswordValid(controller.text));
      }),
    [controller],
  );

  const t = texts();
  const enabled = valid && text !== '';
  return (
    <DialogFrame body="EnterNewPasswordDialog">
      <div className={`${frameStyles.head} ${frameStyles.inputHead}`}>
        <h2 className={frameStyles.title}>{t.enterNewPasswordTitle}</h2>
      </div>
      <div className={`${frameStyles.content} ${frameStyles.inputContent} ${frameStyles.scrolling}`}>
        <p className={`text-label ${styles.caption}`}>{t.newPasswordCaption}</p>
        <Gap height={16} />
        <PasswordField
          controller={controller}
          hint={t.newPasswordFieldHint}
          purpose="new-password"
          obscured={obscure}
          onToggleVisibility={() => setObscure((value) => !value)}
          onChanged={() => {}}
          error={false}
        />
        <div
          className={`${styles.warning} ${valid ? '' : styles.warningShown}`}
          aria-hidden={valid}
          data-warning=""
        >
          <p className={styles.warningText}>{t.passwordTooShortText}</p>
        </div>
        <Gap height={16} />
        <button
          type="button"
          className="main-button"
          disabled={!enabled}
          data-dialog-button="submit"
          onClick={() => completer.complete({ confirmed: true, data: controller.text })}
        >
          {t.confirmNewPasswordButtonText}
        </button>
        <Gap height={28} />
      </div>
    </DialogFrame>
  );
}
