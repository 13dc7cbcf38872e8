/*
 * Describes, purely as data, the dialogs that need no component of their own: each row ties a
 * dialog kind to a generic body and to the texts, picture and buttons that fill it. The `look`
 * field decides which other fields a row must have, so a row that lacks one its body needs does
 * not compile. A text is either a message name or a function of the localized texts and the data
 * given at the opening, which puts the choice of language and of caller-supplied wording off until
 * the dialog is drawn. The button fields also settle which press counts as a yes.
 */
import { literal, once } from '@/core/cipher/literalCipher';
import type { LocalizedTexts } from '@/ui/texts/LocalizedTexts';
import type { PlainMessageName } from '@/ui/texts/MessageTable';
import { appTitleForTexts } from './appTitle';
import { DialogDataKeys, dataEntry } from './DialogDataKeys';
import { DialogType } from './DialogType';
import type { dialogPictures } from './dialogPictures';

/** A text of a row: a message by name, or one made from the texts and the request's data. */
export type RowText = PlainMessageName | ((t: LocalizedTexts, data: unknown) => string);

/**
 * Taken from the keys of the picture table, so a row naming a picture the table lacks fails to
 * compile. The table is imported as a type only, so this module does not load it at run time.
 */
type Picture = keyof typeof dialogPictures;

/**
 * What a row has whatever its look. The loading look adds just a message name to this, with no
 * title and no button, while the other looks build on `Texts`.
 */
interface Row {
  /**
   * The value a caller opens the dialog by. The array's type does not demand that the kinds be
   * distinct or complete: a second row with the same kind, or a forgotten one, still compiles, so
   * check both by hand when adding a kind.
   */
  kind: DialogType;
  /** The name the kind's body is known by; it has no file of its own. */
  name: `${string}Dialog`;
}

/**
 * The wording shared by the looks that have a title. An interface cannot widen a field it
 * inherits, so the one-button form first omits `message` from this one and then declares it again
 * with null allowed.
 */
interface Texts extends Row {
  /**
   * A title may come whole from the caller, as in `viewerFailure`, where no message of the app is
   * used. Kinds may also share a title: the three `somethingWentWrong` rows name the same one and
   * differ in look, and in the picture that only the `InfoDialog` row has.
   */
  title: RowText;
  /**
   * Not nullable here, so a dialog with two buttons or an input field must be given a message.
   * When it is a function, its second argument is typed `unknown`, because callers pass any data
   * they like; the function has to pick out the entry it needs, and the caller of that kind has to
   * supply it.
   */
  message: RowText;
}

/** Its one button confirms. */
interface OneButton extends Omit<Texts, 'message'> {
  /** Null: the body shows no message line. */
  message: RowText | null;
  /**
   * A message name only, never a function, so the label cannot depend on the request's data the
   * way a title or message can.
   */
  button: PlainMessageName;
}

/** One button confirms, the other does not; `confirmedBy` says which. */
interface TwoButtons extends Texts {
  /**
   * Names the button's place and not its meaning. In the logout rows it carries the confirming
   * label; in the account deletions it carries the label that keeps the account and does not
   * confirm.
   */
  primary: PlainMessageName;
  /**
   * Gives the answer opposite to the primary button's. For `yourAccountIsBanned` this means that a
   * request for support reaches the caller as "not confirmed", while the back key closes the
   * dialog with no result at all, so the caller has to tell `confirmed: false` from undefined.
   */
  secondary: PlainMessageName;
  /**
   * Must change together with the labels. `deleteAccount` has 'keepAccountButtonText' as primary
   * and 'secondary' here, so pressing the delete label yields a confirmed result. With 'primary'
   * here and the labels left as they are, pressing the button that keeps the account would answer
   * yes to the deletion.
   */
  confirmedBy: 'primary' | 'secondary';
}

/** Submit answers the typed text as it stands; cancel does not confirm. */
interface Input extends Texts {
  /**
   * The hint of the single input field. The rows with this look all ask for an e-mail address and
   * share one hint, but nothing in a row describes a format, so a new input kind also needs its
   * check where the dialog is opened.
   */
  fieldHint: PlainMessageName;
  /** The submit button's label. */
  primary: PlainMessageName;
  /** The cancel button's label. */
  secondary: PlainMessageName;
  /** Whether the back key may close it. */
  closable: boolean;
}

/**
 * A dialog kind that is nothing but a generic body filled with texts: its look names the body.
 * The back key closes every look but the loading one and an input that is not closable; the
 * loading kinds never end themselves.
 */
