/*
 * Checks when the review prompt is due and what each answer to it leads to. One table feeds fixed
 * times straight to the due check; the other runs the whole flow on in-memory deps with a scripted
 * dialog answer, then looks at the saved values, the in-app review requests and the pushed sheets.
 * The real clock is not read, so limits can be hit to the minute.
 */
import { describe, expect, it } from 'vitest';
import { DialogType } from '@/ui/dialogs/DialogType';
import { scriptedDialogs, type ScriptedAnswer } from '../../../../tests/fixtures/scriptedDialogs';
import { maybeShowReviewPrompt, reviewPromptDue, type ReviewPromptDeps } from './maybeShowReviewPrompt';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * Far enough from 0 that a first launch at 0 lies 2400 hours back and passes the three-hour rule.
 */
const now = 100 * day;

describe('reviewPromptDue', () => {
  // Elapsed time is floored to whole units: 2 h 59 min counts as 2 hours and 1 day 23 h as 1 day,
  // so both fall short. In the last row the times pass, leaving the count of 2 to decide alone.
  it.each([
    { name: 'first launch 2 h 59 min ago', first: now - 3 * hour + minute, last: 0, count: 0, due: false },
    { name: 'first launch 3 h ago, never asked', first: now - 3 * hour, last: 0, count: 0, due: true },
    { name: 'last prompt 1 day 23 h ago', first: 0, last: now - 2 * day + hour, count: 1, due: false },
    { name: 'last prompt 2 days ago, count 1', first: 0, last: now - 2 * day, count: 1, due: true },
    { name: 'count 2', first: 0, last: 0, count: 2, due: false },
  ])('$name: $due', ({ first, last, count, due }) => {
    expect(reviewPromptDue(first, last, count, now)).toBe(due);
  });
});

describe('maybeShowReviewPrompt', () => {
  it.each([
    {
      name: '4 stars: +2 and the in-app review',
      answer: { confirmed: true, data: 4 },
      count: 2,
      reviews: 1,
      sheet: false,
    },
    {
      name: '3 stars: +2 and the feedback sheet',
      answer: { confirmed: true, data: 3 },
      count: 2,
      reviews: 0,
      sheet: true,
    },
    { name: 'cancel: +1', answer: { confirmed: false }, count: 1, reviews: 0, sheet: false },
    { name: 'the back key: +1', answer: undefined, count: 1, reviews: 0, sheet: false },
  ])('$name', async ({ answer, count, reviews, sheet }) => {
    const dialogs = scriptedDialogs({ script: { [DialogType.review]: [answer as ScriptedAnswer] } });
    const saved: Record<string, number> = {};
    const review = {
      requests: 0,
      isAvailable: async () => true,
      requestReview: async () => void review.requests++,
    };
    const deps: ReviewPromptDeps = {
      dialogs,
      navigation: dialogs.stack,
      inAppReview: review,
      // Zeros make the prompt due, and starting from 0 answers makes the saved count equal the
      // increment under test.
      readFirstLaunchTime: () => 0,
      readLastReviewPromptTime: () => 0,
      readReviewAnswerCount: () => 0,
      saveLastReviewPromptTime: async (ms) => void (saved.time = ms),
      saveReviewAnswerCount: async (n) => void (saved.count = n),
      now: () => now,
    };
    await maybeShowReviewPrompt(deps);
    // The in-app review is started without being awaited, so pending microtasks get a turn before
    // its requests are counted.
    await Promise.resolve();
    expect(saved).toEqual({ time: now, count });
    expect(review.requests).toBe(reviews);
    expect(dialogs.stack.getEntries().some((e) => e.kind === 'sheet')).toBe(sheet);
  });
});
