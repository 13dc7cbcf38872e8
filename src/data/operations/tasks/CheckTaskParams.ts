import { listedFields, UseCaseParams } from '@/data/core/UseCaseParams';

/** One report on a task: a completion check, a skip or an unusable video. */
export class CheckTaskParams extends UseCaseParams {
  constructor(
    readonly targetAvailable: boolean,
    readonly skipped: boolean,
    readonly taskId: number,
    readonly countBefore: number,
    readonly countAfter: number,
    readonly startTime: number,
    readonly checkTime: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return listedFields(
      this.targetAvailable,
      this.skipped,
      this.taskId,
      this.countBefore,
      this.countAfter,
      this.startTime,
      this.checkTime,
    );
  }
}
