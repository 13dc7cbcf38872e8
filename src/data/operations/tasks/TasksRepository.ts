import type { Result } from '@/data/core/Result';
import type { OrderType } from '@/data/models/OrderType';
import type { TargetCounters } from '@/data/models/TargetCounters';
import type { TaskCheckResult } from '@/data/models/TaskCheckResult';
import type { TaskItem } from '@/data/models/TaskItem';
import type { CheckTaskParams } from './CheckTaskParams';
import type { FetchTargetCountersParams } from './FetchTargetCountersParams';

/** The earning tasks: the list, the reports on them and the public counters of their targets. */
export abstract class TasksRepository {
  abstract fetchTasks(kind: OrderType | null): Promise<Result<TaskItem[]>>;
  abstract checkTask(params: CheckTaskParams): Promise<Result<TaskCheckResult>>;
  abstract fetchTargetCounters(params: FetchTargetCountersParams): Promise<Result<TargetCounters>>;
}
