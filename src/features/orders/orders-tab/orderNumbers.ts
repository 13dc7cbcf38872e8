import { literal, once } from '@/core/cipher/literalCipher';
import { formatCompactCount } from '@/core/util/formatCompactCount';

const dayMs = 86_400_000;
// The decimal point of a compact count: "123.4K" is cut to "123K" so the column keeps its width.
const compactMarker = once(() => literal('.'));

/** Whole UTC days from now to the order's end: its epoch day minus today's. */
export function daysLeft(endsAt: number, now: number = Date.now()): number {
  return Math.floor(endsAt / dayMs) - Math.floor(now / dayMs);
}

/** A six-character compact text holding the marker keeps its first three characters and its last. */
export function shortenCompactText(text: string): string {
  return text.length === 6 && text.includes(compactMarker()) ? text.slice(0, 3) + text.slice(5) : text;
}

/** A count of the history list: compact, and short enough for its column. */
export function orderListNumber(n: number): string {
  return shortenCompactText(formatCompactCount(n));
}
