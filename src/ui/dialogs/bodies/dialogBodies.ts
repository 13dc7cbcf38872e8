import { createElement, type FunctionComponent } from 'react';
import { DialogDataKeys, dataEntry } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogCompleter } from '@/ui/runtime/DialogResult';
import type { DialogBuilder, DialogBuilderEntry, DialogRequest } from '@/ui/runtime/DialogService';
import { AccountDeleteFailureDialog } from './AccountDeleteFailureDialog';
import { BackupMessageCanBeSentDialog } from './BackupMessageCanBeSentDialog';
import { CheckLinkCorrectLoadingDialog } from './CheckLinkCorrectLoadingDialog';
import { CheckTaskCompletedLoadingDialog } from './CheckTaskCompletedLoadingDialog';
import { ChooseLanguageDialog, type LanguageEntry } from './ChooseLanguageDialog';
import { ConfirmEmailDialog } from './ConfirmEmailDialog';
import { CreateOrderLoadingDialog } from './CreateOrderLoadingDialog';
import { DailyCheckInDialog } from './DailyCheckInDialog';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { DeleteAccountNewDesign1Dialog } from './DeleteAccountNewDesign1Dialog';
import { DeleteAccountNewDesign2Dialog } from './DeleteAccountNewDesign2Dialog';
import { DeleteActiveOrderDialog } from './DeleteActiveOrderDialog';
import { DeleteCorruptedOrderDialog } from './DeleteCorruptedOrderDialog';
import { DeleteHistoryOrderDialog } from './DeleteHistoryOrderDialog';
import { EmailAlreadyInUseDialog } from './EmailAlreadyInUseDialog';
import { EmailConfirmedDialog } from './EmailConfirmedDialog';
import { EmailNotRegisteredInDbDialog } from './EmailNotRegisteredInDbDialog';
import { EmptyAccountsVideosDialog } from './EmptyAccountsVideosDialog';
import { EnterNewPasswordDialog } from './EnterNewPasswordDialog';
import { FcmUnavailableDialog } from './FcmUnavailableDialog';
import { FetchVideoLoadingDialog } from './FetchVideoLoadingDialog';
import { FirstEntryGuideDialog } from './FirstEntryGuideDialog';
import { FreeViewsActivationLoadingDialog } from './FreeViewsActivationLoadingDialog';
import { GiftForRatingDialog } from './GiftForRatingDialog';
import { NoEmailsFoundDialog } from './NoEmailsFoundDialog';
import { RewardDialog } from './RewardDialog';
import type { RewardShown } from './RewardShown';
import { SaveSettingsLoadingDialog } from './SaveSettingsLoadingDialog';
import { SettingsNewDesign2Dialog } from './SettingsNewDesign2Dialog';
import { TiktokUserInfoDialog } from './TiktokUserInfoDialog';

const closes = (build: DialogBuilder): DialogBuilderEntry => ({ build, backKey: 'close' });
const blocked = (build: DialogBuilder): DialogBuilderEntry => ({ build, backKey: 'blocked' });

/** A kind whose body needs nothing but its completer. */
const completing =
  (body: FunctionComponent<{ completer: DialogCompleter }>): DialogBuilder =>
  (request) =>
    createElement(body, { completer: request });

/** A loading kind: no completer, so only its caller closes it. */
const loading = (body: FunctionComponent): DialogBuilderEntry => blocked(() => createElement(body));

const entry = <T>(request: DialogRequest, key: () => string): T => dataEntry<T>(request.data, key());

/**
 * The builders of the check-in, reward, account, order, loading, new-password, guide,
 * language, user-info and design-2 settings kinds, each with its back-key rule. The
 * catalogue takes these in place of its stand-ins.
 */
