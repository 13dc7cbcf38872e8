/*
 * Checks the figures built from a video's info: its age, upload date, minutes watched, hashtags
 * and region. The builder is called without a time, so the clock is frozen and the time zone fixed
 * for the whole file.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { videoInfo } from '../../../../tests/fixtures/videoInfoFixture';
import { buildVideoAnalytics, defaultRegionText } from './buildVideoAnalytics';

/**
 * Months count from zero, so this is noon on 15 March 2024, UTC.
 */
const now = Date.UTC(2024, 2, 15, 12, 0, 0);
const hour = 3_600_000;
const savedZone = process.env.TZ;

beforeAll(() => {
  process.env.TZ = 'Europe/Moscow';
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterAll(() => {
  vi.useRealTimers();
  process.env.TZ = savedZone;
});

describe('buildVideoAnalytics', () => {
  // The unrounded age picks the unit, with hours up to and including 48. 47.6 rounds to 48 hours,
  // while 48.4 / 24 = 2.02 gives 2 days.
  it.each([
    { name: '47.6 h still counts hours', ago: 47.6 * hour, age: '48 hours ago' },
    { name: '48.0 h is hours', ago: 48 * hour, age: '48 hours ago' },
    { name: '48.4 h counts days', ago: 48.4 * hour, age: '2 days ago' },
    { name: '61 h (2.54 days) rounds to 3', ago: 61 * hour, age: '3 days ago' },
  ])('age: $name', ({ ago, age }) => {
    // Creation times are in seconds, hence the division by 1000.
    const built = buildVideoAnalytics(videoInfo({ createTime: (now - ago) / 1000 }));
    expect(built.age).toBe(age);
  });

  it('a video without a creation time is aged from the epoch, its date in local time', () => {
    const built = buildVideoAnalytics(videoInfo({ createTime: null }));
    // The frozen time is 19797.5 days after the epoch, which toFixed rounds to 19798. The date
    // reads 03:00 because Moscow is three hours ahead of UTC.
    expect(built.age).toBe(`${(now / 86_400_000).toFixed(0)} days ago`);
    expect(built.uploadDate).toBe('01.01.1970 03:00');
  });

  // The expected minutes match half the duration per play: 15 s × 1000 / 60 = 250, halved to 125.
  // A zero duration comes out as one second per play: 1000 / 60 = 16.7, shown as 17.
  it.each([
    { durationMs: 15_000, plays: 1000, minutes: '125' },
    { durationMs: 15_500, plays: 100, minutes: '13' },
    { durationMs: 0, plays: 1000, minutes: '17' },
  ])('duration $durationMs and $plays plays give $minutes minutes', ({ durationMs, plays, minutes }) => {
    expect(buildVideoAnalytics(videoInfo({ durationMs, statPlays: plays })).minutesWatched).toBe(minutes);
  });

  it('keeps the first 5 hashtags, and names a missing region', () => {
    const built = buildVideoAnalytics(
      videoInfo({ hashtags: ['1', '2', '3', '4', '5', '6', '7'], region: null }),
    );
    expect(built.hashtags).toEqual(['1', '2', '3', '4', '5']);
    expect(built.region).toBe(defaultRegionText);
  });
});
