import { locator } from '@/app/locator/locator';
import { OrderType } from '@/data/models/OrderType';
import { orderKindLooks } from '@/features/shared/order-kinds/orderKindLooks';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';

/** What the view model takes when it is made; tests hand in their own. */
export const tasksInstructionsDeps = () => ({
  navigation: locator.get(NavigationService),
});
export type TasksInstructionsDeps = ReturnType<typeof tasksInstructionsDeps>;

/** The kinds the instructions explain, in their order on the screen. */
const instructedKinds = [OrderType.like, OrderType.share, OrderType.comment, OrderType.follow] as const;

/** The instructions of one showing: the four task kinds, each with its order-kind icon. */
export class TasksInstructionsViewModel extends BaseViewModel {
  // The icons that mark these kinds of order everywhere.
  readonly icons: readonly string[] = instructedKinds.map((kind) => orderKindLooks[kind].icon);
  readonly labels: readonly string[];

  private readonly deps: TasksInstructionsDeps;

  constructor(deps: TasksInstructionsDeps = tasksInstructionsDeps()) {
    super();
    this.deps = this.bindServices(deps);
    const t = texts();
    this.labels = [
      t.likeInstructionText,
      t.shareInstructionText,
      t.commentInstructionText,
      t.followInstructionText,
    ];
  }

  /** Back to the earn tab; an open snackbar closes first. Once the screen has gone, a tap does nothing. */
  async close(): Promise<void> {
    this.deps.navigation.back();
  }
}
