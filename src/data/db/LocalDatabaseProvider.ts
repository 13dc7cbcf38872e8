import type { SqlDatabase } from '@/platform/database';

/** Hands out the process's one open database. */
export abstract class LocalDatabaseProvider {
  abstract get database(): SqlDatabase;
}

export class LocalDatabaseProviderImpl extends LocalDatabaseProvider {
  constructor(private readonly db: SqlDatabase) {
    super();
  }

  get database(): SqlDatabase {
    return this.db;
  }
}
