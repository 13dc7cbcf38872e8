import { once } from '@/core/cipher/literalCipher';
import { englishMessageTable } from './englishMessageTable';
import { messageTableObject, type MessageTableObject } from './MessageTable';
import { messageLookup, type MessageLookup } from './MessageLookup';
import { resolveLocaleName } from './localeNames';

/** Where the message tables of the languages come from. */
export interface MessageCatalogue {
  /** The table of exactly this locale name, or null. */
  findMessageTable(name: string): MessageTableObject | null;
  /** Locale names with a loader; a table can be found once its loader has completed. */
  readonly messageTableLoaders: ReadonlyMap<string, () => Promise<void>>;
}

const englishMessageTableObject = once(() => messageTableObject(englishMessageTable));

// The English table is the texts' own defaults and always there; the Russian one is a chunk
// of its own, loaded only when Russian is the language in use.
let russianMessageTableObject: MessageTableObject | null = null;
const loadRussian = async (): Promise<void> => {
  if (russianMessageTableObject !== null) return;
  const { russianMessageTable } = await import('./russianMessageTable');
  russianMessageTableObject = messageTableObject(russianMessageTable);
};
const loaded = async (): Promise<void> => {};

/** The app's two tables, English ("en") and Russian ("ru"). */
export const appMessageCatalogue: MessageCatalogue = {
  findMessageTable(name) {
    if (name === 'en') return englishMessageTableObject();
    if (name === 'ru') return russianMessageTableObject;
    return null;
  },
  messageTableLoaders: new Map([
    ['en', loaded],
    ['ru', loadRussian],
  ]),
};

export function hasMessageTable(catalogue: MessageCatalogue, name: string): boolean {
  try {
    return catalogue.findMessageTable(name) !== null;
  } catch {
    return false;
  }
}

export function hasMessageLoader(catalogue: MessageCatalogue, name: string): boolean {
  return catalogue.messageTableLoaders.has(name);
}

/** The table of the first name form that has one (the name, its canonical form, its language). */
export function findMessageTableVerified(
  catalogue: MessageCatalogue,
  name: string,
): MessageTableObject | null {
  const resolved = resolveLocaleName(name, (candidate) => hasMessageTable(catalogue, candidate));
  return resolved === null ? null : catalogue.findMessageTable(resolved);
}

/** Registers the table for a locale name; false when the name has none. */
export async function initMessages(
  name: string,
  lookup: MessageLookup = messageLookup,
  catalogue: MessageCatalogue = appMessageCatalogue,
): Promise<boolean> {
  const resolved = resolveLocaleName(name, (candidate) => hasMessageLoader(catalogue, candidate));
  if (resolved === null) return false;
  await catalogue.messageTableLoaders.get(resolved)?.();
  lookup.addLocale(resolved, (canonical) => findMessageTableVerified(catalogue, canonical));
  return true;
}
