import { readBool, readInt, type JsonMap } from '@/data/json/JsonReader';
import { literal, once } from '@/core/cipher/literalCipher';
import { jsonKeys } from './jsonKeys';

export const taskCheckSuccessKey = once(() => literal('success'));

/** The backend's answer to a task report. */
export class TaskCheckResult {
  constructor(
    readonly newBalance: number,
    readonly success: boolean,
  ) {}
}

/** Three required entries: the task id (read, not kept), the new balance and the success flag. */
export function parseTaskCheckResult(json: JsonMap): TaskCheckResult {
  readInt(json, jsonKeys.id());
  return new TaskCheckResult(readInt(json, jsonKeys.balance()), readBool(json, taskCheckSuccessKey()));
}
