/*
 * Runs a table of single edits on a masked field through applyMaskedEdit and compares the rebuilt
 * real text. Each row gives the old text, what the field shows after the edit, the selection
 * before it and the caret after it.
 */
import { describe, expect, it } from 'vitest';
import { applyMaskedEdit } from './maskedEdit';

describe('applyMaskedEdit', () => {
  it.each([
    {
      name: 'typing at the end',
      previous: 'abc',
      shown: '***d',
      before: { start: 3, end: 3 },
      caret: 4,
      real: 'abcd',
    },
    {
      name: 'typing in the middle',
      previous: 'abc',
      shown: '*x**',
      before: { start: 1, end: 1 },
      caret: 2,
      real: 'axbc',
    },
    {
      name: 'typing a star',
      previous: 'ab',
      shown: '***',
      before: { start: 1, end: 1 },
      caret: 2,
      real: 'a*b',
    },
    { name: 'backspace', previous: 'abc', shown: '**', before: { start: 2, end: 2 }, caret: 1, real: 'ac' },
    {
      name: 'forward delete',
      previous: 'abc',
      shown: '**',
      before: { start: 1, end: 1 },
      caret: 1,
      real: 'ac',
    },
    {
      name: 'replacing a selection',
      previous: 'abcd',
      shown: '*XY*',
      before: { start: 1, end: 3 },
      caret: 3,
      real: 'aXYd',
    },
    {
      name: 'replacing a selection by a star',
      previous: 'abcd',
      shown: '***',
      before: { start: 1, end: 3 },
      caret: 2,
      real: 'a*d',
    },
    {
      name: 'cutting everything',
      previous: 'abcd',
      shown: '',
      before: { start: 0, end: 4 },
      caret: 0,
      real: '',
    },
    {
      name: 'pasting into an empty field',
      previous: '',
      shown: 'secret',
      before: { start: 0, end: 0 },
      caret: 6,
      real: 'secret',
    },
    { name: 'no selection known', previous: 'ab', shown: '**c', before: null, caret: 3, real: 'abc' },
  ])('$name', ({ previous, shown, before, caret, real }) => {
    // For the backspace row the start is min(2, 1) = 1 and one character follows the caret, so "a"
    // and "c" remain. A typed star looks like the mask, so the selection must tell them apart;
    // with none known, the leading stars of "**c" count as the old text.
    expect(applyMaskedEdit(previous, shown, before, caret)).toBe(real);
  });
});
