import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';

/** What the view model takes when it is made; tests hand in their own. */
export const tasksInstructionsDeps = () => ({
  navigation: locator.get(NavigationService),
});
export type TasksInstructionsDeps = ReturnType<typeof tasksInstructionsDeps>;

/** The instructions of one showing: the four task kinds, each with its order-kind icon. */
export class TasksInstructionsViewModel extends BaseViewModel {
  // like, share, comment, follow: the icons that mark these kinds of order everywhere.
  readonly icons: readonly string[] = [
    'assets/images/ap_4095b0acd800a0baa491ea901c398ed3353c7bc8',
    'assets/images/ap_d60cac2d6711f317055fbdd4bf3390fada3804c8',
    'assets/images/ap_60ecc03140011a96b4443f7f4623ae056d998240',
    'assets/images/ap_966ca26e17dcf1b381226b3ddacc32efb8b820e0',
  ];
  readonly labels: readonly string[];

  constructor(private readonly deps: TasksInstructionsDeps = tasksInstructionsDeps()) {
    super();
    const t = texts();
    this.labels = [
      t.likeInstructionText,
      t.shareInstructionText,
      t.commentInstructionText,
      t.followInstructionText,
    ];
  }

  /** Back to the earn tab; an open snackbar closes first. */
  async close(): Promise<void> {
    this.deps.navigation.back();
  }
}
