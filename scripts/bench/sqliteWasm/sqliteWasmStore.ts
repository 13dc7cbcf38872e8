// The benchmark's other web store, put in place of the app's web form at build time: SQLite's
// own wasm build in a worker, files in the origin-private file system. Each run of writes is
// one transaction, committed when the run has ended, as the app's store saves once per run.
import type { PlatformDatabase, SqlDatabase, SqlRow, SqlStatement, SqlValue } from '@/platform/database';
import { afterThisRun } from '@/platform/database/afterThisRun';
import type { WorkerAnswer, WorkerRequest } from './messages';

type Request = WorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

class WorkerConnection {
  private readonly worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
  private readonly waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  private nextId = 1;
  private writesInFlight = 0;
  private readonly runs = new Set<string>();

  constructor() {
    this.worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      const answer = event.data;
      const waiter = this.waiting.get(answer.id);
      this.waiting.delete(answer.id);
      if (answer.ok) waiter?.resolve(answer.result);
      else waiter?.reject(new Error(answer.error));
    };
  }

  send(request: Request): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  /** A write: the first of a run opens its transaction; the run commits once nothing follows. */
  async write(file: string, request: Request): Promise<void> {
    if (!this.runs.has(file)) {
      this.runs.add(file);
      void this.send({ op: 'begin', file });
    }
    this.writesInFlight++;
    try {
      await this.send(request);
    } finally {
      this.writesInFlight--;
      afterThisRun(() => {
        if (this.writesInFlight > 0 || !this.runs.delete(file)) return;
        void this.send({ op: 'commit', file });
      });
    }
  }
}

class WorkerSqlDatabase implements SqlDatabase {
  constructor(
    private readonly connection: WorkerConnection,
    private readonly file: string,
  ) {}

  execute(sql: string, values: readonly SqlValue[] = []): Promise<void> {
    return this.connection.write(this.file, { op: 'execute', file: this.file, sql, values: [...values] });
  }

  executeBatch(statements: readonly SqlStatement[]): Promise<void> {
    return this.connection.write(this.file, {
      op: 'batch',
      file: this.file,
      statements: statements.map(({ sql, values }) => ({ sql, values: [...(values ?? [])] })),
    });
  }

  async query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.connection.send({ op: 'query', file: this.file, sql, values: [...values] })) as SqlRow[];
  }

  async close(): Promise<void> {
    await this.connection.send({ op: 'close', file: this.file });
  }
}

export class WebPlatformDatabase implements PlatformDatabase {
  private connection: WorkerConnection | null = null;

  async open(fileName: string): Promise<SqlDatabase> {
    this.connection ??= new WorkerConnection();
    await this.connection.send({ op: 'open', file: fileName });
    return new WorkerSqlDatabase(this.connection, fileName);
  }
}
