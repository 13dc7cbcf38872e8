import { UseCaseParams } from '@/data/core/UseCaseParams';

/** A task's target: a video link, or an account name (which wins when set). */
export class FetchTargetCountersParams extends UseCaseParams {
  constructor(
    readonly link: string | null,
    readonly name: string | null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    // Both kept, empty or not: a link alone and a name alone are different targets.
    return [this.link, this.name];
  }
}
