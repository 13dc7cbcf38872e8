import type { englishMessageTable } from './englishMessageTable';

/** One entry of a message table: called on every read, so its text is deciphered anew. */
export type MessageFunction = (...args: readonly unknown[]) => string;

/** The name of a plain message (one without arguments): a key of the English table. */
export type PlainMessageName = keyof typeof englishMessageTable;

/** A language's message table: a text for every plain message. */
export type MessageTable = Readonly<Record<PlainMessageName, () => string>>;

/** A table as the lookup holds it: message name to entry. */
export type MessageTableObject = ReadonlyMap<string, MessageFunction>;

/** Wraps a table for the lookup. */
export function messageTableObject(table: Readonly<Record<string, MessageFunction>>): MessageTableObject {
  return new Map(Object.entries(table));
}
