import { literal, once } from '@/core/cipher/literalCipher';
import {
  JsonReadError,
  readInt,
  readMap,
  readOptionalInt,
  readOptionalMap,
  readOptionalText,
  type JsonMap,
} from '@/data/json/JsonReader';
import { BoosterCounter, parseBoosterCounter } from './BoosterCounter';
import { UserState } from './UserState';
import { parseUserStatus, UserStatus } from './UserStatus';

/** Entries of the user state's `flags` that the app stores: the notifications switch. */
export const userStateFlagKeys = once(() => ({ notifications: literal('tasks') }));

const keys = once(() => ({
  booster: literal('booster'),
  flags: literal('flags'),
  balance: literal('balance'),
  userName: literal('tiktok_username'),
  ratingGiftAmount: literal('rating_gift'),
  status: literal('status'),
}));

/** Reads the backend's user-state object; a missing or mistyped required value fails. */
export function parseUserState(json: JsonMap): UserState {
  const k = keys();
  const boosterJson = readOptionalMap(json, k.booster, null);
  const booster = boosterJson === null ? BoosterCounter.none : parseBoosterCounter(boosterJson);
  const flagsJson = readMap(json, k.flags);
  const flags = new Map<string, boolean>();
  for (const [name, value] of Object.entries(flagsJson)) {
    if (typeof value !== 'boolean') throw new JsonReadError(k.flags + '.' + name, 'a truth value', value);
    flags.set(name, value);
  }
  const balance = readInt(json, k.balance);
  const userName = readOptionalText(json, k.userName, '');
  const ratingGiftAmount = readOptionalInt(json, k.ratingGiftAmount, 0);
  const statusText = readOptionalText(json, k.status, null);
  const state = UserState.initUserState(
    balance,
    ratingGiftAmount,
    userName,
    statusText === null ? UserStatus.unknown : parseUserStatus(statusText),
  );
  state.boosterCounter = booster;
  state.flags = flags;
  return state;
}

/** The wire keys, for the stand-in and fixtures. */
export const userStateKeys = keys;
