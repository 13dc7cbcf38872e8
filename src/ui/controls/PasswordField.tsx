/*
 * Joins a password input to text held in the caller's controller. Edits go through the input's
 * filter to `onText`, and the resulting text comes back as the value and decides whether the eye
 * is drawn. Visibility and the error state belong to the parent.
 */
import { assetImage } from './assetImage';
import { texts } from '@/ui/texts/LocalizedTexts';
import { controlPictures } from './controlPictures';
import { PasswordInput, type PasswordPurpose } from './PasswordInput';
import { useControlledText, type TextController } from './TextController';
import styles from './fields.module.css';

/** A password field whose text is hidden while obscured, with an eye icon once it holds text. */
export function PasswordField({
  onChanged,
  controller,
  obscured,
  onToggleVisibility,
  error,
  hint = null,
  purpose = 'current-password',
}: {
  onChanged: (text: string) => void;
  controller: TextController;
  obscured: boolean;
  /**
   * Must lead the parent to pass a flipped `obscured`, which sets the input type, the eye picture
   * and its label together.
   */
  onToggleVisibility: () => void;
  /**
   * Changes only the border, focus and text colours; any message is left to the caller.
   */
  error: boolean;
  /** None shows the localised password hint. */
  hint?: string | null;
  /** The account's password (the default), or a new one. */
  purpose?: PasswordPurpose;
}) {
  const { text, onText } = useControlledText(controller, onChanged);
  // The hint falls back on null alone, so an empty string is kept and shows no hint.
  return (
    <div className={`${styles.box} ${styles.passwordBox} ${error ? styles.errorBorder : styles.bordered}`}>
      <PasswordInput
        className={`${styles.input} ${styles.passwordInput} ${error ? `${styles.focusRed} ${styles.errorText}` : styles.focusCyan}`}
        value={text}
        hidden={obscured}
        onText={onText}
        purpose={purpose}
        placeholder={hint ?? texts().signUpPasswordHint}
        data-field="password"
        data-obscured={obscured}
      />
      {text === '' ? null : (
        <button
          type="button"
          className={`tap-target ${styles.eye}`}
          aria-label={obscured ? texts().showPasswordLabel : texts().hidePasswordLabel}
          onClick={onToggleVisibility}
        >
          {assetImage(obscured ? controlPictures.eyeShut : controlPictures.eyeOpen, { height: 20 })}
        </button>
      )}
    </div>
  );
}
