import { describe, expect, it } from 'vitest';
import { knownTotal } from './web';

describe('the total a download reports', () => {
  it.each([
    { headers: { 'Content-Length': '65536' }, total: 65536 },
    { headers: {}, total: -1 },
    { headers: { 'Content-Length': '900', 'Content-Encoding': 'gzip' }, total: -1 },
    { headers: { 'Content-Length': '0' }, total: 0 },
  ])('headers $headers give total $total', ({ headers, total }) => {
    expect(knownTotal(new Headers(headers as Record<string, string>))).toBe(total);
  });
});
