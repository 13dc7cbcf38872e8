import { locator } from '@/app/locator/locator';
import type { DialogService } from '@/ui/runtime/DialogService';
import type { Visit } from '@/ui/runtime/Visit';

/** What the free-views form hands its activation. */
export interface FreeViewsActivation {
  /** The reward that pays the view order. */
  rewardId: number;
  /** Views granted by the reward. */
  amount: number;
  /** The link as it stands in the form's field. */
  link: string;
  dialogService: DialogService;
  /** Completes the reward dialog as confirmed; run once the order was created. */
  onDone: () => void;
  /**
   * The form's visit: it ends when the reward dialog closes or the session ends, and an
   * activation's late answers then save, show and close nothing.
   */
  visit: Visit;
}

/**
 * The order flow's side of the free-views form (link check, video look-up, the order paid by
 * the reward and its outcome dialogs). The form only knows this port; the order feature
 * registers its implementation.
 */
export abstract class FreeViewsOrderService {
  abstract activate(activation: FreeViewsActivation): Promise<void>;
}

/** Cashes the reward in as a view order on one of the linked account's videos. */
export function activateFreeViews(activation: FreeViewsActivation): Promise<void> {
  return locator.get(FreeViewsOrderService).activate(activation);
}
