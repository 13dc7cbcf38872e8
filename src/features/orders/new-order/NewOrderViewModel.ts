/*
 * Holds the state and the steps behind the first order screen, from loading the kinds on offer to
 * opening the specify screen with kind, link and unit price. State lives in plain fields, and the
 * methods call notify after changing them so that the view redraws. Use-case results that fail are
 * thrown as exceptions by the small helpers and sorted by class in the callers, which choose
 * between a retry question, a plain dialog, another screen and a log entry. The kinds must be
 * loaded before one can be selected, and a kind must be selected before continueNewOrder does
 * anything. Retries call the same method again, so each one repeats the whole step.
 */
import { locator } from '@/app/locator/locator';
import { readLinkedUserName } from '@/app/prefs/preferences';
import { logWarning } from '@/core/log/appLogger';
import {
  IncorrectOrderAuthorException,
  InvalidLinkException,
  PrivateAccountException,
} from '@/data/failures/DataSourceException';
import { MaintenanceFailure, NetworkFailure, ViewerFailure } from '@/data/failures/Failure';
import { tiktokWebAddress } from '@/data/lookups/parsers/tiktokKeys';
import type { AccountVideo } from '@/data/models/AccountVideo';
import { OrderType } from '@/data/models/OrderType';
import type { VideoInfo } from '@/data/models/VideoInfo';
import { GetAccountInfoUseCase } from '@/data/operations/account/GetAccountInfoUseCase';
import { AccountVideosParams } from '@/data/operations/content/AccountVideosParams';
import { GetAccountVideosUseCase } from '@/data/operations/content/GetAccountVideosUseCase';
import { GetVideoInfoUseCase } from '@/data/operations/content/GetVideoInfoUseCase';
import { FetchOrderCostsUseCase } from '@/data/operations/orders/FetchOrderCostsUseCase';
import { FetchOrderTypesUseCase } from '@/data/operations/orders/FetchOrderTypesUseCase';
import { clipboard } from '@/platform/clipboard';
import type { TextController } from '@/ui/controls/TextController';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';
import type { PlainMessageName } from '@/ui/texts/MessageTable';
import { confirmViewerRetry, repairData, showDialogKind } from '@/features/shared/dialogs/failureDialogs';
import { isSupportedLink } from '@/features/shared/links/isSupportedLink';
import { orderKindLooks } from '@/features/shared/order-kinds/orderKindLooks';
import { closeTopPageOf } from '../shared/orderFlowEntries';
import { showHowToFindLinkDialog } from '@/features/shared/links/showHowToFindLinkDialog';
import { unwrapOrderVideo } from '../shared/unwrapOrderVideo';
import { isViewOrderAllowed } from '../shared/viewOrderAvailability';

const ownVideosCount = 9;
/**
 * Applied only before an unsupported link is refused. That refusal needs no request, so without
 * the pause the loading dialog would close as soon as it opened.
 */
const rejectedLinkDelayMs = 500;

/** What the view model takes when it is made; tests hand in their own. */
export const newOrderDeps = () => ({
  dialogs: locator.get(DialogService),
  navigation: locator.get(NavigationService),
  // A getter, as for the other use cases, so the locator is asked when the property is read,
  // whereas dialogs and navigation are resolved as soon as newOrderDeps runs.
  get fetchOrderTypes() {
    return locator.get(FetchOrderTypesUseCase);
  },
  get getAccountInfo() {
    return locator.get(GetAccountInfoUseCase);
  },
  get getAccountVideos() {
    return locator.get(GetAccountVideosUseCase);
  },
  get getVideoInfo() {
    return locator.get(GetVideoInfoUseCase);
  },
  get fetchOrderCosts() {
    return locator.get(FetchOrderCostsUseCase);
  },
  readClipboard: () => clipboard.readText(),
  linkedUserName: readLinkedUserName,
  // Part of the dependencies so that tests can replace the real timer.
  wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
});
export type NewOrderDeps = ReturnType<typeof newOrderDeps>;

/** One kind on offer: its localised label, its icon and the kind. */
export class OrderKindItem {
  constructor(
    readonly label: PlainMessageName,
    readonly iconAsset: string,
    readonly type: OrderType,
  ) {}

