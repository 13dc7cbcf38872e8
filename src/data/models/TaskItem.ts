import { literal, once } from '@/core/cipher/literalCipher';
import { readOptionalInt, readOptionalText, type JsonMap } from '@/data/json/JsonReader';
import { jsonKeys } from './jsonKeys';
import { orderTypeFromCode, type OrderType } from './OrderType';

/** Keys of a task item; the id key is the orders' id key, the kind key the create body's. */
export const taskItemKeys = once(() => ({
  id: jsonKeys.id(),
  reward: literal('reward'),
  kind: jsonKeys.kind(),
  targetName: literal('target_name'),
  lookupName: literal('lookup_name'),
  videoId: jsonKeys.video(),
  extra: literal('extra'),
}));

/** One task of the backend's task list. */
export class TaskItem {
  constructor(
    readonly id: number,
    readonly reward: number,
    readonly kind: OrderType,
    /** Replaced by the looked-up user name of a follow task's account. */
    public targetName: string,
    readonly lookupName: string,
    readonly videoId: string,
  ) {}
}

/**
 * Reads a task item; absent or null values take their defaults. An unknown kind code throws
 * `UnknownOrderTypeException`; a value of the wrong type (the unused fourth text included) a
 * read error.
 */
export function parseTaskItem(json: JsonMap): TaskItem {
  const k = taskItemKeys();
  const id = readOptionalInt(json, k.id, 0);
  const reward = readOptionalInt(json, k.reward, 0);
  const kind = orderTypeFromCode(readOptionalInt(json, k.kind, 1));
  const targetName = readOptionalText(json, k.targetName, '');
  const lookupName = readOptionalText(json, k.lookupName, '');
  const videoId = readOptionalText(json, k.videoId, '');
  readOptionalText(json, k.extra, '');
  return new TaskItem(id, reward, kind, targetName, lookupName, videoId);
}
