/** The character a hidden field shows for each of its characters. */
export const maskCharacter = '*';

export interface Selection {
  start: number;
  end: number;
}

/**
 * The real text after an edit of a field that shows only mask characters. The field showed
 * `previous` masked; it now shows `shown`, with the caret at `caretAfter`; `before` is the
 * selection when the edit began. Everything after the caret is the unchanged end of the old
 * text, everything before the edit's start its unchanged beginning; what lies between is what
 * the user typed or pasted.
 */
export function applyMaskedEdit(
  previous: string,
  shown: string,
  before: Selection | null,
  caretAfter: number,
): string {
  const caret = Math.max(0, Math.min(shown.length, caretAfter));
  let start = before === null ? leadingMaskLength(shown, caret) : Math.min(before.start, caret);
  start = Math.max(0, Math.min(start, previous.length));
  const kept = Math.min(shown.length - caret, previous.length - start);
  return previous.slice(0, start) + shown.slice(start, caret) + previous.slice(previous.length - kept);
}

function leadingMaskLength(shown: string, limit: number): number {
  let i = 0;
  while (i < limit && shown[i] === maskCharacter) i++;
  return i;
}
