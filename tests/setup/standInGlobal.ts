import type { TestProject } from 'vitest/node';
import { StandInServer } from '../../sandbox/StandInServer';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Base address of the stand-in backend of this run, e.g. `http://127.0.0.1:40123`. */
    standInUrl: string;
  }
}

interface Shared {
  server: Promise<StandInServer>;
  users: number;
}

// Vitest calls a global setup once per project; the projects share one stand-in, kept on
// globalThis because each call may load this module afresh. It closes with the last teardown.
const key = Symbol.for('hearts-promo.standIn');
const holder = globalThis as unknown as Record<symbol, Shared | undefined>;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const shared = (holder[key] ??= { server: StandInServer.start(), users: 0 });
  shared.users++;
  const server = await shared.server;
  project.provide('standInUrl', server.url);
  return async () => {
    if (--shared.users > 0) return;
    holder[key] = undefined;
    await server.close();
  };
}
