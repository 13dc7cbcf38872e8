import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';

/** What the view model takes when it is made; tests hand in their own. */
export const earnTabDeps = () => ({
  dialogs: locator.get(DialogService),
});
export type EarnTabDeps = ReturnType<typeof earnTabDeps>;

/** The earn tab of the default home. */
export class EarnTabViewModel extends BaseViewModel {
  static readonly locatorKey = 'EarnTabViewModel';
  /** The booster tooltip is open (shown only while a booster runs). */
  boosterTooltipShown = false;

  constructor(readonly deps: EarnTabDeps = earnTabDeps()) {
    super();
    this.initialise();
  }

  /** Sets the tooltip flag, or flips it when no value is given. */
  toggleBoosterTooltip(value?: boolean): void {
    this.boosterTooltipShown = value ?? !this.boosterTooltipShown;
    this.notifyListeners();
  }
}
