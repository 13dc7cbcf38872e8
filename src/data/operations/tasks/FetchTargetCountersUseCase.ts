import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { TargetCounters } from '@/data/models/TargetCounters';
import type { FetchTargetCountersParams } from './FetchTargetCountersParams';
import type { TasksRepository } from './TasksRepository';

/** The public counters of a task's target, read on the device. */
export class FetchTargetCountersUseCase implements UseCase<FetchTargetCountersParams, TargetCounters> {
  constructor(private readonly repository: TasksRepository) {}

  call(params: FetchTargetCountersParams): Promise<Result<TargetCounters>> {
    return this.repository.fetchTargetCounters(params);
  }
}
