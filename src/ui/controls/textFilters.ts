/** Turns an edited text into the text a field keeps. */
export type TextFilter = (text: string) => string;

/** No field keeps blanks at the start of its text: every leading space is removed. */
export const leadingBlankFilter: TextFilter = (text) => text.replace(/^ +/, '');

/** Keeps at most `length` characters. */
export const maxLengthFilter =
  (length: number): TextFilter =>
  (text) =>
    text.length > length ? text.slice(0, length) : text;

export function applyFilters(text: string, filters: readonly TextFilter[]): string {
  return filters.reduce((value, filter) => filter(value), text);
}
