/*
 * Keeps the typed text in its own state and hands it to the caller only when the button is tapped.
 */
import { useState } from 'react';
import { FilteredTextInput } from './FilteredTextInput';
import { leadingBlankFilter } from './textFilters';
import styles from './fields.module.css';

/**
 * Kept outside the component so that every render passes the same array.
 */
const filters = [leadingBlankFilter];

/** A text field with a submit button below it, enabled while the field holds text. */
export function PlainTextField({
  submitLabel,
  hint,
  onSubmit,
}: {
  submitLabel: string;
  hint: string;
  /**
   * Receives the text as it stands, untrimmed; the field is not cleared afterwards.
   */
  onSubmit: (text: string) => void;
}) {
  // Starts empty, so the button starts disabled.
  const [text, setText] = useState('');
  return (
    <div>
      <div className={`${styles.box} ${styles.plainBox}`}>
        <FilteredTextInput
          className={`${styles.input} ${styles.plainInput}`}
          value={text}
          onText={setText}
          filters={filters}
          placeholder={hint}
          data-field="plain"
        />
      </div>
      <button
        type="button"
        className={`main-button ${styles.submit}`}
        disabled={text === ''}
        data-dialog-button="submit"
        onClick={() => onSubmit(text)}
      >
        {submitLabel}
      </button>
    </div>
  );
}
