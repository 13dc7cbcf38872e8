import { dismissKeyboard } from '@/ui/runtime/dismissKeyboard';

/** A form's submit action with the keyboard gone before its work starts; no action stays none. */
export function dismissKeyboardFirst(onSubmit: (() => Promise<void>) | null): (() => Promise<void>) | null {
  if (onSubmit === null) return null;
  return async () => {
    dismissKeyboard();
    await onSubmit();
  };
}
