import { FilteredTextInput } from './FilteredTextInput';
import { leadingBlankFilter, maxLengthFilter, type TextFilter } from './textFilters';
import { useControllerText, type TextController } from './TextController';
import styles from './fields.module.css';

/** A one-line field in a 52-high box; the completion key runs `onEditingComplete`. */
export function TextInputBox({
  onEditingComplete,
  onChanged,
  controller,
  maxLength = null,
  hint,
}: {
  onEditingComplete: () => void;
  onChanged: (text: string) => void;
  controller: TextController;
  /** None is no limit. */
  maxLength?: number | null;
  hint: string;
}) {
  const text = useControllerText(controller);
  const filters: TextFilter[] =
    maxLength === null ? [leadingBlankFilter] : [leadingBlankFilter, maxLengthFilter(maxLength)];
  return (
    <div className={`${styles.box} ${styles.bordered} ${styles.inputBox}`}>
      <FilteredTextInput
        className={`${styles.input} ${styles.inputBoxInput}`}
        value={text}
        onText={(next) => {
          controller.setText(next);
          onChanged(next);
        }}
        filters={filters}
        placeholder={hint}
        enterKeyHint="done"
        onKeyDown={(event) => {
          if (event.key === 'Enter') onEditingComplete();
        }}
        data-field="inputBox"
      />
    </div>
  );
}
