/** A list's text form: the items joined by a comma and a blank, in square brackets. */
export function listText(items: readonly unknown[]): string {
  return '[' + items.map(String).join(', ') + ']';
}
