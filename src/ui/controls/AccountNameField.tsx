import { literal } from '@/core/cipher/literalCipher';
import { assetImage } from './assetImage';
import { FilteredTextInput } from './FilteredTextInput';
import { leadingBlankFilter } from './textFilters';
import { useControlledText, type TextController } from './TextController';
import styles from './accountFields.module.css';

const filters = [leadingBlankFilter];

/** What a design gives its user-name field. */
export interface AccountNameFieldLook {
  /** The box's classes (fill, corners, border). */
  boxClass: string;
  /** The leading icon's picture. */
  icon: string;
  /** False: the icon shows only while the field holds text. */
  iconAlways: boolean;
}

export interface NameFieldProps {
  /** Called with the field's new text at every edit. */
  onChanged: (text: string) => void;
  controller: TextController;
  /** Gives the field its error look. */
  error: boolean;
}

/** The user-name field of the account forms, drawn in a design's look. */
export function AccountNameField({
  onChanged,
  controller,
  error,
  look,
}: NameFieldProps & { look: AccountNameFieldLook }) {
  const { text, onText } = useControlledText(controller, onChanged);
  const iconShown = look.iconAlways || text !== '';
  const hint = literal('Username');
  return (
    <div className={`${styles.field} ${look.boxClass} ${error ? styles.error : ''}`}>
      {iconShown ? (
        <span className={styles.leading}>{assetImage(look.icon, { width: 20, height: 20 })}</span>
      ) : null}
      <FilteredTextInput
        className={`${styles.input} ${iconShown ? styles.withLeading : ''}`}
        value={text}
        onText={onText}
        filters={filters}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={error}
        autoComplete="username"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        data-field="userName"
      />
    </div>
  );
}
