import { literal, once } from '@/core/cipher/literalCipher';

// A whole thousand reads "1K", not "1.0K".
const cutEnding = once(() => literal('.0'));

function compact(value: number, letter: string): string {
  const text = value.toFixed(1);
  return (text.endsWith(cutEnding()) ? text.slice(0, -cutEnding().length) : text) + letter;
}

/** A count as people read it: 999, 1.5K, 12M, 3.2B (one decimal, a whole one left out). */
export function formatCompactCount(n: number): string {
  if (n < 1000) return String(n);
  if (n < 1_000_000) return compact(n / 1000, 'K');
  if (n > 999_999_999) return compact(n / 1_000_000_000, 'B');
  return compact(n / 1_000_000, 'M');
}
