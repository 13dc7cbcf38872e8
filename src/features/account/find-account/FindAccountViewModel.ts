import { locator } from '@/app/locator/locator';
import { readMaintenanceEndTime } from '@/app/prefs/preferences';
import { AccountViewArguments } from '@/app/routes/AccountViewArguments';
import type { ErrorType } from '@/app/routes/ErrorType';
import { logWarning } from '@/core/log/appLogger';
import {
  MaintenanceFailure,
  NetworkFailure,
  UnknownNameFailure,
  type Failure,
} from '@/data/failures/Failure';
import type { AppAccountInfo } from '@/data/models/AppAccountInfo';
import type { TikTokUserInfo } from '@/data/models/TikTokUserInfo';
import { UserStatus } from '@/data/models/UserStatus';
import { FindAppAccountParams } from '@/data/operations/account/FindAppAccountParams';
import { FindAppAccountUseCase } from '@/data/operations/account/FindAppAccountUseCase';
import { GetAccountInfoUseCase } from '@/data/operations/account/GetAccountInfoUseCase';
import { NormalizeTikTokNameUseCase } from '@/data/operations/account/NormalizeTikTokNameUseCase';
import { platform } from '@/platform';
import { playServicesSuccess } from '@/platform/googleSignIn';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService, type EntryHandle } from '@/ui/runtime/NavigationService';
import type { Visit } from '@/ui/runtime/Visit';
import { bannedDialogDeps, showBannedDialog } from '@/features/account/banned/showBannedDialog';
import { checkRemovedFromStore } from '@/features/shared/store/checkRemovedFromStore';
import { repairData } from '@/features/shared/dialogs/failureDialogs';
import { errorTypeName } from '@/features/shared/log/errorTypeName';
import {
  readStoredStartState,
  showStartProblem,
  startProblemOf,
} from '@/features/account/sign-in/startProblem';
import { typedNameOf } from '@/features/account/sign-in/typedName';

/** What the view model takes when it is made; tests hand in their own. */
export const findAccountDeps = () => ({
  navigation: locator.get(NavigationService),
  dialogs: locator.get(DialogService),
  // Made before the use cases are registered, so each is looked up when a search runs.
  get normalizeTikTokName(): NormalizeTikTokNameUseCase {
    return locator.get(NormalizeTikTokNameUseCase);
  },
  get getAccountInfo(): GetAccountInfoUseCase {
    return locator.get(GetAccountInfoUseCase);
  },
  get findAppAccount(): FindAppAccountUseCase {
    return locator.get(FindAppAccountUseCase);
  },
  playServicesAvailability: (): Promise<number | null> => platform.googleSignIn.playServicesAvailability(),
  /** Over the screen's own dialogs, so it closes with the visit. */
  showBannedDialog: (dialogs: DialogService): Promise<unknown> =>
    showBannedDialog({ ...bannedDialogDeps(), dialogs }),
  checkRemovedFromStore,
  readMaintenanceEndTime,
  readStartState: readStoredStartState,
});
export type FindAccountDeps = ReturnType<typeof findAccountDeps>;

/** The failure a search step stops at; the dialog it shows is the step's own. */
type StepFailure = { step: 'name' | 'profile' | 'account'; failure: Failure };

/**
 * The find-account screen: the TikTok user name the user typed, and the search that leads to
 * the log-in, e-mail or password screen. One instance serves every visit; a search belongs to
 * the visit that started it. Busy from the tap until the search stops or has moved on, so a
 * second tap meanwhile starts nothing.
 */
export class FindAccountViewModel extends BaseViewModel {
  static readonly locatorKey = 'FindAccountViewModel';
  enteredName = '';
  readonly deps: FindAccountDeps;

