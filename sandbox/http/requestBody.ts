/*
 * Collects a request body as text under a size limit and parses such text as JSON.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError } from './HttpError';

const maxBodyBytes = 16 * 1024 * 1024;

export function readRequestText(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counts bytes as they arrive, so an oversized body is dropped before it is buffered whole.
      if (size > maxBodyBytes) {
        reject(new HttpError(413, 'request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits for all chunks, since a multi-byte character may be split between two.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Parses a JSON body; an empty body reads as an empty object. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'request body is not JSON');
  }
}
