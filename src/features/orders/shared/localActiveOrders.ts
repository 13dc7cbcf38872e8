let changes = 0;

/**
 * Marks a create or a delete about to be written into the local table of active orders. An
 * active-orders answer that was asked for before it is older than the table, and must not
 * replace it.
 */
export function noteLocalActiveOrdersChange(): void {
  changes++;
}

/** How many such changes were made so far; compared before and after a fetch of the list. */
export function localActiveOrdersChanges(): number {
  return changes;
}
