import { literal, once } from '@/core/cipher/literalCipher';

/**
 * Keys of the request data of the dialogs, one per role: every kind that reads a role reads
 * it under the same key.
 */
export const DialogDataKeys = {
  title: once(() => literal('title')),
  message: once(() => literal('message')),
  address: once(() => literal('email')),
  reward: once(() => literal('reward')),
  progress: once(() => literal('progress')),
  threshold: once(() => literal('threshold')),
  retry: once(() => literal('retry')),
  maintenanceStart: once(() => literal('maintenance_start')),
  maintenanceEnd: once(() => literal('maintenance_end')),
  userName: once(() => literal('user_name')),
  avatarLinks: once(() => literal('avatar_links')),
  followingCount: once(() => literal('following_count')),
  followersCount: once(() => literal('followers_count')),
  likesCount: once(() => literal('likes_count')),
  currentLocale: once(() => literal('current_locale')),
  languages: once(() => literal('languages')),
} as const;

export type DialogDataMap = Readonly<Record<string, unknown>>;

/** One entry of a request's data map. Callers always pass the entries a kind reads. */
export function dataEntry<T>(data: unknown, key: string): T {
  return (data as DialogDataMap)[key] as T;
}
