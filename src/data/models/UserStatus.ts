import { literal, once } from '@/core/cipher/literalCipher';

export enum UserStatus {
  active = 'active',
  banned = 'banned',
  removed = 'removed',
  unknown = 'unknown',
}

// The backend may send a status with one of two three-character prefixes.
const statusPrefixes = once(() => [literal('US_'), literal('ST_')]);

export function parseUserStatus(text: string | null | undefined): UserStatus {
  if (text === null || text === undefined) return UserStatus.unknown;
  let normalised = text.trim().toUpperCase();
  if (statusPrefixes().some((prefix) => normalised.startsWith(prefix))) normalised = normalised.slice(3);
  switch (normalised) {
    case 'ACTIVE':
      return UserStatus.active;
    case 'PERMANENTLY_REMOVED':
      return UserStatus.removed;
    case 'BANNED':
      return UserStatus.banned;
    default:
      return UserStatus.unknown;
  }
}
