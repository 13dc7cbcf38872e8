import { useEffect, useLayoutEffect, useRef, type InputHTMLAttributes } from 'react';
import { applyMaskedEdit, maskCharacter, type Selection } from './maskedEdit';
import { applyFilters, type TextFilter } from './textFilters';

export type MaskedTextInputProps = {
  value: string;
  onText: (text: string) => void;
  filters: readonly TextFilter[];
  /** While true every character shows as "*". */
  obscured: boolean;
} & Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'defaultValue' | 'type'>;

/**
 * A text field that can show its text as "*" characters. The field itself holds only what
 * it shows, so the real text is rebuilt from each edit of the shown one (see
 * `applyMaskedEdit`). While a keyboard composes a word the field is left alone, and the
 * finished word is taken in as one edit.
 */
export function MaskedTextInput({ value, onText, filters, obscured, ...rest }: MaskedTextInputProps) {
  const field = useRef<HTMLInputElement>(null);
  const real = useRef(value);
  const before = useRef<Selection | null>(null);
  const composing = useRef(false);
  const latest = useRef({ onText, filters, obscured });
  useLayoutEffect(() => {
    latest.current = { onText, filters, obscured };
  });

  const shownFor = (text: string, hidden: boolean) => (hidden ? maskCharacter.repeat(text.length) : text);

  // The caller's text (and the mode) decide what the field shows.
  useLayoutEffect(() => {
    real.current = value;
    const element = field.current;
    if (element !== null && !composing.current && element.value !== shownFor(value, obscured)) {
      element.value = shownFor(value, obscured);
    }
  }, [value, obscured]);

  useEffect(() => {
    const element = field.current;
    if (element === null) return;
    const remember = () => {
      if (composing.current) return;
      before.current = { start: element.selectionStart ?? 0, end: element.selectionEnd ?? 0 };
    };
    const takeEdit = () => {
      const { onText: report, filters: active, obscured: hidden } = latest.current;
      const shown = element.value;
      const caret = element.selectionStart ?? shown.length;
      const edited = hidden ? applyMaskedEdit(real.current, shown, before.current, caret) : shown;
      const text = applyFilters(edited, active);
      const removed = edited.length - text.length;
      real.current = text;
      before.current = null;
      const display = shownFor(text, hidden);
      if (element.value !== display) {
        element.value = display;
        const at = Math.max(0, Math.min(display.length, caret - removed));
        element.setSelectionRange(at, at);
      }
      report(text);
    };
    const onInput = () => {
      if (!composing.current) takeEdit();
    };
    const onCompositionStart = () => {
      remember();
      composing.current = true;
    };
    const onCompositionEnd = () => {
      composing.current = false;
      takeEdit();
    };
    element.addEventListener('beforeinput', remember);
    element.addEventListener('input', onInput);
    element.addEventListener('compositionstart', onCompositionStart);
    element.addEventListener('compositionend', onCompositionEnd);
    return () => {
      element.removeEventListener('beforeinput', remember);
      element.removeEventListener('input', onInput);
      element.removeEventListener('compositionstart', onCompositionStart);
      element.removeEventListener('compositionend', onCompositionEnd);
    };
  }, []);

  return (
    <input
      ref={field}
      type="text"
      defaultValue={shownFor(value, obscured)}
      autoComplete="off"
      autoCorrect="off"
      autoCapitalize="none"
      spellCheck={false}
      {...rest}
    />
  );
}