  /**
   * Names the class instead of using this, because loadOrderKinds passes the method unbound to
   * map. The index and array that map adds are ignored.
   */
  static of(type: OrderType): OrderKindItem {
    const look = orderKindLooks[type];
    return new OrderKindItem(look.label, look.icon, type);
  }
}

/** The first step of an order: what to order, and for which video of the linked account. */
export class NewOrderViewModel extends BaseViewModel {
  kinds: OrderKindItem[] = [];
  /**
   * An index into kinds, with -1 for no choice. It is valid only for the current list.
   */
  selectedKindIndex = -1;
  kindChosen = false;
  link = '';
  /**
   * Null means not loaded, so choosing a video kind triggers a load. An empty list means the
   * request was made and gave nothing, and stops further loads.
   */
  ownVideos: AccountVideo[] | null = null;
  ownVideosLoading = false;
  /**
   * An index into ownVideos, or -1 when the link was typed, pasted or is empty.
   */
  selectedVideoIndex = -1;
  /**
   * Typing and pasting reset the index but not this flag, so a tile counts as picked only when
   * both agree.
   */
  videoSelected = false;

  readonly deps: NewOrderDeps;

  constructor(deps: NewOrderDeps = newOrderDeps()) {
    super();
    // Every call belongs to the screen's visit: once the screen has gone, late answers open,
    // push and show nothing.
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  get selectedKind(): OrderType | null {
    // At -1, or with no kinds loaded, the array access gives undefined and the result is null.
    return this.kinds[this.selectedKindIndex]?.type ?? null;
  }

  /** The kinds on offer; every failure is told and the request repeated. */
  async loadOrderKinds(): Promise<void> {
    const { dialogs } = this.deps;
    const result = await this.deps.fetchOrderTypes.call();
    if (result.ok) {
      this.kinds = result.value.filter(isViewOrderAllowed).map(OrderKindItem.of);
      this.notify();
      return;
    }
    const failure = result.failure;
    if (failure instanceof MaintenanceFailure) {
      // Not awaited and not repeated from here: the next attempt comes through the callback handed
      // to the dialog.
      showDialogKind(
        dialogs,
        DialogType.repairInProgress,
        repairData(() => this.loadOrderKinds()),
      );
      return;
    }
    const kind =
      failure instanceof NetworkFailure ? DialogType.noInternetConnection : DialogType.somethingWentWrong;
    // Waiting for the dialog to close paces the repeats. Without it, a lasting failure would send
    // requests and stack dialogs without pause.
    await showDialogKind(dialogs, kind).result;
    await this.loadOrderKinds();
  }

  async selectOrderKind(index: number): Promise<void> {
    // A follow continue put the profile's address into the link.
    if (this.selectedKind === OrderType.follow) this.link = '';
    // Must follow the follow test above, since selectedKind is derived from this index and would
    // otherwise describe the new kind.
    this.selectedKindIndex = index;
    this.notify();
    this.kindChosen = true;
    // Loads once for all video kinds: going from like to share keeps the nine videos already
    // there. Choosing follow first loads nothing, and a later like does. The loading flag keeps a
    // quick second choice from starting a parallel load.
    if (this.ownVideos === null && !this.ownVideosLoading && this.selectedKind !== OrderType.follow) {
      await this.prepareOwnVideos(this.deps.linkedUserName());
    }
    this.notify();
  }

  /**
   * Checks privacy first, then loads the videos of a public account. For a private one it opens
   * the error screen and leaves ownVideos null, so the next video kind chosen runs the check
   * again.
   */
  async prepareOwnVideos(name: string): Promise<void> {
    this.ownVideosLoading = true;
    this.notify();
    try {
      if (await this.isLinkedAccountPrivate(name)) await this.openPrivateAccountError();
      else await this.loadOwnVideos();
    } catch (error) {
      if (error instanceof ViewerFailure) {
        const t = texts();
        // The loading flag stays up while this question is open, so another kind tapped meanwhile
        // does not start a second check.
        const answer = await this.showViewerFailure(t.privacyCheckFailureTitle, t.privacyCheckFailureMessage);
        if (answer) await this.prepareOwnVideos(name);
      } else {
        // No dialog here: the failure is logged, and as ownVideos is still null the next choice of
        // a video kind tries again.
        logWarning('fail prepareOwnVideos: ' + String(error));
      }
    } finally {
      // Runs on every way out, also after loadOwnVideos has already lowered the flag, where it
      // changes nothing.
      this.ownVideosLoading = false;
      this.notify();
    }
  }

  async loadOwnVideos(): Promise<void> {
    const result = await this.deps.getAccountVideos.call(
      new AccountVideosParams(this.deps.linkedUserName(), ownVideosCount),
    );
    // Lowered before any dialog is shown, so the loading animation does not keep running behind a
    // question.
    this.ownVideosLoading = false;
    if (result.ok) {
      this.ownVideos = result.value;
    } else {
      // Set before the question is asked, so declining the retry leaves the videos as loaded but
      // empty.
      this.ownVideos = [];
      if (result.failure instanceof ViewerFailure) {
        const t = texts();
        const profile = tiktokWebAddress() + '/@' + this.deps.linkedUserName();
        const retry = await this.showViewerFailure(
          t.videoInfoFailureTitle,
          t.videoInfoFailureMessage(profile),
        );
        if (retry) {
          this.ownVideosLoading = true;
          // Back to null along with the raised flag, so the state during a retry matches that of a
          // first load.
          this.ownVideos = null;
          this.notify();
          await this.loadOwnVideos();
        }
      } else {
        // Not awaited, so the notice about missing videos below is opened right after this one.
        showDialogKind(this.deps.dialogs, DialogType.somethingWentWrong);
      }
    }
    this.notify();
    if (this.ownVideos !== null && this.ownVideos.length === 0) {
      showDialogKind(this.deps.dialogs, DialogType.emptyAccountsVideos);
    }
  }

  /**
   * Works as a toggle. A tap on video 4 puts its link into link and field and sets the index to 4;
   * a second tap empties both and returns to -1. A tap on video 2 while 4 is picked simply moves
   * the pick.
   */
  selectOwnVideo(index: number, field: TextController): void {
    if (index === this.selectedVideoIndex) {
      this.link = '';
      field.setText('');
      this.selectedVideoIndex = -1;
      this.videoSelected = !this.videoSelected;
    } else {
      const video = this.ownVideos?.[index];
      this.selectedVideoIndex = index;
      this.videoSelected = true;
      // An index without a video yields an empty link, which keeps the continue button disabled.
      this.link = video?.link ?? '';
      field.setText(this.link);
    }
    this.notify();
  }

  /** Typing passes the new text; a tap outside the field passes none. */
  updateOrderLink(field: TextController, text?: string): void {
    // Tested against undefined and not for truthiness, because an emptied field passes '' and must
    // count as typing.
    if (text !== undefined) {
      this.link = text;
    } else if (this.selectedVideoIndex === -1) {
      this.link = field.text;
    } else {
      this.link = '';
      field.setText('');
    }
    this.selectedVideoIndex = -1;
    this.notify();
  }

  /**
   * Nothing changes until the clipboard has answered. The text then replaces the whole field, and
   * any picked video is dropped, since the link no longer comes from a tile.
   */
  async pasteOrderLink(field: TextController): Promise<void> {
    const text = await this.deps.readClipboard();
    field.setText(text);
    this.link = text;
    this.selectedVideoIndex = -1;
    this.notify();
  }

  async continueNewOrder(): Promise<void> {
    // Read once before the awaits, so the price and the route arguments describe the same kind
    // even if another one is tapped meanwhile.
    const kind = this.selectedKind;
    if (kind === null) return;
    try {
      // A false result has already been explained to the user by checkOrderLink, so nothing more
      // is shown.
      if (!(await this.checkOrderLink(this.link))) return;
      // Placed after the check, which judges a follow order by the linked account and ignores the
      // link.
      if (kind === OrderType.follow) this.link = tiktokWebAddress() + '/@' + this.deps.linkedUserName();
      try {
        const price = await this.fetchUnitPrice(kind);
        void this.deps.navigation.navigateTo('/specify-new-order-view', [kind, this.link, price]);
      } catch (error) {
        // Passed to the outer catch, which offers the repair dialog. Any other failure to get the
        // price is only logged, and the user stays on this screen.
        if (error instanceof MaintenanceFailure) throw error;
        logWarning('fail continueNewOrder: ' + String(error));
      }
    } catch (error) {
      if (error instanceof ViewerFailure) {
        const t = texts();
        if (await this.showViewerFailure(t.orderCheckFailureTitle, t.orderCheckFailureMessage)) {
          // Starts over from the link check, so the loading dialog opens again and every look-up
          // is repeated.
          await this.continueNewOrder();
        }
      } else if (error instanceof MaintenanceFailure) {
        showDialogKind(
          this.deps.dialogs,
          DialogType.repairInProgress,
          repairData(() => this.continueNewOrder()),
        );
      } else {
        logWarning('fail continueNewOrder: ' + String(error));
      }
    }
  }

  /** True when the target may be ordered; every refusal is told here, a viewer failure is passed on. */
  async checkOrderLink(link: string): Promise<boolean> {
    const { dialogs } = this.deps;
    // Each way out closes this handle before returning or throwing, so no caller has to clean up.
    const loading = showDialogKind(dialogs, DialogType.checkLinkCorrectLoading);
    const name = this.deps.linkedUserName();
    try {
      if (this.selectedKind === OrderType.follow) {
        // The refusals are thrown within this try on purpose: the catch below closes the loading
        // dialog once for all of them and then picks the reply.
        if (await this.isLinkedAccountPrivate(name)) throw new PrivateAccountException();
        loading.close();
        return true;
      }
      if (isSupportedLink(link)) {
        const video = await this.lookUpOrderVideo();
        // An exact comparison, so the names must match in case as well.
        if (video.authorUserName !== name) throw new IncorrectOrderAuthorException();
        loading.close();
        return true;
      }
      await this.deps.wait(rejectedLinkDelayMs);
      throw new InvalidLinkException();
    } catch (error) {
      // Closed before the reply is chosen, so the retry question that a rethrown ViewerFailure
      // leads to does not open over the loading dialog.
      loading.close();
      if (error instanceof IncorrectOrderAuthorException)
        showDialogKind(dialogs, DialogType.incorrectOrderAuthor);
      else if (error instanceof InvalidLinkException) showDialogKind(dialogs, DialogType.incorrectOrderLink);
      else if (error instanceof PrivateAccountException) void this.openPrivateAccountError();
      else if (error instanceof ViewerFailure) throw error;
      else showDialogKind(dialogs, DialogType.somethingWentWrong);
      return false;
    }
  }

  /**
   * Throws the failure itself, so continueNewOrder can tell maintenance from the rest by class. A
   * kind missing from the price list is an error too, never a price of zero.
   */
  async fetchUnitPrice(kind: OrderType): Promise<number> {
    const result = await this.deps.fetchOrderCosts.call();
    if (!result.ok) throw result.failure;
    const cost = result.value.find((entry) => entry.actionTypeId === kind);
    if (cost === undefined) throw new Error('no unit price for ' + kind);
    return cost.heartsSum;
  }

  async isLinkedAccountPrivate(name: string): Promise<boolean> {
    const result = await this.deps.getAccountInfo.call(name);
    // Thrown, not returned as true or false: a failed look-up must not pass for a public or a
    // private account.
    if (!result.ok) throw result.failure;
    return result.value.isPrivate;
  }

  /**
   * Looks up the link field and not an argument, so whoever calls checkOrderLink has to pass the
   * current link, as continueNewOrder does.
   */
  async lookUpOrderVideo(): Promise<VideoInfo> {
    return unwrapOrderVideo(await this.deps.getVideoInfo.call(this.link));
  }

  openPrivateAccountError(): Promise<unknown> {
    return this.deps.navigation.navigateTo('/private-account-error-screen');
  }

  showHowToFindLink(): void {
    showHowToFindLinkDialog(this.deps.dialogs);
  }

  back(): void {
    closeTopPageOf(this.deps.navigation, '/new-order-view');
  }

  /**
   * One question for three situations, the privacy check, the video list and the order check, told
   * apart by title and message. The callers treat true as a wish to try again.
   */
  private showViewerFailure(title: string, message: string): Promise<boolean> {
    return confirmViewerRetry(this.deps.dialogs, title, message);
  }
}
