import type { ChangeEvent, InputHTMLAttributes, TextareaHTMLAttributes } from 'react';
import { applyFilters, type TextFilter } from './textFilters';

type Shared = {
  value: string;
  onText: (text: string) => void;
  filters: readonly TextFilter[];
};

export type FilteredTextInputProps = Shared &
  (
    | ({ multiline?: false } & Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'>)
    | ({ multiline: true } & Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'value' | 'onChange'>)
  );

/**
 * A text field whose every edit passes the filters. The filtered text is written back before
 * React draws, with the caret moved by what was removed, so a refused blank leaves the caret
 * where the user typed.
 */
export function FilteredTextInput({ value, onText, filters, ...rest }: FilteredTextInputProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const field = event.target;
    const raw = field.value;
    const text = applyFilters(raw, filters);
    if (text !== raw) {
      const caret = Math.max(
        0,
        Math.min(text.length, (field.selectionStart ?? raw.length) - (raw.length - text.length)),
      );
      field.value = text;
      field.setSelectionRange(caret, caret);
    }
    onText(text);
  };
  if (rest.multiline) {
    const { multiline: _multiline, ...area } = rest;
    return <textarea {...area} value={value} onChange={onChange} />;
  }
  const { multiline: _multiline, ...input } = rest;
  return <input type="text" {...input} value={value} onChange={onChange} />;
}
