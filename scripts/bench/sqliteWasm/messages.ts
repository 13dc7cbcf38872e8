/*
 * Messages between the store and its worker: an answer repeats its request's id, and ok selects
 * result or error text.
 */
import type { SqlStatement, SqlValue } from '@/platform/database';

export type WorkerRequest = { id: number; file: string } & (
  | { op: 'open' | 'begin' | 'commit' | 'close' }
  | { op: 'execute' | 'query'; sql: string; values: readonly SqlValue[] }
  | { op: 'batch'; statements: readonly SqlStatement[] }
);

export type WorkerAnswer = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };
