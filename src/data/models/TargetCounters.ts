/** The public counters of a task's target. */
export class TargetCounters {
  constructor(
    readonly comments: number,
    readonly likes: number,
    readonly shares: number,
    readonly followers: number,
  ) {}

  toString(): string {
    return `comments: ${this.comments}, likes: ${this.likes}, shares: ${this.shares}, followers: ${this.followers}`;
  }
}
