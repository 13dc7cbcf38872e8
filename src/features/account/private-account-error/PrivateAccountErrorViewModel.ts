import { locator } from '@/app/locator/locator';
import { readLinkedUserName } from '@/app/prefs/preferences';
import { GetAccountInfoUseCase } from '@/data/operations/account/GetAccountInfoUseCase';
import type { ShakeAnimationHandle } from '@/ui/controls/display/ShakeAnimation';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { NavigationService, type EntryHandle } from '@/ui/runtime/NavigationService';
import { PrivateAccountRecheck } from './PrivateAccountRecheck';

/** What the view model takes when it is made; tests hand in their own. */
export const privateAccountErrorDeps = () => ({
  navigation: locator.get(NavigationService),
  linkedUserName: readLinkedUserName,
  get getAccountInfo() {
    return locator.get(GetAccountInfoUseCase);
  },
});
export type PrivateAccountErrorDeps = ReturnType<typeof privateAccountErrorDeps>;

/**
 * The private-account screen's state: its check-again action, busy while it runs. Made per
 * visit, and the visit is the screen's: a check answered after the screen has gone neither
 * shakes nor closes anything.
 */
export class PrivateAccountErrorViewModel extends BaseViewModel {
  private shaker: ShakeAnimationHandle | null = null;
  readonly recheck: PrivateAccountRecheck;
  readonly deps: PrivateAccountErrorDeps;
  /** The screen's own page; closing it never closes what another flow put on top. */
  private readonly screen: { page: EntryHandle | null };

  constructor(deps: PrivateAccountErrorDeps = privateAccountErrorDeps(), page: EntryHandle | null = null) {
    super();
    this.deps = this.bindServices(deps);
    this.screen = this.bindServices({ page });
    this.visit.belongTo(page);
    this.initialise();
    this.recheck = new PrivateAccountRecheck({
      linkedUserName: () => this.deps.linkedUserName(),
      lookUpAccount: (name) => this.deps.getAccountInfo.call(name),
      onBusyChange: () => this.notify(),
      shake: () => this.shakePrivateAccountTitle(),
      navigateBack: () => this.navigateBack(),
    });
  }

  get checking(): boolean {
    return this.recheck.busy;
  }

  /** The title's shake, once it is drawn. */
  setShaker(handle: ShakeAnimationHandle | null): void {
    this.shaker = handle;
  }

  /** Runs the title's shake once from its start, when the title is drawn. */
  shakePrivateAccountTitle(): void {
    void this.shaker?.forward(0);
  }

  checkAccountAgain(): Promise<void> {
    return this.recheck.checkAccountAgain();
  }

  navigateBack(): void {
    const { page } = this.screen;
    if (page !== null) page.close();
    else this.deps.navigation.back();
  }
}
