import type { InputHTMLAttributes } from 'react';
import { FilteredTextInput } from './FilteredTextInput';
import { leadingBlankFilter } from './textFilters';

const filters = [leadingBlankFilter];

/** What the platform may fill a password field with: the account's own, or a new one it suggests. */
export type PasswordPurpose = 'current-password' | 'new-password';

/**
 * A password as the platform knows one: while hidden, a password field, so keyboards neither
 * suggest nor learn it, screen readers announce it as a password and password managers may
 * fill it; shown, plain text with suggestions and corrections off. The platform draws its own
 * mask character. A blank at the very start is refused.
 */
export function PasswordInput({
  value,
  onText,
  hidden,
  purpose,
  ...rest
}: {
  value: string;
  onText: (text: string) => void;
  hidden: boolean;
  purpose: PasswordPurpose;
} & Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type' | 'autoComplete'>) {
  return (
    <FilteredTextInput
      {...rest}
      type={hidden ? 'password' : 'text'}
      value={value}
      onText={onText}
      filters={filters}
      autoComplete={purpose}
      autoCorrect="off"
      autoCapitalize="none"
      spellCheck={false}
    />
  );
}
