/*
 * Drives the password field through a real controller: an empty field, a refused blank, accepted
 * text, and then the eye button switched both ways.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PasswordField } from './PasswordField';
import { TextController } from './TextController';

/**
 * The field keeps no visibility state of its own, so this parent holds it and flips it on each
 * tap; with a fixed value the eye would do nothing.
 */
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

  it('is a password field to the platform while obscured, refuses a leading blank, and shows its text on request', () => {
    const controller = new TextController();
    const view = render(<Harness controller={controller} />);
    const field = view.container.querySelector('input')!;
    // The eye is drawn only once there is text, so an empty field has no button at all.
    expect(view.queryByRole('button')).toBeNull();
    expect([field.type, field.autocomplete, field.getAttribute('spellcheck')]).toEqual([
      'password',
      'current-password',
      'false',
    ]);

    // The filter turns the lone blank into empty text before it reaches the controller.
    fireEvent.change(field, { target: { value: ' ' } });
    expect(controller.text).toBe('');
    fireEvent.change(field, { target: { value: 'sec' } });
    expect(controller.text).toBe('sec');

    // The eye says what a tap does: show the hidden text, then hide it again.
    act(() => view.getByLabelText('Show password').click());
    // Only the input's type changes; the text typed while hidden must survive the switch.
    expect([field.type, field.value]).toEqual(['text', 'sec']);
    act(() => view.getByLabelText('Hide password').click());
    expect(field.type).toBe('password');
  });
});
