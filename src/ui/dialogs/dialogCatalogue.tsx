import type { DialogBuilder, DialogBuilderEntry, DialogRequest } from '@/ui/runtime/DialogService';
import { DialogDataKeys, dataEntry } from './DialogDataKeys';
import { DialogType } from './DialogType';
import { dialogBodies } from './bodies/dialogBodies';
import { HowToFindLinkDialog } from './kinds/HowToFindLinkDialog';
import { HowToGetTiktokUsernameDialog } from './kinds/HowToGetTiktokUsernameDialog';
import { InDevelopmentDialog } from './kinds/InDevelopmentDialog';
import { IncorrectOrderAuthorDialog } from './kinds/IncorrectOrderAuthorDialog';
import { IncorrectOrderLinkDialog } from './kinds/IncorrectOrderLinkDialog';
import { IncorrectTimestampDialog } from './kinds/IncorrectTimestampDialog';
import { InvalidEmailDialog } from './kinds/InvalidEmailDialog';
import { LinkAddressSentDialog } from './kinds/LinkAddressSentDialog';
import { LinkRestoreSentDialog } from './kinds/LinkRestoreSentDialog';
import { LogoutDialog } from './kinds/LogoutDialog';
import { LogoutNewDesign1Dialog } from './kinds/LogoutNewDesign1Dialog';
import { LogoutNewDesign2Dialog } from './kinds/LogoutNewDesign2Dialog';
import { MessageSentDialog } from './kinds/MessageSentDialog';
import { NeedPermissionDialog } from './kinds/NeedPermissionDialog';
import { NoInternetConnectionDialog } from './kinds/NoInternetConnectionDialog';
import { OrderCreatedSuccessDialog } from './kinds/OrderCreatedSuccessDialog';
import { OverlayPermissionDialog } from './kinds/OverlayPermissionDialog';
import { PasswordChangedDialog } from './kinds/PasswordChangedDialog';
import { PlaceholderDialog, type PlaceholderAnswers } from './kinds/PlaceholderDialog';
import { RemovedFromStoreDialog } from './kinds/RemovedFromStoreDialog';
import { RepairInProgressDialog, type RetryAction } from './kinds/RepairInProgressDialog';
import { RestorePasswordDialog } from './kinds/RestorePasswordDialog';
import { SomethingWentWrongDialog } from './kinds/SomethingWentWrongDialog';
import { SomethingWentWrongNewDesign1Dialog } from './kinds/SomethingWentWrongNewDesign1Dialog';
import { SomethingWentWrongNewDesign2Dialog } from './kinds/SomethingWentWrongNewDesign2Dialog';
import { TiktokOpenFailureDialog } from './kinds/TiktokOpenFailureDialog';
import { TiktokUserNotExistsDialog } from './kinds/TiktokUserNotExistsDialog';
import { UpdateAppDialog } from './kinds/UpdateAppDialog';
import { ViewerFailureDialog } from './kinds/ViewerFailureDialog';
import { YourAccountIsBannedDialog } from './kinds/YourAccountIsBannedDialog';

const closes = (build: DialogBuilder): DialogBuilderEntry => ({ build, backKey: 'close' });
const blocked = (build: DialogBuilder): DialogBuilderEntry => ({ build, backKey: 'blocked' });

// Kinds whose own bodies come later stand in with a placeholder that answers as they will.
const placeholder =
  (answers: PlaceholderAnswers | ((request: DialogRequest) => PlaceholderAnswers)): DialogBuilder =>
  (request) => (
    <PlaceholderDialog
      request={request}
      answers={typeof answers === 'function' ? answers(request) : answers}
    />
  );
const confirmed: PlaceholderAnswers = { type: 'button', result: () => ({ confirmed: true }) };
const yesNo: PlaceholderAnswers = { type: 'confirm', primary: true, secondary: false };
const noYes: PlaceholderAnswers = { type: 'confirm', primary: false, secondary: true };
const loading: PlaceholderAnswers = { type: 'loading' };
const text = (request: DialogRequest, key: () => string): string => dataEntry<string>(request.data, key());

/**
 * Every dialog kind with its builder and back-key rule, in the order of `DialogType`. The
 * loading kinds, `updateApp` and `incorrectTimestamp` get no completer: they never end
 * themselves, and their callers close them through the handle.
 */
