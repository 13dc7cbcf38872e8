/*
 * Runs a list of times through startsMonth and monthYearHeader together, as a list would, with the
 * zone fixed to New York and the month names passed in, so neither the machine's zone nor a saved
 * language changes the result.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { monthYearHeader, startsMonth } from './monthYearHeader';

// The zone is fixed before the tables below are made: they build their dates in local time.
const savedZone = process.env.TZ;
process.env.TZ = 'America/New_York';
afterAll(() => {
  process.env.TZ = savedZone;
});
const english = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

describe('month headers', () => {
  it.each([
    {
      name: 'March, March, February',
      times: [
        new Date(2024, 2, 30).getTime(),
        new Date(2024, 2, 1, 0, 30).getTime(),
        new Date(2024, 1, 29, 23, 30).getTime(),
      ],
      headers: [' March, 2024', null, ' February, 2024'],
    },
    {
      name: 'one month of two years',
      times: [new Date(2024, 2, 5).getTime(), new Date(2023, 2, 5).getTime()],
      headers: [' March, 2024', ' March, 2023'],
    },
  ])('$name (local time)', ({ times, headers }) => {
    // Null marks an entry that gets no header. 29 February 23:30 in New York is 1 March 04:30 in
    // UTC, so grouping by UTC would lose the February header.
    const shown = times.map((time, i) =>
      startsMonth(times, i) ? monthYearHeader(new Date(time), english) : null,
    );
    expect(shown).toEqual(headers);
  });
});