export type PlainDialogRow =
  | (OneButton & { look: 'InfoDialog'; picture: Picture })
  | (OneButton & { look: 'InfoDialogDesign1' | 'InfoDialogDesign2' })
  | (TwoButtons & { look: 'ConfirmDialog'; picture?: Picture })
  | (TwoButtons & { look: 'ConfirmDialogDesign1' | 'ConfirmDialogDesign2' | 'PermissionDialog' })
  | (Input & { look: 'InputDialog' })
  | (Row & { look: 'LoadingDialog'; message: PlainMessageName });

/**
 * Makes a text that is taken whole from the caller's data, whatever the language, which is why the
 * localized texts go unused. It is given the function that yields the key, not the key: rows write
 * `fromData(DialogDataKeys.title)` without call brackets, and the key is read when the text is
 * wanted and not while the table is built. For data whose title entry is 'No answer', the title is
 * 'No answer'. The `string` type argument states what the caller is expected to have stored there.
 */
const fromData =
  (key: () => string): RowText =>
  (_t, data) =>
    dataEntry<string>(data, key());
/**
 * Used by the two rows that set an address inside a sentence, `linkRestoreSent` and
 * `backupMessageCanBeSent`; whoever opens either kind has to put the address in the data under
 * this key. It can call the key function directly, because it runs only once a message is being
 * made.
 */
const address = (data: unknown): string => dataEntry<string>(data, DialogDataKeys.address());

// Fixed texts of the app, the same in every language.
const emailInUseTitle = once(() => literal('This email is already in use'));
/**
 * Takes no localized texts, so a translated version would need a named message in its place and a
 * change in the `emailAlreadyInUse` row that calls it.
 */
const emailInUseMessage = once(() =>
  literal('Another account is linked to this email. Please enter a different one.'),
);

// One body serves both e-mail prompts; only the back key differs. The caller checks the address.
const confirmEmail = {
  name: 'ConfirmEmailDialog',
  look: 'InputDialog',
  title: 'confirmEmailTitle',
  message: 'confirmEmailMessage',
  fieldHint: 'emailFieldHint',
  primary: 'confirmEmailSubmitText',
  secondary: 'confirmEmailCancelText',
} as const;

