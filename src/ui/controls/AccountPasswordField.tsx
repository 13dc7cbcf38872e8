import { texts } from '@/ui/texts/LocalizedTexts';
import { assetImage } from './assetImage';
import { controlPictures } from './controlPictures';
import { PasswordInput, type PasswordPurpose } from './PasswordInput';
import { useControlledText, type TextController } from './TextController';
import styles from './accountFields.module.css';

/** What a design gives its password field. */
export interface AccountPasswordFieldLook {
  /** The box's classes (fill, corners, border). */
  boxClass: string;
  /** The leading icon's picture; none draws no leading icon. */
  icon: string | null;
  /** False: the eye shows only while the field holds text. */
  eyeAlways: boolean;
}

export interface PasswordFieldProps {
  /** Called with the field's new text at every edit. */
  onChanged: (text: string) => void;
  controller: TextController;
  /** While true the text is hidden. */
  hidden: boolean;
  /** Called by a tap on the eye. */
  onToggleVisibility: () => void;
  /** Gives the field its error look. */
  error: boolean;
  /** The account's password (sign-in), or a new one (sign-up). */
  purpose: PasswordPurpose;
}

/** The password field of the account forms, drawn in a design's look. */
export function AccountPasswordField({
  onChanged,
  controller,
  hidden,
  onToggleVisibility,
  error,
  purpose,
  look,
}: PasswordFieldProps & { look: AccountPasswordFieldLook }) {
  const { text, onText } = useControlledText(controller, onChanged);
  const t = texts();
  const eyeShown = look.eyeAlways || text !== '';
  const hint = t.signUpPasswordHint;
  return (
    <div className={`${styles.field} ${look.boxClass} ${error ? styles.error : ''}`}>
      {look.icon !== null ? (
        <span className={styles.leading}>{assetImage(look.icon, { width: 20, height: 20 })}</span>
      ) : null}
      <PasswordInput
        className={`${styles.input} ${look.icon !== null ? styles.withLeading : ''} ${eyeShown ? styles.withTrailing : ''}`}
        value={text}
        hidden={hidden}
        onText={onText}
        purpose={purpose}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={error}
        data-field="password"
        data-obscured={hidden}
      />
      {eyeShown ? (
        <button
          type="button"
          className={styles.trailing}
          aria-label={hidden ? t.showPasswordLabel : t.hidePasswordLabel}
          onClick={onToggleVisibility}
          data-field-eye=""
        >
          {assetImage(hidden ? controlPictures.eyeShut : controlPictures.eyeOpen, { width: 20, height: 20 })}
        </button>
      ) : null}
    </div>
  );
}
