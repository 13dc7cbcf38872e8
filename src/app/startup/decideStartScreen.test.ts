/*
 * Checks the first-screen decisions against stored preferences and a connection state. Each table
 * row is turned by `seed` into raw preference strings, the locator is set up with them, and the
 * same state is then put to the default design and to design 1. Answers are flattened to short
 * strings by `describeScreen` so a row can state them in one line. The later tests cover the retry
 * handed to the offline screens and the guess used to load screen code early.
 */
import { describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { setUpStartupLocator } from '../../../tests/fixtures/startupFixture';
import {
  decideStartScreen,
  decideStartScreenNewDesign1,
  decideStartScreenNewDesign2,
  likelyStartScreens,
} from './decideStartScreen';
import type { StartScreen } from './StartScreen';

/**
 * One stored state and the answers to it. A field left out means its key is absent from the
 * preferences, which is not the same as false; `online` left out means connected.
 */
interface Row {
  name: string;
  online?: boolean;
  firstEntry?: boolean;
  again?: boolean;
  clock?: boolean;
  build?: string;
  minimum?: string;
  token?: string;
  expected: string;
  /**
   * Design 1 looks at neither onboarding flag, so its answer differs from `expected` even for the
   * same stored state.
   */
  design1: string;
}

function seed(row: Row): Record<string, string> {
  const s: Record<string, string> = { [plainKeys.fakeDesign]: 'false' };
  if (row.firstEntry !== undefined) s[k.firstEntry()] = String(row.firstEntry);
  if (row.again !== undefined) s[k.onboardingAgain()] = String(row.again);
  if (row.clock !== undefined) s[k.incorrectTime()] = String(row.clock);
  // Build numbers go in as raw text, so values such as '3x', '' and ' 5' reach the number check
  // unchanged.
  if (row.build !== undefined) s[k.buildNumber()] = row.build;
  if (row.minimum !== undefined) s[k.minimumBuildNumber()] = row.minimum;
  if (row.token !== undefined) s[k.sessionToken()] = row.token;
  return s;
}

/**
 * Gives 'FindAccountView(updateApp)' when an error is set and plain 'FindAccountView' when it is
 * not.
 */
const describeScreen = (s: StartScreen) => ('error' in s && s.error ? `${s.type}(${s.error})` : s.type);
/**
 * An absent first-entry flag counts as a first entry, so without this the default design would
 * answer onboarding before it looked at errors or the token.
 */
const settled = { firstEntry: false };

describe('first-screen decisions', () => {
  // The rows follow the order of the checks: connection, onboarding, clock, build, session. Where
  // several conditions hold at once, the row shows which one wins.
  it.each<Row>([
    {
      name: 'offline wins over everything',
      online: false,
      firstEntry: true,
      clock: true,
      expected: 'NoInternetView',
      design1: 'NoInternetView',
    },
    {
      name: 'a fresh install (flag absent) onboards',
      expected: 'OnBoardingScreen',
      design1: 'SignUpNewDesign1View',
    },
    {
      name: 'first entry wins over errors',
      firstEntry: true,
      clock: true,
      build: '1',
      minimum: '5',
      expected: 'OnBoardingScreen',
      design1: 'SignInNewDesign1View(incorrectTime)',
    },
    {
      name: 'the onboarding-again flag onboards',
      ...settled,
      again: true,
      token: 't',
      expected: 'OnBoardingScreen',
      design1: 'HomeNewDesign1View',
    },
    {
      name: 'clock beats old build',
      ...settled,
      clock: true,
      build: '1',
      minimum: '5',
      token: 't',
      expected: 'FindAccountView(incorrectTime)',
      design1: 'SignInNewDesign1View(incorrectTime)',
    },
    {
      name: 'an older build asks for the update',
      ...settled,
      build: '4',
      minimum: '5',
      expected: 'FindAccountView(updateApp)',
      design1: 'SignInNewDesign1View(updateApp)',
    },
    {
      name: 'a build equal to the minimum is fine',
      ...settled,
      build: '5',
      minimum: '5',
      token: 't',
      expected: 'HomeView',
      design1: 'HomeNewDesign1View',
    },
    {
      name: 'compares as numbers, not texts',
      ...settled,
      build: '10',
      minimum: '9',
      expected: 'FindAccountView',
      design1: 'SignUpNewDesign1View',
    },
    {
      name: 'a garbage build number gives no update error',
      ...settled,
      build: '3x',
      minimum: '5',
      expected: 'FindAccountView',
      design1: 'SignUpNewDesign1View',
    },
    {
      name: 'an empty build number gives no update error',
      ...settled,
      build: '',
      minimum: '5',
      token: 't',
      expected: 'HomeView',
      design1: 'HomeNewDesign1View',
    },
    {
      name: 'a garbage minimum gives no update error',
      ...settled,
      build: '3',
      minimum: ' 5',
      expected: 'FindAccountView',
      design1: 'SignUpNewDesign1View',
    },
    {
      name: 'a saved session opens the home',
      ...settled,
      token: 'abc',
      expected: 'HomeView',
      design1: 'HomeNewDesign1View',
    },
    {
      name: 'no session: find account / sign up',
      ...settled,
      expected: 'FindAccountView',
      design1: 'SignUpNewDesign1View',
    },
  ])('$name', async (row) => {
    const retry = () => {};
    await setUpStartupLocator(seed(row), row.online ?? true);
    // For build '4' and minimum '5' the stored error is updateApp, so the default design answers
    // FindAccountView(updateApp) and design 1 SignInNewDesign1View(updateApp).
    expect(describeScreen(await decideStartScreen(retry))).toBe(row.expected);
    expect(describeScreen(await decideStartScreenNewDesign1(retry))).toBe(row.design1);
  });

  it('hands the root retry to the no-internet screen; design 2 has its own', async () => {
    await setUpStartupLocator({}, false);
    const retry = () => {};
    // Functions compare by identity here, so this passes only if the very same `retry` is handed
    // on, not a wrapper around it.
    expect(await decideStartScreen(retry)).toEqual({ type: 'NoInternetView', retry });
    expect(await decideStartScreenNewDesign2(retry)).toEqual({ type: 'NoInternetViewNewDesign2', retry });
  });
});

describe('likelyStartScreens', () => {
  it.each<{ name: string; stored: Record<string, string>; likely: string[] }>([
    { name: 'the design not fixed yet: none, as either design may start', stored: {}, likely: [] },
    {
      name: 'the default design: its one screen',
      stored: { [plainKeys.fakeDesign]: 'false', [k.firstEntry()]: 'false', [k.sessionToken()]: 't' },
      likely: ['HomeView'],
    },
    {
      name: 'design 1: its one screen, whatever the connection turns out to be',
      stored: { [plainKeys.fakeDesign]: 'true', [k.incorrectTime()]: 'true' },
      likely: ['SignInNewDesign1View(incorrectTime)'],
    },
  ])('$name', async ({ stored, likely }) => {
    // Offline on purpose: the guess assumes a connection, so it must still name the screen behind
    // the connection check and not the no-internet one.
    await setUpStartupLocator(stored, false);
    expect(likelyStartScreens().map(describeScreen)).toEqual(likely);
  });
});
