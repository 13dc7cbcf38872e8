import { Capacitor } from '@capacitor/core';
import type { PlatformDatabase, SqlDatabase } from './index';

// Each form is a chunk of its own, loaded at the first open: Android's native SQLite through
// @capacitor-community/sqlite, or in a browser our store over sql.js and IndexedDB.
let form: Promise<PlatformDatabase> | null = null;

function platformForm(): Promise<PlatformDatabase> {
  form ??= (
    Capacitor.getPlatform() === 'android'
      ? import('./android').then((module) => new module.CapacitorPlatformDatabase())
      : import('./web').then((module) => new module.WebPlatformDatabase())
  ).catch((error: unknown) => {
    form = null;
    throw error;
  });
  return form;
}

export const platformDatabase: PlatformDatabase = {
  open: async (fileName: string): Promise<SqlDatabase> => (await platformForm()).open(fileName),
};
