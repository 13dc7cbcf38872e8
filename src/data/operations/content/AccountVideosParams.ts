import { UseCaseParams } from '@/data/core/UseCaseParams';

/** Whose recent videos, and at most how many. */
export class AccountVideosParams extends UseCaseParams {
  constructor(
    readonly userName: string,
    readonly count: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.userName, this.count];
  }
}
