import type { DialogService } from '@/ui/runtime/DialogService';

/** What the free-views form hands its activation. */
export interface FreeViewsActivation {
  /** The reward that pays the view order. */
  rewardId: number;
  /** Views granted by the reward. */
  amount: number;
  /** The link as it stands in the form's field. */
  link: string;
  dialogService: DialogService;
  /** Completes the reward dialog as confirmed; run once the order request has answered. */
  onDone: () => void;
}

/**
 * Cashes the reward in as a view order on the linked account's video. The order flow
 * supplies the work (link check, video look-up, the order paid by the reward and its
 * outcome dialogs); until then activating leaves the form as it is.
 */
export async function activateFreeViews(_activation: FreeViewsActivation): Promise<void> {}
