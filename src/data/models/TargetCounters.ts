/**
 * The public counters of a task's target. A video lookup fills the first three and leaves
 * `followers` empty; an account lookup fills only `followers`.
 */
export class TargetCounters {
  constructor(
    readonly comments: number | null,
    readonly likes: number | null,
    readonly shares: number | null,
    readonly followers: number | null,
  ) {}

  toString(): string {
    return `comments: ${this.comments}, likes: ${this.likes}, shares: ${this.shares}, followers: ${this.followers}`;
  }
}
