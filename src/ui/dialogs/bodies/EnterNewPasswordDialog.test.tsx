import { describe, expect, it } from 'vitest';
import { isNewPasswordValid } from './EnterNewPasswordDialog';

describe('isNewPasswordValid', () => {
  it.each([
    ['', true],
    ['a', false],
    ['abcdef', false],
    ['abcdefg', true],
    ['a longer password', true],
  ])('"%s" is valid: %s', (text, valid) => {
    expect(isNewPasswordValid(text)).toBe(valid);
  });
});
