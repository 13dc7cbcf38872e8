import type { RewardType } from '@/data/models/RewardType';

/** What the reward dialog reads of a granted reward. */
export interface RewardShown {
  id: number;
  /** Hearts, booster per cent or number of views. */
  amount: number;
  kind: RewardType;
}
