import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { TaskCheckResult } from '@/data/models/TaskCheckResult';
import type { CheckTaskParams } from './CheckTaskParams';
import type { TasksRepository } from './TasksRepository';

/** Reports on a task: a completion check, a skip or an unusable video. */
export class CheckTaskUseCase implements UseCase<CheckTaskParams, TaskCheckResult> {
  constructor(private readonly repository: TasksRepository) {}

  call(params: CheckTaskParams): Promise<Result<TaskCheckResult>> {
    return this.repository.checkTask(params);
  }
}
