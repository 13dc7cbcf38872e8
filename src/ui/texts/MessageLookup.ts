import type { MessageTableObject } from './MessageTable';
import { canonicalizedLocale, resolveLocaleName } from './localeNames';

/** Finds the table of a locale name; null when it has none. */
export type MessageTableFinder = (localeName: string) => MessageTableObject | null;

/**
 * The message lookup of the app: the locale in use, the tables registered by locale name,
 * and the lookup of one message in the table of the locale in use. Until a table is
 * registered, every message answers its default text.
 */
export class MessageLookup {
  /** The locale in use, set by `loadLocale`. */
  defaultLocale = 'en_US';
  // null until the first registration: the lookup is still a placeholder.
  private tables: Map<string, MessageTableObject> | null = null;
  private lastLocale: string | null = null;
  private lastTable: MessageTableObject | null = null;

  get initialised(): boolean {
    return this.tables !== null;
  }

  /** Turns the placeholder into an empty lookup; later calls change nothing. */
  initialise(): void {
    this.tables ??= new Map();
  }

  /** Registers a locale name once, under itself and its canonical form, with what the finder finds. */
  addLocale(name: string, find: MessageTableFinder): void {
    const tables = (this.tables ??= new Map());
    if (tables.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = find(canonical);
    if (table === null) return;
    tables.set(name, table);
    tables.set(canonical, table);
    this.lastLocale = null;
  }

  /** The message's text in the locale in use; the default text when there is no table or entry. */
  lookup(defaultText: string, name: string, args: readonly unknown[] = []): string {
    const tables = this.tables;
    if (tables === null) return defaultText;
    const locale = this.defaultLocale;
    if (locale !== this.lastLocale) {
      const resolved = resolveLocaleName(locale, (candidate) => tables.has(candidate)) ?? locale;
      this.lastTable = tables.get(resolved) ?? null;
      this.lastLocale = locale;
    }
    const entry = this.lastTable?.get(name === '' ? defaultText : name);
    return entry === undefined ? defaultText : entry(...args);
  }
}

/** The lookup every getter of the localised texts reads. */
export const messageLookup = new MessageLookup();
