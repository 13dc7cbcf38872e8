/*
 * Runs the same checks over both designs of the name field and of the password field, with a table
 * naming what differs: whether the icon or the eye is there while the field is empty. Edits are
 * fired at the real input, and results are read from the input, the controller and the reported
 * texts. Password fields are wrapped in `Harness`, which plays the owner of their visibility.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NameFieldProps } from './AccountNameField';
import type { PasswordFieldProps } from './AccountPasswordField';
import { NameFieldNewDesign1 } from './NameFieldNewDesign1';
import { NameFieldNewDesign2 } from './NameFieldNewDesign2';
import { PasswordFieldNewDesign1 } from './PasswordFieldNewDesign1';
import { PasswordFieldNewDesign2 } from './PasswordFieldNewDesign2';
import { TextController } from './TextController';

describe('user-name fields', () => {
  afterEach(cleanup);

  it.each<{ design: string; Field: ComponentType<NameFieldProps>; iconWhileEmpty: boolean }>([
    { design: 'design 1', Field: NameFieldNewDesign1, iconWhileEmpty: false },
    { design: 'design 2', Field: NameFieldNewDesign2, iconWhileEmpty: true },
  ])(
    '$design: refuses a leading blank, reports each edit, icon while empty $iconWhileEmpty',
    ({ Field, iconWhileEmpty }) => {
      const controller = new TextController();
      // Collects what the owner is told, in order, to compare with the controller's final text.
      const seen: string[] = [];
      const view = render(<Field controller={controller} onChanged={(t) => seen.push(t)} error={false} />);
      const field = view.getByRole('textbox') as HTMLInputElement;
      // A function, because the icon of design 1 appears only after text is entered. A `span`
      // anywhere in the field counts as the icon.
      const icon = () => view.container.querySelector('span') !== null;
      expect(field.placeholder).toBe('Username');
      expect(icon()).toBe(iconWhileEmpty);

      fireEvent.change(field, { target: { value: ' ' } });
      fireEvent.change(field, { target: { value: ' name' } });
      fireEvent.change(field, { target: { value: 'a b' } });
      // A lone blank becomes the empty string and is still reported, ' name' loses its first
      // blank, and 'a b' keeps the one inside.
      expect(seen).toEqual(['', 'name', 'a b']);
      expect(controller.text).toBe('a b');
      expect(icon()).toBe(true);
    },
  );

  it('the error flag marks the field', () => {
    const view = render(<NameFieldNewDesign2 controller={new TextController()} onChanged={() => {}} error />);
    expect(view.getByRole('textbox').getAttribute('aria-invalid')).toBe('true');
  });
});

/**
 * The password field does not keep its own visibility, so this owner holds `hidden` and flips it
 * when the field asks.
 */
function Harness({ Field }: { Field: ComponentType<PasswordFieldProps> }) {
  const [hidden, setHidden] = useState(true);
  // The initialiser runs once per mount, so the same controller survives the redraw that a
  // visibility change causes; a new one would lose the typed text.
  const [controller] = useState(() => new TextController());
  return (
    <Field
      controller={controller}
      onChanged={() => {}}
      hidden={hidden}
      onToggleVisibility={() => setHidden(!hidden)}
      error={false}
      purpose="new-password"
    />
  );
}

describe('password fields', () => {
  afterEach(cleanup);

  it.each<{ design: string; Field: ComponentType<PasswordFieldProps>; eyeWhileEmpty: boolean }>([
    { design: 'design 1', Field: PasswordFieldNewDesign1, eyeWhileEmpty: false },
    { design: 'design 2', Field: PasswordFieldNewDesign2, eyeWhileEmpty: true },
  ])(
    '$design: a password field to the platform while hidden; the eye while empty $eyeWhileEmpty shows it',
    ({ Field, eyeWhileEmpty }) => {
      const view = render(<Harness Field={Field} />);
      const field = view.container.querySelector('input')!;
      const eye = () => view.container.querySelector<HTMLButtonElement>('[data-field-eye]');
      // Checked before any typing, while the field is still empty.
      expect(eye() !== null).toBe(eyeWhileEmpty);
      // No suggestions and no learning; the platform may fill in a new password.
      expect([field.type, field.autocomplete, field.getAttribute('spellcheck')]).toEqual([
        'password',
        'new-password',
        'false',
      ]);
      expect([field.getAttribute('autocorrect'), field.getAttribute('autocapitalize')]).toEqual([
        'off',
        'none',
      ]);

      fireEvent.change(field, { target: { value: ' ' } });
      expect(field.value).toBe('');
      fireEvent.change(field, { target: { value: 'pw' } });
      expect(field.value).toBe('pw');
      // By now the field holds 'pw', so the eye is expected in design 1 too. Showing and hiding
      // must change the input's type and keep its value.
      act(() => eye()!.click());
      expect([field.type, field.value]).toEqual(['text', 'pw']);
      act(() => eye()!.click());
      expect([field.type, field.value]).toEqual(['password', 'pw']);
    },
  );
});
