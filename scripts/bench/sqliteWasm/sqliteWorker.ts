// The worker of the benchmark's other web store: SQLite's own wasm build with its files in
// the origin-private file system (the pool VFS, which needs no cross-origin isolation).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { WorkerAnswer, WorkerRequest } from './messages';

type PoolDb = InstanceType<
  Awaited<ReturnType<Awaited<ReturnType<typeof sqlite3InitModule>>['installOpfsSAHPoolVfs']>>['OpfsSAHPoolDb']
>;

const ready = (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bench-pool' });
  return { pool };
})();
// Files whose run of writes is open as a transaction.
const inRun = new Set<string>();
const open = new Map<string, PoolDb>();

function database(file: string): PoolDb {
  const db = open.get(file);
  if (db === undefined) throw new Error(`${file} is not open`);
  return db;
}

function answer(request: WorkerRequest, { pool }: Awaited<typeof ready>): unknown {
  switch (request.op) {
    case 'open':
      if (!open.has(request.file)) open.set(request.file, new pool.OpfsSAHPoolDb('/' + request.file));
      return null;
    // A run of writes is one transaction, committed when the run has ended.
    case 'begin':
      if (!inRun.has(request.file)) database(request.file).exec('BEGIN');
      inRun.add(request.file);
      return null;
    case 'commit':
      if (inRun.delete(request.file)) database(request.file).exec('COMMIT');
      return null;
    case 'execute':
      database(request.file).exec({ sql: request.sql, bind: request.values as never });
      return null;
    case 'batch': {
      const db = database(request.file);
      db.exec('SAVEPOINT batch');
      try {
        for (const statement of request.statements) db.exec({ sql: statement.sql, bind: statement.values as never });
        db.exec('RELEASE batch');
      } catch (error) {
        db.exec('ROLLBACK TO batch');
        db.exec('RELEASE batch');
        throw error;
      }
      return null;
    }
    case 'query':
      return database(request.file).exec({
        sql: request.sql,
        bind: request.values as never,
        rowMode: 'object',
        returnValue: 'resultRows',
      });
    case 'close':
      if (inRun.delete(request.file)) database(request.file).exec('COMMIT');
      database(request.file).close();
      open.delete(request.file);
      return null;
  }
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  let reply: WorkerAnswer;
  try {
    reply = { id: request.id, ok: true, result: answer(request, await ready) };
  } catch (error) {
    reply = { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
