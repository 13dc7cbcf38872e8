import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PasswordField } from './PasswordField';
import { TextController } from './TextController';

// Types as a keyboard does: the browser edits what the field shows, then reports the input.
function typeAt(field: HTMLInputElement, shown: string, caret: number) {
  field.dispatchEvent(new Event('beforeinput'));
  field.value = shown;
  field.setSelectionRange(caret, caret);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function Harness({ controller }: { controller: TextController }) {
  const [obscured, setObscured] = useState(true);
  return (
    <PasswordField
      onChanged={() => {}}
      controller={controller}
      obscured={obscured}
      onToggleVisibility={() => setObscured(!obscured)}
      error={false}
    />
  );
}

describe('PasswordField', () => {
  afterEach(cleanup);

  it('draws "*" for each character, keeps the real text, and refuses a leading blank', () => {
    const controller = new TextController();
    const view = render(<Harness controller={controller} />);
    const field = view.container.querySelector('input')!;
    expect(view.queryByRole('button')).toBeNull();

    act(() => typeAt(field, ' ', 1));
    expect({ shown: field.value, real: controller.text }).toEqual({ shown: '', real: '' });
    act(() => typeAt(field, 's', 1));
    act(() => typeAt(field, '*e', 2));
    act(() => typeAt(field, '**c', 3));
    expect({ shown: field.value, real: controller.text }).toEqual({ shown: '***', real: 'sec' });

    // The eye says what a tap does: show the hidden text, then hide it again.
    act(() => view.getByLabelText('Show password').click());
    expect(field.value).toBe('sec');
    act(() => view.getByLabelText('Hide password').click());
    expect(field.value).toBe('***');
  });
});
