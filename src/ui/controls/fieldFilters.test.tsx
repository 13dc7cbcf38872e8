/*
 * Checks what the text fields keep of the text put into them. Each change is fired on the rendered
 * text box, then compared with what the controller holds and what the callbacks received. The last
 * test follows the submit button of PlainTextField from empty to filled and back to empty.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlainTextField } from './PlainTextField';
import { TextController } from './TextController';
import { TextInputBox } from './TextInputBox';

describe('text fields', () => {
  afterEach(cleanup);

  it.each([
    { typed: ' ', kept: '' },
    { typed: '  ab', kept: 'ab' },
    { typed: 'a b ', kept: 'a b ' },
  ])('refuse every leading blank: "$typed" keeps "$kept"', ({ typed, kept }) => {
    const controller = new TextController();
    // Collects each reported text, to show that the callback gets the filtered text once and not
    // the typed one first. A lone blank is still reported, as an empty text.
    const seen: string[] = [];
    const view = render(
      <TextInputBox
        onEditingComplete={() => {}}
        onChanged={(t) => seen.push(t)}
        controller={controller}
        hint=""
      />,
    );
    fireEvent.change(view.getByRole('textbox'), { target: { value: typed } });
    expect({ text: controller.text, seen }).toEqual({ text: kept, seen: [kept] });
  });

  it('cuts a paste to the maximum length', () => {
    const controller = new TextController();
    const view = render(
      <TextInputBox
        onEditingComplete={() => {}}
        onChanged={() => {}}
        controller={controller}
        maxLength={48}
        hint=""
      />,
    );
    // The 60 characters arrive in one change, as a paste does, and 48 stay.
    fireEvent.change(view.getByRole('textbox'), { target: { value: 'x'.repeat(60) } });
    expect(controller.text).toBe('x'.repeat(48));
  });

  it('enables the submit button of PlainTextField only while it holds text', () => {
    const submitted: string[] = [];
    const view = render(
      <PlainTextField submitLabel="Send" hint="E-mail" onSubmit={(t) => submitted.push(t)} />,
    );
    const submit = view.getByText('Send') as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    fireEvent.change(view.getByRole('textbox'), { target: { value: 'a@b.co' } });
    expect(submit.disabled).toBe(false);
    fireEvent.click(submit);
    // The test empties the field itself, so the button's return to disabled follows from the text
    // and not from the submit.
    fireEvent.change(view.getByRole('textbox'), { target: { value: '' } });
    expect({ disabled: submit.disabled, submitted }).toEqual({ disabled: true, submitted: ['a@b.co'] });
  });
});
