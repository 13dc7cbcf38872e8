import { literal, once } from '@/core/cipher/literalCipher';
import type { UserState } from '@/data/models/UserState';
import { UserStatus } from '@/data/models/UserStatus';

/** The entry of the user state's flags that switches a user's banners off when false. */
export const adsFlagName = once(() => literal('ads'));

/** A signed-in active user sees banners unless the backend switched them off for the user. */
export function bannerAllowedForUser(userState: UserState): boolean {
  return userState.status === UserStatus.active && userState.flags.get(adsFlagName()) !== false;
}
