/*
 * Runs the check-again action against hand-made dependencies that write their calls into one
 * shared list, so a single comparison covers both which calls were made and in what order. The
 * lookup waits at a promise that the test resolves itself, which keeps the first check under way
 * while a second call arrives.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok, type Result } from '@/data/core/Result';
import { NetworkFailure } from '@/data/failures/Failure';
import { TikTokUserInfo } from '@/data/models/TikTokUserInfo';
import { PrivateAccountRecheck } from './PrivateAccountRecheck';

const profile = (isPrivate: boolean) =>
  new TikTokUserInfo({
    sid: '1',
    userName: 'neo',
    fullName: '',
    avatarUrl: [],
    isPrivate,
    followersAmount: 0,
    followingAmount: 0,
    likesAmount: 0,
    isBanned: false,
  });

function recheck(answer: Result<TikTokUserInfo>) {
  const seen: string[] = [];
  let release: () => void = () => {};
  // The Promise executor runs synchronously, so release already holds the real resolver when it is
  // returned below.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const check = new PrivateAccountRecheck({
    linkedUserName: () => 'neo',
    lookUpAccount: async (name) => {
      seen.push(`look up ${name}`);
      await gate;
      return answer;
    },
    onBusyChange: (busy) => seen.push(busy ? 'busy' : 'idle'),
    shake: () => seen.push('shake'),
    navigateBack: () => seen.push('back'),
  });
  return { check, seen, release };
}

describe('PrivateAccountRecheck', () => {
  it.each([
    { name: 'a public account closes the screen', answer: ok(profile(false)), last: 'back' },
    { name: 'a private account shakes the title', answer: ok(profile(true)), last: 'shake' },
    { name: 'a failed lookup only ends the check', answer: fail(new NetworkFailure()), last: 'idle' },
  ])('$name', async ({ answer, last }) => {
    const { check, seen, release } = recheck(answer);
    const running = check.checkAccountAgain();
    await check.checkAccountAgain(); // a tap while the check runs does nothing
    release();
    await running;
    // A single 'look up neo' shows that the second call started no lookup. The failed lookup
    // leaves three entries; the other cases add 'back' or 'shake' as a fourth, after 'idle'.
    expect(seen).toEqual(['busy', 'look up neo', 'idle', ...(last === 'idle' ? [] : [last])]);
    expect(check.busy).toBe(false);
  });
});
