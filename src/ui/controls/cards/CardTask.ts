import type { OrderType } from '@/data/models/OrderType';

/** A task as the cards read it: the current task of the earn tab or one row of the task list. */
export interface CardTask {
  kind: OrderType;
  /** Hearts the task earns. */
  reward: number;
  targetName: string;
  /** A follow task's target account: its avatar links and three counts. */
  avatarLinks?: readonly string[];
  followingAmount?: number | null;
  followersAmount?: number | null;
  likesAmount?: number | null;
}