export function dialogCatalogue(): ReadonlyMap<DialogType, DialogBuilderEntry> {
  return new Map<DialogType, DialogBuilderEntry>([
    [DialogType.somethingWentWrong, closes((r) => <SomethingWentWrongDialog completer={r} />)],
    [
      DialogType.somethingWentWrongNewDesign2,
      closes((r) => <SomethingWentWrongNewDesign2Dialog completer={r} />),
    ],
    [
      DialogType.somethingWentWrongNewDesign1,
      closes((r) => <SomethingWentWrongNewDesign1Dialog completer={r} />),
    ],
    [DialogType.noInternetConnection, closes((r) => <NoInternetConnectionDialog completer={r} />)],
    [DialogType.confirmEmail, blocked(placeholder({ type: 'input', cancel: true }))],
    [DialogType.confirmEmailClosable, closes(placeholder({ type: 'input', cancel: true }))],
    [DialogType.invalidEmail, closes((r) => <InvalidEmailDialog completer={r} />)],
    [DialogType.emailNotRegisteredInDb, closes(placeholder(confirmed))],
    [DialogType.emailAlreadyInUse, closes(placeholder(confirmed))],
    [DialogType.restorePassword, closes((r) => <RestorePasswordDialog completer={r} />)],
    [DialogType.firstEntryGuide, closes(placeholder({ type: 'closeWithoutResult' }))],
    [
      DialogType.chooseLanguage,
      closes(
        placeholder((r) => ({
          type: 'button',
          result: () => ({ confirmed: true, data: text(r, DialogDataKeys.currentLocale) }),
        })),
      ),
    ],
    [DialogType.linkAddressSent, closes((r) => <LinkAddressSentDialog completer={r} />)],
    [
      DialogType.linkRestoreSent,
      closes((r) => <LinkRestoreSentDialog completer={r} address={text(r, DialogDataKeys.address)} />),
    ],
    [DialogType.emailConfirmed, closes(placeholder(confirmed))],
    [DialogType.passwordChanged, closes((r) => <PasswordChangedDialog completer={r} />)],
    [DialogType.logout, closes((r) => <LogoutDialog completer={r} />)],
    [DialogType.logoutNewDesign2, closes((r) => <LogoutNewDesign2Dialog completer={r} />)],
    [DialogType.logoutNewDesign1, closes((r) => <LogoutNewDesign1Dialog completer={r} />)],
    [DialogType.deleteHistoryOrder, closes(placeholder(yesNo))],
    [DialogType.deleteCorruptedOrder, closes(placeholder(yesNo))],
    [DialogType.deleteActiveOrder, closes(placeholder(yesNo))],
    [DialogType.enterNewPassword, blocked(placeholder({ type: 'input', cancel: false }))],
    [DialogType.messageSent, closes((r) => <MessageSentDialog completer={r} />)],
    [DialogType.dailyCheckIn, closes(placeholder(confirmed))],
    [DialogType.reward, closes(placeholder(confirmed))],
    [DialogType.createOrderLoading, blocked(placeholder(loading))],
    [DialogType.orderCreatedSuccess, closes((r) => <OrderCreatedSuccessDialog completer={r} />)],
    [DialogType.fetchVideoLoading, blocked(placeholder(loading))],
    [DialogType.checkTaskCompletedLoading, blocked(placeholder(loading))],
    [DialogType.saveSettingsLoading, blocked(placeholder(loading))],
    [DialogType.incorrectOrderAuthor, closes((r) => <IncorrectOrderAuthorDialog completer={r} />)],
    [DialogType.incorrectOrderLink, closes((r) => <IncorrectOrderLinkDialog completer={r} />)],
    [DialogType.emptyAccountsVideos, closes(placeholder(confirmed))],
    [DialogType.checkLinkCorrectLoading, blocked(placeholder(loading))],
    [DialogType.freeViewsActivationLoading, blocked(placeholder(loading))],
    [DialogType.howToFindLink, closes((r) => <HowToFindLinkDialog completer={r} />)],
    [DialogType.incorrectTimestamp, blocked(() => <IncorrectTimestampDialog />)],
    [DialogType.deleteAccount, closes(placeholder(noYes))],
    [DialogType.deleteAccountNewDesign2, closes(placeholder(noYes))],
    [DialogType.deleteAccountNewDesign1, closes(placeholder(noYes))],
    [DialogType.review, closes(placeholder(yesNo))],
    [
      DialogType.repairInProgress,
      blocked((r) => (
        <RepairInProgressDialog
          completer={r}
          retry={dataEntry<RetryAction>(r.data, DialogDataKeys.retry())}
          start={dataEntry<number>(r.data, DialogDataKeys.maintenanceStart())}
          end={dataEntry<number>(r.data, DialogDataKeys.maintenanceEnd())}
        />
      )),
    ],
    [DialogType.updateApp, blocked(() => <UpdateAppDialog />)],
    [DialogType.fcmUnavailable, closes(placeholder(confirmed))],
    [DialogType.overlayPermission, closes((r) => <OverlayPermissionDialog completer={r} />)],
    [
      DialogType.viewerFailure,
      closes((r) => (
        <ViewerFailureDialog
          completer={r}
          title={text(r, DialogDataKeys.title)}
          message={text(r, DialogDataKeys.message)}
        />
      )),
    ],
    [DialogType.howToGetTiktokUsername, closes((r) => <HowToGetTiktokUsernameDialog completer={r} />)],
    [DialogType.tiktokUserInfoDialog, closes(placeholder(yesNo))],
    [DialogType.giftForRating, closes(placeholder(yesNo))],
    [DialogType.inDevelopment, closes((r) => <InDevelopmentDialog completer={r} />)],
    [
      DialogType.needPermissionDialog,
      closes((r) => (
        <NeedPermissionDialog
          completer={r}
          title={text(r, DialogDataKeys.title)}
          message={text(r, DialogDataKeys.message)}
        />
      )),
    ],
    [DialogType.settingsNewDesign2, closes(placeholder(confirmed))],
    [DialogType.tiktokUserNotExists, closes((r) => <TiktokUserNotExistsDialog completer={r} />)],
    [DialogType.noEmailsFound, closes(placeholder(confirmed))],
    [DialogType.backupMessageCanBeSent, closes(placeholder(yesNo))],
    [DialogType.yourAccountIsBanned, closes((r) => <YourAccountIsBannedDialog completer={r} />)],
    [DialogType.removedFromStoreDialog, closes((r) => <RemovedFromStoreDialog completer={r} />)],
    [DialogType.tiktokOpenFailureDialog, closes((r) => <TiktokOpenFailureDialog completer={r} />)],
    [DialogType.accountDeleteFailure, closes(placeholder(confirmed))],
    // The drawn bodies of the richer kinds take the place of their stand-ins, in this order.
    ...dialogBodies(),
  ]);
}
