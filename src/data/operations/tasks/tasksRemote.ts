import type { AxiosInstance } from 'axios';
import { logDebug } from '@/core/log/appLogger';
import { standardExchange } from '@/data/clients/backendExchange';
import {
  BannedException,
  ServerException,
  UnknownOrderTypeException,
} from '@/data/failures/DataSourceException';
import { asJsonMap, readList } from '@/data/json/JsonReader';
import { orderTypeToCode, type OrderType } from '@/data/models/OrderType';
import { parseTaskCheckResult, type TaskCheckResult } from '@/data/models/TaskCheckResult';
import { parseTaskItem, type TaskItem } from '@/data/models/TaskItem';
import { jsonKeys } from '@/data/models/jsonKeys';
import { isBannedAnswer } from '../account/accountRemote';
import type { CheckTaskParams } from './CheckTaskParams';
import { skippedTaskText, taskKeys as t, taskPaths as p } from './tasksLiterals';

/**
 * Items are kept in order; one of an unknown kind is skipped with a debug line. Any other
 * error (an element that is no object, a value of the wrong type) fails the whole list.
 */
export function readTaskItems(list: readonly unknown[]): TaskItem[] {
  const kept: TaskItem[] = [];
  for (const item of list) {
    const json = asJsonMap(item, 'task item');
    try {
      kept.push(parseTaskItem(json));
    } catch (error) {
      if (!(error instanceof UnknownOrderTypeException)) throw error;
      logDebug(skippedTaskText() + ': ' + String(error));
    }
  }
  return kept;
}

/** A 403 is a ban only when its error code says so. */
export async function getTasks(client: AxiosInstance, kind: OrderType | null): Promise<TaskItem[]> {
  let banned = false;
  const params = kind === null ? undefined : { [t.kind()]: orderTypeToCode(kind) };
  return standardExchange(
    async () => {
      const response = await client.get(p.list(), { params });
      banned = response.status === 403 && isBannedAnswer(response.data);
      return response;
    },
    {
      ok: (data) => readTaskItems(readList(asJsonMap(data, 'task list'), t.items())),
      named: { 403: () => (banned ? new BannedException() : new ServerException()) },
    },
  );
}

/** The seven entries in this order; the task id under the id key of a task item. */
export function postTaskCheck(client: AxiosInstance, params: CheckTaskParams): Promise<TaskCheckResult> {
  const body = {
    [t.targetAvailable()]: params.targetAvailable,
    [t.skipped()]: params.skipped,
    [jsonKeys.id()]: params.taskId,
    [t.countBefore()]: params.countBefore,
    [t.countAfter()]: params.countAfter,
    [t.startTime()]: params.startTime,
    [t.checkTime()]: params.checkTime,
  };
  return standardExchange(() => client.post(p.check(), body), {
    ok: (data) => parseTaskCheckResult(asJsonMap(data, 'check answer')),
  });
}
