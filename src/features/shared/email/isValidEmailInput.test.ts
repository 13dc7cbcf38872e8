/*
 * Runs a table of texts through the address check, one test per row, so a failing test's title
 * shows the text and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmailInput } from './isValidEmailInput';

describe('e-mail check', () => {
  it.each([
    { text: 'user@example.com', valid: true },
    { text: "a.b+c!#$%&'*/=?^_`{|}~-@host", valid: true },
    { text: 'user@localhost', valid: true },
    { text: 'user@example', valid: true },
    { text: '', valid: false },
    { text: 'user', valid: false },
    { text: 'user@', valid: false },
    { text: '@example.com', valid: false },
    { text: 'us er@example.com', valid: false },
    { text: 'user@-example.com', valid: false },
    { text: 'user@example-.com', valid: false },
    { text: 'user@exa_mple.com', valid: false },
    { text: 'a@' + 'b'.repeat(64) + '.com', valid: false },
    { text: 'a'.repeat(242) + '@example.com', valid: true },
    { text: 'a'.repeat(243) + '@example.com', valid: false },
  ])('"$text" valid: $valid', ({ text, valid }) => {
    expect(isValidEmailInput(text)).toBe(valid);
  });
});
