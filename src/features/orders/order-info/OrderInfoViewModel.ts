import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { readLinkedUserName } from '@/app/prefs/preferences';
import { logWarning } from '@/core/log/appLogger';
import { downloadBytes } from '@/data/clients/downloadBytes';
import type { Result } from '@/data/core/Result';
import { NetworkFailure, ViewerFailure } from '@/data/failures/Failure';
import { tiktokWebAddress } from '@/data/lookups/parsers/tiktokKeys';
import type { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { GetVideoInfoUseCase } from '@/data/operations/content/GetVideoInfoUseCase';
import { DeleteActiveOrderUseCase } from '@/data/operations/orders/DeleteActiveOrderUseCase';
import { DeleteHistoryOrderUseCase } from '@/data/operations/orders/DeleteHistoryOrderUseCase';
import { DeleteLocalActiveOrderUseCase } from '@/data/operations/orders/DeleteLocalActiveOrderUseCase';
import { DeleteLocalHistoryOrderUseCase } from '@/data/operations/orders/DeleteLocalHistoryOrderUseCase';
import { platform } from '@/platform';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import type { EntryHandle } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';
import { confirmViewerRetry, showDialogKind } from '@/features/shared/dialogs/failureDialogs';
import { deleteOrderCover, orderCoverPath, saveOrderCover } from '../shared/orderCover';
import { noteLocalActiveOrdersChange } from '../shared/localActiveOrders';

/** What the view model takes when it is made; tests hand in their own. */
export const orderInfoDeps = () => ({
  dialogs: locator.get(DialogService),
  files: platform.files,
  get getVideoInfo() {
    return locator.get(GetVideoInfoUseCase);
  },
  get deleteActiveOrder() {
    return locator.get(DeleteActiveOrderUseCase);
  },
  get deleteLocalActiveOrder() {
    return locator.get(DeleteLocalActiveOrderUseCase);
  },
  get deleteHistoryOrder() {
    return locator.get(DeleteHistoryOrderUseCase);
  },
  get deleteLocalHistoryOrder() {
    return locator.get(DeleteLocalHistoryOrderUseCase);
  },
  downloadCover: downloadBytes,
  noteLocalActiveOrdersChange,
  logEvent: logAnalyticsEvent,
  linkedUserName: readLinkedUserName,
  openUrl: (link: string) => platform.urlLauncher.openUrl(link),
});
export type OrderInfoDeps = ReturnType<typeof orderInfoDeps>;

/** The cover area: loading (also after a failed load), or the stored bytes (empty: a broken picture). */
export type OrderCover = { shown: false } | { shown: true; bytes: Uint8Array };

interface DeleteSteps {
  event: AnalyticsEvent;
  remote: (id: number) => Promise<Result<void>>;
  local: (id: number) => Promise<Result<void>>;
}

/**
 * The view model of one order's screen; the screen makes a new one for every opening, and its
 * visit is the screen's: once the page has left the stack, a late look-up or delete answer
 * offers nothing, deletes nothing and closes nothing.
 */
export class OrderInfoViewModel extends BaseViewModel {
  /** TikTok link of the order's video, set when its cover loads. */
  videoLink = '';
  cover: OrderCover = { shown: false };
  readonly deps: OrderInfoDeps;
  /** The screen's own page, closed with the id of a deleted order, and only while this visit lasts. */
  private readonly screen: { page: EntryHandle };

  constructor(deps: OrderInfoDeps = orderInfoDeps(), page: EntryHandle) {
    super();
    this.deps = this.bindServices(deps);
    this.screen = this.bindServices({ page });
    this.visit.belongTo(page);
    this.initialise();
  }

  /** Once per opening: shows the cover as soon as one is known. */
  async showOrderCover(order: OrderRecord): Promise<void> {
    try {
      this.showCover(await this.loadOrderCover(order));
    } catch (error) {
      logWarning('fail loadOrderCover: ' + String(error));
    }
  }

  private showCover(bytes: Uint8Array): void {
    this.cover = { shown: true, bytes };
    this.notify();
  }

  /** The cover's bytes, from its file or looked up again; a failed lookup is handled, then thrown. */
  async loadOrderCover(order: OrderRecord): Promise<Uint8Array> {
    const { files } = this.deps;
    this.videoLink =
      tiktokWebAddress() + '/@' + this.deps.linkedUserName() + '/video/' + (order.videoId ?? '');
    if (order.kind === OrderType.follow) return new Uint8Array();
    const path = await orderCoverPath(order, files);
    if (await files.exists(path)) {
      const stored = await files.readBytes(path);
      if (stored.length > 0) return stored;
    }
    const looked = await this.deps.getVideoInfo.call(this.videoLink);
    if (looked.ok) {
      const bytes = await this.deps.downloadCover(looked.value.coverUrl);
      await saveOrderCover(order, bytes, files);
      return bytes;
    }
    const failure = looked.failure;
    if (failure instanceof ViewerFailure) {
      const t = texts();
      const retry = await confirmViewerRetry(
        this.deps.dialogs,
        t.videoInfoFailureTitle,
        t.videoInfoFailureMessage(this.videoLink),
      );
      // A retry that finds the cover shows it at once; it is stored for the next opening too.
      if (retry) this.showCover(await this.loadOrderCover(order));
    } else if (failure instanceof NetworkFailure) {
      // Offline says nothing about the order itself: never offer to delete it for that.
      showDialogKind(this.deps.dialogs, DialogType.noInternetConnection);
    } else {
      void this.confirmDelete(order, DialogType.deleteCorruptedOrder);
    }
    throw failure;
  }

  confirmDeleteHistoryOrder(order: OrderRecord, dialogKind: DialogType = DialogType.deleteHistoryOrder) {
    return this.confirmDeleteFrom(order, dialogKind, {
      event: AnalyticsEvent.deleteHistoryOrder,
      remote: (id) => this.deps.deleteHistoryOrder.call(id),
      local: (id) => this.deps.deleteLocalHistoryOrder.call(id),
    });
  }

  confirmDeleteActiveOrder(order: OrderRecord, dialogKind: DialogType = DialogType.deleteActiveOrder) {
    return this.confirmDeleteFrom(order, dialogKind, {
      event: AnalyticsEvent.deleteActiveOrder,
      remote: (id) => this.deps.deleteActiveOrder.call(id),
      local: (id) => {
        this.deps.noteLocalActiveOrdersChange();
        return this.deps.deleteLocalActiveOrder.call(id);
      },
    });
  }

  /** Deletes from the list the record was read from. */
  confirmDelete(order: OrderRecord, dialogKind?: DialogType): Promise<void> {
    return order.fromHistory
      ? this.confirmDeleteHistoryOrder(order, dialogKind)
      : this.confirmDeleteActiveOrder(order, dialogKind);
  }

  private async confirmDeleteFrom(
    order: OrderRecord,
    dialogKind: DialogType,
    steps: DeleteSteps,
  ): Promise<void> {
    const answer = await showDialogKind(this.deps.dialogs, dialogKind).result;
    if (answer?.confirmed !== true) return;
    try {
      await this.deps.logEvent(steps.event, order.kind);
      const remote = await steps.remote(order.id);
      if (!remote.ok) throw remote.failure;
      const local = await steps.local(order.id);
      if (!local.ok) throw local.failure;
      await deleteOrderCover(order, this.deps.files);
      this.goBackWithResult(order.id);
    } catch (error) {
      logWarning('fail deleteOrder: ' + String(error));
      showDialogKind(this.deps.dialogs, DialogType.somethingWentWrong);
    }
  }

  /** Closes this screen with the id of the order it deleted; another screen is never closed in its place. */
  goBackWithResult(id: number): void {
    this.screen.page.close(id);
  }

  back(): void {
    this.screen.page.close();
  }

  /** Opens the order's video in TikTok; answers once it was handed over, so a tap acts once meanwhile. */
  async openVideo(): Promise<void> {
    if (this.videoLink !== '') await this.deps.openUrl(this.videoLink);
  }
}