/** Every plain kind, in the order of `DialogType`. */
export const plainDialogs: readonly PlainDialogRow[] = [
  {
    kind: DialogType.somethingWentWrong,
    name: 'SomethingWentWrongDialog',
    look: 'InfoDialog',
    picture: 'failure',
    title: 'noInternetTitleNewDesign2Text',
    message: 'genericFailureMessage',
    button: 'dialogButtonText',
  },
  {
    kind: DialogType.somethingWentWrongNewDesign2,
    name: 'SomethingWentWrongNewDesign2Dialog',
    look: 'InfoDialogDesign2',
    title: 'noInternetTitleNewDesign2Text',
    message: 'genericFailureMessage',
    button: 'dialogButtonText',
  },
  {
    kind: DialogType.somethingWentWrongNewDesign1,
    name: 'SomethingWentWrongNewDesign1Dialog',
    look: 'InfoDialogDesign1',
    title: 'noInternetTitleNewDesign2Text',
    message: 'genericFailureMessage',
    button: 'dialogButtonText',
  },
  {
    kind: DialogType.noInternetConnection,
    name: 'NoInternetConnectionDialog',
    look: 'InfoDialog',
    picture: 'noNetwork',
    title: 'noInternetTitleText',
    message: 'noInternetSubtitleText',
    button: 'proceedButtonText',
  },
  { kind: DialogType.confirmEmail, ...confirmEmail, closable: false },
  { kind: DialogType.confirmEmailClosable, ...confirmEmail, closable: true },
  {
    kind: DialogType.invalidEmail,
    name: 'InvalidEmailDialog',
    look: 'InfoDialog',
    picture: 'failure',
    title: 'invalidEmailTitle',
    message: 'genericFailureMessage',
    button: 'tryAgainButtonText',
  },
  {
    kind: DialogType.emailNotRegisteredInDb,
    name: 'EmailNotRegisteredInDbDialog',
    look: 'InfoDialog',
    picture: 'failure',
    title: 'emailNotRegisteredTitle',
    message: 'emailNotRegisteredMessage',
    button: 'dialogButtonText',
  },
  {
    kind: DialogType.emailAlreadyInUse,
    name: 'EmailAlreadyInUseDialog',
    look: 'InfoDialog',
    picture: 'failure',
    // A bare string in this field is read as a message name, so wording that has no name has to
    // come in through a function. This one ignores both of its arguments.
    title: () => emailInUseTitle(),
    // The call stays inside the arrow so that it happens when the message is asked for. Writing
    // `emailInUseMessage()` directly would run it while the module loads and put finished wording
    // where a message name or a function belongs.
    message: () => emailInUseMessage(),
    button: 'dialogButtonText',
  },
  // Asks for the address a restore link goes to.
  {
    kind: DialogType.restorePassword,
    name: 'RestorePasswordDialog',
    look: 'InputDialog',
    title: 'restorePasswordTitle',
    message: 'restorePasswordMessage',
    fieldHint: 'emailFieldHint',
    primary: 'sendRestoreLinkButtonText',
    secondary: 'cancelButtonText',
    closable: true,
  },
  {
    kind: DialogType.linkAddressSent,
    name: 'LinkAddressSentDialog',
    look: 'InfoDialog',
    picture: 'success',
    title: 'linkSentTitle',
    message: 'linkAddressSentMessage',
    button: 'acknowledgeButtonText',
  },
  {
    kind: DialogType.linkRestoreSent,
    name: 'LinkRestoreSentDialog',
    look: 'InfoDialog',
    picture: 'success',
    title: 'linkSentTitle',
    // `linkAddressSent` shares this title but has a fixed message and needs no data; this kind has
    // to be opened with the address. The address is handed to the localized text as an argument
    // and not joined on here, so each language can place it where its sentence needs it.
    message: (t, data) => t.linkRestoreSentMessage(address(data)),
    button: 'acknowledgeButtonText',
  },
  {
    kind: DialogType.emailConfirmed,
    name: 'EmailConfirmedDialog',
    look: 'InfoDialog',
    picture: 'success',
    title: 'emailConfirmedTitle',
    message: null,
    button: 'acknowledgeButtonText',
  },
  {
    kind: DialogType.passwordChanged,
    name: 'PasswordChangedDialog',
    look: 'InfoDialog',
    picture: 'success',
    title: 'passwordChangedTitle',
    message: null,
    button: 'acknowledgeButtonText',
  },
  {
    kind: DialogType.logout,
    name: 'LogoutDialog',
    look: 'ConfirmDialog',
    picture: 'logout',
    title: 'confirmActionTitle',
    message: 'logoutMessage',
    primary: 'logoutConfirmText',
    secondary: 'logoutDismissText',
    confirmedBy: 'primary',
  },
  {
    kind: DialogType.logoutNewDesign2,
    name: 'LogoutNewDesign2Dialog',
    look: 'ConfirmDialogDesign2',
    title: 'confirmActionTitle',
    message: 'logoutMessage',
    primary: 'logoutConfirmText',
    secondary: 'logoutDismissText',
    confirmedBy: 'primary',
  },
  {
    kind: DialogType.logoutNewDesign1,
    name: 'LogoutNewDesign1Dialog',
    look: 'ConfirmDialogDesign1',
    title: 'confirmActionTitle',
    message: 'logoutMessage',
    primary: 'logoutConfirmText',
    secondary: 'logoutDismissText',
    confirmedBy: 'primary',
  },
  // The order deletions delete with the filled button.
  {
    kind: DialogType.deleteHistoryOrder,
    name: 'DeleteHistoryOrderDialog',
    look: 'ConfirmDialog',
    picture: 'logout',
    title: 'confirmActionTitle',
    message: 'deleteHistoryOrderMessage',
    primary: 'deleteOrderButtonText',
    secondary: 'keepOrderButtonText',
    confirmedBy: 'primary',
  },
  {
    kind: DialogType.deleteCorruptedOrder,
    name: 'DeleteCorruptedOrderDialog',
    look: 'ConfirmDialog',
    picture: 'failure',
    title: 'noInternetTitleText',
    message: 'deleteCorruptedOrderMessage',
    primary: 'deleteOrderButtonText',
    secondary: 'keepOrderButtonText',
    confirmedBy: 'primary',
  },
  {
    kind: DialogType.deleteActiveOrder,
    name: 'DeleteActiveOrderDialog',
    look: 'ConfirmDialog',
    picture: 'logout',
    title: 'confirmActionTitle',
    message: 'deleteActiveOrderMessage',
    primary: 'deleteOrderButtonText',
    secondary: 'keepOrderButtonText',
    confirmedBy: 'primary',
  },
  {
    kind: DialogType.messageSent,
    name: 'MessageSentDialog',
    look: 'InfoDialog',
    picture: 'success',
    title: 'messageSentTitle',
    message: 'messageSentMessage',
    button: 'dialogButtonText',
  },
  {
    kind: DialogType.createOrderLoading,
    name: 'CreateOrderLoadingDialog',
    look: 'LoadingDialog',
    message: 'createOrderLoadingMessage',
  },
  {
    kind: DialogType.orderCreatedSuccess,
    name: 'OrderCreatedSuccessDialog',
    look: 'InfoDialog',
    picture: 'success',
    title: 'orderCreatedTitle',
    message: 'orderCreatedMessage',
    button: 'dialogButtonText',
  },
  {
    kind: DialogType.fetchVideoLoading,
    name: 'FetchVideoLoadingDialog',
    look: 'LoadingDialog',
    message: 'fetchVideoLoadingMessage',
  },
  {
    kind: DialogType.checkTaskCompletedLoading,
    name: 'CheckTaskCompletedLoadingDialog',
    look: 'LoadingDialog',
    message: 'checkTaskCompletedLoadingMessage',
  },
  {
    kind: DialogType.saveSettingsLoading,
    name: 'SaveSettingsLoadingDialog',
    look: 'LoadingDialog',
    message: 'saveSettingsLoadingMessage',
  },
  {
    kind: DialogType.incorrectOrderAuthor,
    name: 'IncorrectOrderAuthorDialog',
    look: 'InfoDialog',
    picture: 'failure',
    title: 'incorrectOrderTitle',
    message: 'incorrectOrderAuthorMessage',
    button: 'dialogButtonText',
  },
  {
    kind: DialogType.incorrectOrderLink,
    name: 'IncorrectOrderLinkDialog',
    look: 'InfoDialog',
    picture: 'failure',
    title: 'incorrectOrderTitle',
    message: 'incorrectLinkMessage',
    button: 'dialogButtonText',
  },
  {
    kind: DialogType.emptyAccountsVideos,
    name: 'EmptyAccountsVideosDialog',
    look: 'InfoDialog',
    picture: 'failure',
    title: 'emptyAccountsVideosTitle',
    message: 'emptyAccountsVideosMessage',
    button: 'proceedButtonText',
  },
  {
    kind: DialogType.checkLinkCorrectLoading,
    name: 'CheckLinkCorrectLoadingDialog',
    look: 'LoadingDialog',
    message: 'checkLinkCorrectLoadingMessage',
  },
  {
    kind: DialogType.freeViewsActivationLoading,
    name: 'FreeViewsActivationLoadingDialog',
    look: 'LoadingDialog',
    message: 'freeViewsActivationLoadingMessage',
  },
  // The account deletions keep the account with the filled button; only the text button deletes.
  {
    kind: DialogType.deleteAccount,
    name: 'DeleteAccountDialog',
    look: 'ConfirmDialog',
    picture: 'logout',
    title: 'confirmActionTitle',
    message: 'deleteAccountMessage',
    primary: 'keepAccountButtonText',
    secondary: 'deleteAccountConfirmText',
    confirmedBy: 'secondary',
  },
  {
    kind: DialogType.deleteAccountNewDesign2,
    name: 'DeleteAccountNewDesign2Dialog',
    look: 'ConfirmDialogDesign2',
    title: 'confirmActionTitle',
    message: 'deleteAccountMessage',
    primary: 'keepAccountButtonText',
    secondary: 'deleteAccountConfirmText',
    confirmedBy: 'secondary',
  },
  {
    kind: DialogType.deleteAccountNewDesign1,
    name: 'DeleteAccountNewDesign1Dialog',
    look: 'ConfirmDialogDesign1',
    title: 'confirmActionTitle',
    message: 'deleteAccountMessage',
    primary: 'keepAccountButtonText',
    secondary: 'deleteAccountConfirmText',
    confirmedBy: 'secondary',
  },
  {
    kind: DialogType.fcmUnavailable,
    name: 'FcmUnavailableDialog',
    look: 'InfoDialog',
    picture: 'failure',
    title: 'fcmUnavailableTitle',
    message: 'fcmUnavailableMessage',
    button: 'dialogButtonText',
  },
  {
    kind: DialogType.overlayPermission,
    name: 'OverlayPermissionDialog',
    look: 'PermissionDialog',
    title: 'overlayPermissionTitle',
    // The app title is asked for when the message is made and not stored in the table.
    // `registerDialogBuilders` loads the catalogue and learns the app's name side by side, so this
    // module may be evaluated before the name is known; a title read at load time could be fixed
    // too early.
    message: (t) => t.overlayPermissionMessage(appTitleForTexts()),
    primary: 'overlayPermissionAllowText',
    secondary: 'dialogButtonText',
    confirmedBy: 'primary',
  },
  // A failed device-side look-up, with the caller's title and message; confirming retries it.
  {
    kind: DialogType.viewerFailure,
    name: 'ViewerFailureDialog',
    look: 'ConfirmDialog',
    picture: 'failure',
    title: fromData(DialogDataKeys.title),
    message: fromData(DialogDataKeys.message),
    primary: 'tryAgainButtonText',
    secondary: 'cancelButtonText',
    confirmedBy: 'primary',
  },
  {
    kind: DialogType.inDevelopment,
    name: 'InDevelopmentDialog',
    look: 'InfoDialog',
    picture: 'inDevelopment',
    title: 'inDevelopmentTitle',
    message: 'inDevelopmentMessage',
    button: 'dialogButtonText',
  },
  {
    kind: DialogType.needPermissionDialog,
    name: 'NeedPermissionDialog',
    look: 'ConfirmDialog',
    picture: 'failure',
    title: fromData(DialogDataKeys.title),
    message: fromData(DialogDataKeys.message),
    primary: 'openSettingsButtonText',
    secondary: 'declineButtonText',
    confirmedBy: 'primary',
  },
  {
    kind: DialogType.tiktokUserNotExists,
    name: 'TiktokUserNotExistsDialog',
    look: 'InfoDialog',
    picture: 'failure',
    title: 'tiktokUserNotExistsTitle',
    message: 'tiktokUserNotExistsMessage',
    button: 'tryAgainButtonText',
  },
  // Its one button carries the cancel label but confirms.
  {
    kind: DialogType.noEmailsFound,
    name: 'NoEmailsFoundDialog',
    look: 'InfoDialog',
    picture: 'failure',
    title: 'noEmailsFoundTitle',
    message: 'noEmailsFoundMessage',
    button: 'cancelButtonText',
  },
  {
    kind: DialogType.backupMessageCanBeSent,
    name: 'BackupMessageCanBeSentDialog',
    look: 'ConfirmDialog',
    title: 'restorePasswordTitle',
    // Needs the same address entry as `linkRestoreSent`. This is the one `ConfirmDialog` row
    // without a picture, which that look permits because its `picture` is optional; an
    // `InfoDialog` row could not leave it out.
    message: (t, data) => t.backupMessageCanBeSentMessage(address(data)),
    primary: 'affirmButtonText',
    secondary: 'cancelButtonText',
    confirmedBy: 'primary',
  },
  // The second button asks for support.
  {
    kind: DialogType.yourAccountIsBanned,
    name: 'YourAccountIsBannedDialog',
    look: 'ConfirmDialog',
    picture: 'attention',
    title: 'accountBannedTitle',
    message: 'accountBannedMessage',
    primary: 'acknowledgeButtonText',
    secondary: 'contactSupportButtonText',
    confirmedBy: 'primary',
  },
  {
    kind: DialogType.removedFromStoreDialog,
    name: 'RemovedFromStoreDialog',
    look: 'ConfirmDialog',
    picture: 'removedFromStore',
    title: 'removedFromStoreTitle',
    message: 'removedFromStoreMessage',
    primary: 'removedFromStoreConfirmText',
    secondary: 'removedFromStoreDismissText',
    confirmedBy: 'primary',
  },
  {
    kind: DialogType.tiktokOpenFailureDialog,
    name: 'TiktokOpenFailureDialog',
    look: 'InfoDialog',
    picture: 'attention',
    title: 'tiktokOpenFailureTitle',
    message: 'tiktokOpenFailureMessage',
    button: 'acknowledgeButtonText',
  },
  // Its data is the failed deletion's result; the texts are the same whatever it holds.
  {
    kind: DialogType.accountDeleteFailure,
    name: 'AccountDeleteFailureDialog',
    look: 'InfoDialog',
    picture: 'failure',
    title: 'accountDeleteFailureTitle',
    message: 'accountDeleteFailureMessage',
    button: 'dialogButtonText',
  },
];
