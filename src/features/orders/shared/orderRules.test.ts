/*
 * Checks the text and number rules behind the order lists with fixed inputs: the short date, the
 * days left, and the compact count with its six-character cut. Each function gets its value, and
 * where needed its "now", as an argument, so no clock or service is set up.
 */
import { describe, expect, it } from 'vitest';
import { formatOrderDate } from '../order-info/formatOrderDate';
import { daysLeft, orderListNumber, shortenCompactText } from '../orders-tab/orderNumbers';

describe('formatOrderDate', () => {
  it.each([
    { date: new Date(2026, 2, 5, 23, 59), text: 'Mar 05' },
    { date: new Date(2026, 2, 15, 0, 0), text: 'Mar 15' },
    { date: new Date(2027, 0, 1, 8), text: 'Jan 01' },
    { date: new Date(2026, 8, 30, 12), text: 'Sep 30' },
    { date: new Date(2026, 4, 9, 12), text: 'May 09' },
  ])('$text', ({ date, text }) => {
    expect(formatOrderDate(date.getTime())).toBe(text);
  });
});

describe('days left', () => {
  const day = 86_400_000;
  // One minute before midnight UTC, so elapsed time and calendar days disagree: an end 61 seconds
  // later already counts as 1 day.
  const now = Date.UTC(2026, 5, 10, 23, 59);
  it.each([
    { name: 'ends later the same UTC day', endsAt: Date.UTC(2026, 5, 10, 23, 59, 59), days: 0 },
    { name: 'ends just after midnight UTC', endsAt: Date.UTC(2026, 5, 11, 0, 0, 1), days: 1 },
    { name: 'ends late the next UTC day', endsAt: Date.UTC(2026, 5, 11, 23, 0), days: 1 },
    { name: 'ends in a week', endsAt: now + 7 * day, days: 7 },
    { name: 'ended yesterday', endsAt: Date.UTC(2026, 5, 9, 12), days: -1 },
  ])('$name: $days', ({ endsAt, days }) => {
    expect(daysLeft(endsAt, now)).toBe(days);
  });
});

describe('the compact six-character rule', () => {
  // "123.4K" has six characters and a point, so it becomes "123" + "K"; "12.3K" has five and
  // stays.
  it.each([
    { count: 123_456, text: '123K' },
    { count: 999_949, text: '999K' },
    { count: 123_400_000, text: '123M' },
    { count: 12_345, text: '12.3K' },
    { count: 120_000, text: '120K' },
    { count: 100, text: '100' },
    { count: 1_500_000, text: '1.5M' },
  ])('$count reads "$text"', ({ count, text }) => {
    expect(orderListNumber(count)).toBe(text);
  });

  it('leaves six characters without the marker as they are', () => {
    expect(shortenCompactText('123456')).toBe('123456');
  });
});
