import { Failure } from '@/data/failures/Failure';

/** The type of a caught error as a log line names it; an `Error`'s name survives minifying. */
export function errorTypeName(error: unknown): string {
  if (error instanceof Failure) return error.kind;
  if (error instanceof Error) return error.name;
  return error === null ? 'null' : typeof error;
}