  constructor(deps: FindAccountDeps = findAccountDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  /** A search left running by the last visit never ends: each visit starts without one. */
  override beginVisit(entry?: EntryHandle | null): Visit {
    const visit = super.beginVisit(entry);
    this.initialise();
    return visit;
  }

  /** Trimmed, without a leading "@"; the view is not notified. */
  changeName(text: string): void {
    const name = typedNameOf(text);
    if (name !== this.enteredName) this.enteredName = name;
  }

  /**
   * Run when the screen appears: the field starts empty, so the stored name does too; then
   * the start problem, and before its dialog the offer of the app's new home after a store removal.
   */
  async checkStartProblem(error?: ErrorType): Promise<void> {
    this.enteredName = '';
    this.notify();
    const problem = startProblemOf(error, this.deps.readStartState());
    await this.deps.checkRemovedFromStore(this.deps.dialogs);
    showStartProblem(this.deps.dialogs, problem);
  }

  /** Resolves the typed name, shows its profile and, once the user confirms it, routes on. */
  async findAccount(): Promise<void> {
    if (this.isBusy) return;
    this.setBusy(true);
    try {
      const outcome = await this.search(this.enteredName);
      if (outcome !== null && 'failure' in outcome) await this.showStepFailure(outcome);
      else if (outcome !== null)
        await this.routeFoundAccount(outcome.account, outcome.profile, outcome.resolvedName);
    } catch (error) {
      logWarning('Fail find account cause of ' + errorTypeName(error));
      this.show(DialogType.somethingWentWrong);
    } finally {
      this.setBusy(false);
    }
  }

  /** Steps 1 to 4: null when the user did not confirm the profile. */
  private async search(
    name: string,
  ): Promise<
    StepFailure | { account: AppAccountInfo; profile: TikTokUserInfo; resolvedName: string } | null
  > {
    const resolved = await this.deps.normalizeTikTokName.call(name);
    if (!resolved.ok) return { step: 'name', failure: resolved.failure };
    const profile = await this.deps.getAccountInfo.call(resolved.value);
    if (!profile.ok) return { step: 'profile', failure: profile.failure };
    const answer = await this.deps.dialogs.showDialogOfKind(
      DialogType.tiktokUserInfoDialog,
      profileDialogData(profile.value),
      defaultBarrierColor,
    ).result;
    if (answer?.confirmed !== true) return null;
    const account = await this.deps.findAppAccount.call(
      new FindAppAccountParams(profile.value.userName, resolved.value),
    );
    if (!account.ok) return { step: 'account', failure: account.failure };
    return { account: account.value, profile: profile.value, resolvedName: resolved.value };
  }

  private async showStepFailure({ step, failure }: StepFailure): Promise<void> {
    if (failure instanceof MaintenanceFailure) {
      const data = repairData(() => this.findAccount(), this.deps.readMaintenanceEndTime());
      this.show(DialogType.repairInProgress, data);
    } else if (step === 'name' && failure instanceof UnknownNameFailure) {
      await this.deps.dialogs.showDialogOfKind(DialogType.tiktokUserNotExists, undefined, defaultBarrierColor)
        .result;
    } else if (step === 'name' && failure instanceof NetworkFailure) {
      this.show(DialogType.noInternetConnection);
    } else {
      this.show(DialogType.somethingWentWrong);
    }
  }

  /** The next screen for the account the backend found, or the banned dialog. */
  async routeFoundAccount(
    account: AppAccountInfo,
    profile: TikTokUserInfo,
    resolvedName: string,
  ): Promise<void> {
    if (account.status === UserStatus.banned) {
      await this.deps.showBannedDialog(this.deps.dialogs);
      return;
    }
    const tikTokUserName = profile.userName;
    if (!account.found || account.status === UserStatus.removed) {
      const available = (await this.deps.playServicesAvailability()) === playServicesSuccess;
      const args = new AccountViewArguments(tikTokUserName, null, resolvedName);
      // Pushed, not awaited: the search ends once the next screen is up.
      if (available) void this.deps.navigation.navigateTo('/link-your-email-view', args);
      else void this.deps.navigation.navigateTo('/set-up-new-password-view', args);
      return;
    }
    const accountName = account.userName === tikTokUserName ? null : account.userName;
    void this.deps.navigation.navigateTo(
      '/log-in-account-view',
      new AccountViewArguments(tikTokUserName, account.email, resolvedName, accountName),
    );
  }

  private show(kind: DialogType, data?: unknown): void {
    void this.deps.dialogs.showDialogOfKind(kind, data, defaultBarrierColor).result;
  }
}

function profileDialogData(profile: TikTokUserInfo): Record<string, unknown> {
  return {
    [DialogDataKeys.userName()]: profile.userName,
    [DialogDataKeys.avatarLinks()]: profile.avatarUrl,
    [DialogDataKeys.followingCount()]: profile.followingAmount,
    [DialogDataKeys.followersCount()]: profile.followersAmount,
    [DialogDataKeys.likesCount()]: profile.likesAmount,
  };
}
