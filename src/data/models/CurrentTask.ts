import type { OrderType } from './OrderType';

/** The task the earn tab shows and the user carries out. */
export class CurrentTask {
  constructor(
    readonly id: number,
    readonly reward: number,
    readonly kind: OrderType,
    readonly targetName: string,
    /** The account's or the video's web address on TikTok. */
    readonly targetLink: string,
    readonly followersAmount: number | null,
    readonly followingAmount: number | null,
    readonly likesAmount: number | null,
    readonly avatarLinks: readonly string[],
    readonly coverLink: string | null,
    /** True only in a task restored from the pending-task store. */
    readonly pending: boolean,
    /** A follow task's account name for the on-device lookup; none for other kinds. */
    readonly lookupName: string | null,
  ) {}
}
