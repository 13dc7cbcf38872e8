import { FilteredTextInput } from './FilteredTextInput';
import { leadingBlankFilter, maxLengthFilter, type TextFilter } from './textFilters';
import { useControlledText, type TextController } from './TextController';
import styles from './fields.module.css';

/** A one-line field in a 52-high box; the completion key runs `onEditingComplete`. */
export function TextInputBox({
  onEditingComplete,
  onChanged,
  controller,
  maxLength = null,
  hint,
  label,
}: {
  onEditingComplete: () => void;
  onChanged: (text: string) => void;
  controller: TextController;
  /** None is no limit. */
  maxLength?: number | null;
  hint: string;
  /** The field's name for screen readers, when a label drawn beside it names it. */
  label?: string;
}) {
  const { text, onText } = useControlledText(controller, onChanged);
  const filters: TextFilter[] =
    maxLength === null ? [leadingBlankFilter] : [leadingBlankFilter, maxLengthFilter(maxLength)];
  return (
    <div className={`${styles.box} ${styles.bordered} ${styles.inputBox}`}>
      <FilteredTextInput
        className={`${styles.input} ${styles.inputBoxInput}`}
        value={text}
        onText={onText}
        filters={filters}
        placeholder={hint}
        aria-label={label}
        enterKeyHint="done"
        onKeyDown={(event) => {
          if (event.key === 'Enter') onEditingComplete();
        }}
        data-field="inputBox"
      />
    </div>
  );
}
