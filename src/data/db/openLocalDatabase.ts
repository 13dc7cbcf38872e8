import { platformDatabase } from '@/platform/database';
import type { SqlDatabase } from '@/platform/database';
import { LocalDatabase, type LocalDatabaseOptions } from './LocalDatabase';

let opened: Promise<SqlDatabase> | null = null;

/**
 * The process's one database handle: opened (created or upgraded) at the first call, the same
 * handle on every later one. A failed open is not kept, so the next start-up tries again.
 */
export function openLocalDatabase(options: Partial<LocalDatabaseOptions> = {}): Promise<SqlDatabase> {
  opened ??= LocalDatabase.open({
    platformDatabase: options.platformDatabase ?? platformDatabase,
    startAuthSession: options.startAuthSession ?? (async () => 0),
  })
    .then((database) => database.db)
    .catch((error: unknown) => {
      opened = null;
      throw error;
    });
  return opened;
}

/** Test hook: forgets the handle, as a new process would. */
export function forgetLocalDatabaseForTests(): void {
  opened = null;
}