export function dialogBodies(): ReadonlyMap<DialogType, DialogBuilderEntry> {
  return new Map<DialogType, DialogBuilderEntry>([
    [
      DialogType.confirmEmail,
      blocked((r) => createElement(ConfirmEmailDialog, { completer: r, closable: false })),
    ],
    [
      DialogType.confirmEmailClosable,
      closes((r) => createElement(ConfirmEmailDialog, { completer: r, closable: true })),
    ],
    [DialogType.emailNotRegisteredInDb, closes(completing(EmailNotRegisteredInDbDialog))],
    [DialogType.emailAlreadyInUse, closes(completing(EmailAlreadyInUseDialog))],
    [DialogType.firstEntryGuide, closes((r) => createElement(FirstEntryGuideDialog, { request: r }))],
    [
      DialogType.chooseLanguage,
      closes((r) =>
        createElement(ChooseLanguageDialog, {
          completer: r,
          current: entry<string>(r, DialogDataKeys.currentLocale),
          languages: entry<readonly LanguageEntry[]>(r, DialogDataKeys.languages),
        }),
      ),
    ],
    [DialogType.emailConfirmed, closes(completing(EmailConfirmedDialog))],
    [DialogType.deleteHistoryOrder, closes(completing(DeleteHistoryOrderDialog))],
    [DialogType.deleteCorruptedOrder, closes(completing(DeleteCorruptedOrderDialog))],
    [DialogType.deleteActiveOrder, closes(completing(DeleteActiveOrderDialog))],
    [DialogType.enterNewPassword, blocked(completing(EnterNewPasswordDialog))],
    [
      DialogType.dailyCheckIn,
      closes((r) =>
        createElement(DailyCheckInDialog, {
          completer: r,
          progress: entry<number>(r, DialogDataKeys.progress),
          threshold: entry<number>(r, DialogDataKeys.threshold),
        }),
      ),
    ],
    [
      DialogType.reward,
      closes((r) =>
        createElement(RewardDialog, {
          request: r,
          reward: entry<RewardShown>(r, DialogDataKeys.reward),
          message: entry<string>(r, DialogDataKeys.message),
        }),
      ),
    ],
    [DialogType.createOrderLoading, loading(CreateOrderLoadingDialog)],
    [DialogType.fetchVideoLoading, loading(FetchVideoLoadingDialog)],
    [DialogType.checkTaskCompletedLoading, loading(CheckTaskCompletedLoadingDialog)],
    [DialogType.saveSettingsLoading, loading(SaveSettingsLoadingDialog)],
    [DialogType.emptyAccountsVideos, closes(completing(EmptyAccountsVideosDialog))],
    [DialogType.checkLinkCorrectLoading, loading(CheckLinkCorrectLoadingDialog)],
    [DialogType.freeViewsActivationLoading, loading(FreeViewsActivationLoadingDialog)],
    [DialogType.deleteAccount, closes(completing(DeleteAccountDialog))],
    [DialogType.deleteAccountNewDesign2, closes(completing(DeleteAccountNewDesign2Dialog))],
    [DialogType.deleteAccountNewDesign1, closes(completing(DeleteAccountNewDesign1Dialog))],
    [DialogType.fcmUnavailable, closes(completing(FcmUnavailableDialog))],
    [
      DialogType.tiktokUserInfoDialog,
      closes((r) =>
        createElement(TiktokUserInfoDialog, {
          completer: r,
          userName: entry<string>(r, DialogDataKeys.userName),
          avatarLinks: entry<readonly string[]>(r, DialogDataKeys.avatarLinks),
          followingCount: entry<number>(r, DialogDataKeys.followingCount),
          followersCount: entry<number>(r, DialogDataKeys.followersCount),
          likesCount: entry<number>(r, DialogDataKeys.likesCount),
        }),
      ),
    ],
    [DialogType.giftForRating, closes(completing(GiftForRatingDialog))],
    [DialogType.settingsNewDesign2, closes(completing(SettingsNewDesign2Dialog))],
    [DialogType.noEmailsFound, closes(completing(NoEmailsFoundDialog))],
    [
      DialogType.backupMessageCanBeSent,
      closes((r) =>
        createElement(BackupMessageCanBeSentDialog, {
          completer: r,
          address: entry<string>(r, DialogDataKeys.address),
        }),
      ),
    ],
    // The request data is the failed deletion's result itself, not a map.
    [
      DialogType.accountDeleteFailure,
      closes((r) => createElement(AccountDeleteFailureDialog, { completer: r, result: r.data })),
    ],
  ]);
}
