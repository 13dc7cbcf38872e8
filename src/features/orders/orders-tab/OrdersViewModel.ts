import type { BannerAd } from '@/app/ads/BannerAd';
import type { BannerSlot } from '@/app/ads/useScreenBanner';
import { locator } from '@/app/locator/locator';
import { logDebug, logWarning } from '@/core/log/appLogger';
import { literal } from '@/core/cipher/literalCipher';
import { MaintenanceFailure } from '@/data/failures/Failure';
import type { OrderRecord } from '@/data/models/OrderRecord';
import { FetchActiveOrdersUseCase } from '@/data/operations/orders/FetchActiveOrdersUseCase';
import { FetchHistoryOrdersPageUseCase } from '@/data/operations/orders/FetchHistoryOrdersPageUseCase';
import { FetchHistoryPageCountUseCase } from '@/data/operations/orders/FetchHistoryPageCountUseCase';
import { LoadLocalActiveOrdersUseCase } from '@/data/operations/orders/LoadLocalActiveOrdersUseCase';
import { LoadLocalHistoryOrdersUseCase } from '@/data/operations/orders/LoadLocalHistoryOrdersUseCase';
import { ReplaceActiveOrdersUseCase } from '@/data/operations/orders/ReplaceActiveOrdersUseCase';
import { SaveHistoryOrdersUseCase } from '@/data/operations/orders/SaveHistoryOrdersUseCase';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { repairData, showDialogKind } from '@/features/shared/dialogs/failureDialogs';
import { localActiveOrdersChanges } from '../shared/localActiveOrders';

/** What the view model takes when it is made; tests hand in their own. */
export const ordersDeps = () => ({
  dialogs: locator.get(DialogService),
  navigation: locator.get(NavigationService),
  get fetchActiveOrders() {
    return locator.get(FetchActiveOrdersUseCase);
  },
  get loadLocalActiveOrders() {
    return locator.get(LoadLocalActiveOrdersUseCase);
  },
  get replaceActiveOrders() {
    return locator.get(ReplaceActiveOrdersUseCase);
  },
  get fetchHistoryPageCount() {
    return locator.get(FetchHistoryPageCountUseCase);
  },
  get fetchHistoryOrdersPage() {
    return locator.get(FetchHistoryOrdersPageUseCase);
  },
  get saveHistoryOrders() {
    return locator.get(SaveHistoryOrdersUseCase);
  },
  get loadLocalHistoryOrders() {
    return locator.get(LoadLocalHistoryOrdersUseCase);
  },
  /** The count of local creates and deletes so far (see `noteLocalActiveOrdersChange`). */
  localActiveOrdersChanges,
});
export type OrdersDeps = ReturnType<typeof ordersDeps>;

/** The history answered but there is no slot to hold its first page. */
class NoHistorySlot extends Error {
  constructor() {
    super('no slot for history page 0');
  }
}

/**
 * The orders tab: active orders and the history in pages, from the server and written to the
 * local tables, or from those tables when the server cannot be reached. Lives as long as the
 * app, so a later visit draws the last lists at once while they refresh; each appearance of
 * the tab is a visit of its own, and one history page asked for supersedes the one before.
 */
export class OrdersViewModel extends BaseViewModel implements BannerSlot {
  static readonly locatorKey = 'OrdersViewModel';
  activeOrders: OrderRecord[] = [];
  historyPages: OrderRecord[][] = [];
  pageLabels: string[] = [];
  currentPage = 0;
  currentPageOrders: OrderRecord[] = [];
  activeLoaded = false;
  historyLoaded = false;
  /** The banner of the orders placement while the tab is shown. */
  banner: BannerAd | null = null;
  readonly deps: OrdersDeps;

  constructor(deps: OrdersDeps = ordersDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  setBanner(banner: BannerAd | null): void {
    this.banner = banner;
    this.notify();
  }

  /** The signed-out state: the next user starts with the tab loading, nothing of these lists shown. */
  clearForNextUser(): void {
    this.endVisit();
    this.activeOrders = [];
    this.historyPages = [];
    this.pageLabels = [];
    this.currentPage = 0;
    this.currentPageOrders = [];
    this.activeLoaded = false;
    this.historyLoaded = false;
    this.notify();
  }

  makePageLabels(count: number): string[] {
    return Array.from({ length: count }, (_, i) => String(i + 1));
  }

  async refreshOrders(): Promise<void> {
    this.currentPage = 0;
    // The refresh shows page 0: a page still on its way is no longer wanted, and a page asked
    // for while this refresh runs supersedes its history in turn.
    const history = this.latestOf('historyPage', this.deps);
    try {
      await this.fetchActiveOrders().catch((error: unknown) => this.onActiveOrdersFailed(error));
      await this.fetchHistoryOrders(history).catch((error: unknown) =>
        this.onHistoryOrdersFailed(error, history),
      );
    } catch (error) {
      if (!(error instanceof MaintenanceFailure)) throw error;
      showDialogKind(
        this.deps.dialogs,
        DialogType.repairInProgress,
        repairData(() => this.refreshOrders()),
      );
    }
  }

  async fetchActiveOrders(): Promise<void> {
    const changesBefore = this.deps.localActiveOrdersChanges();
    const result = await this.deps.fetchActiveOrders.call();
    if (!result.ok) throw result.failure;
    if (this.deps.localActiveOrdersChanges() !== changesBefore) {
      // An order was created or deleted here while this list was on its way: the local table
      // is newer than the answer, so the answer is dropped and the table shown.
      logDebug(literal('active orders from server older than the local table'));
      await this.showLocalActiveOrders();
      return;
    }
    logDebug(literal('active orders from server: ') + result.value.length);
    this.activeOrders = result.value;
    this.activeLoaded = true;
    // The local copy becomes exactly this list: ended and deleted orders leave it too.
    void this.deps.replaceActiveOrders.call(result.value);
    this.notify();
  }

  private async onActiveOrdersFailed(error: unknown): Promise<void> {
    logWarning('failed to fetch active orders from server: ' + String(error));
    if (error instanceof MaintenanceFailure) throw error;
    await this.showLocalActiveOrders();
  }

  private async showLocalActiveOrders(): Promise<void> {
    const local = await this.deps.loadLocalActiveOrders.call();
    if (!local.ok) {
      logWarning('failed to fetch active orders local: ' + String(local.failure));
      return;
    }
    logDebug(literal('active orders from the local table: ') + local.value.length);
    this.activeOrders = local.value;
    this.activeLoaded = true;
    this.notify();
  }

  /** The page count and page 0; `deps` are those of the request a newer page supersedes. */
  async fetchHistoryOrders(deps: OrdersDeps = this.latestOf('historyPage', this.deps)): Promise<void> {
    const count = await deps.fetchHistoryPageCount.call();
    if (count.ok) {
      this.pageLabels = this.makePageLabels(count.value);
      this.historyPages = Array.from({ length: count.value }, () => []);
      this.notify();
      if (count.value === 0) {
        // The server holds no history: that is an empty history, not a reason to go offline.
        this.currentPageOrders = [];
        this.historyLoaded = true;
        this.notify();
        return;
      }
    }
    const page = await deps.fetchHistoryOrdersPage.call(0);
    if (!page.ok) throw page.failure;
    if (this.historyPages.length === 0) throw new NoHistorySlot();
    logDebug(literal('history page 0 from server: ') + page.value.length);
    this.currentPageOrders = page.value;
    this.historyPages[0] = page.value;
    void deps.saveHistoryOrders.call(page.value);
    this.historyLoaded = true;
    this.notify();
  }

  private async onHistoryOrdersFailed(error: unknown, deps: OrdersDeps): Promise<void> {
    logWarning('failed to fetch history orders from server: ' + String(error));
    if (error instanceof MaintenanceFailure) throw error;
    const local = await deps.loadLocalHistoryOrders.call();
    if (!local.ok) {
      logWarning('failed to fetch history orders local: ' + String(local.failure));
      return;
    }
    logDebug(literal('history pages from the local table: ') + local.value.length);
    this.historyPages = local.value;
    this.currentPageOrders = local.value[0] ?? [];
    this.pageLabels = this.makePageLabels(local.value.length);
    this.historyLoaded = true;
    this.notify();
  }

  async selectHistoryPage(index: number): Promise<void> {
    this.currentPage = index;
    // Only the page asked for last may land: an earlier one answering late is dropped.
    const deps = this.latestOf('historyPage', this.deps);
    const slot = this.historyPages[index];
    if (slot === undefined || slot.length === 0) {
      const page = await deps.fetchHistoryOrdersPage.call(index);
      if (page.ok) {
        logDebug(literal('history page from server: ') + index);
        this.currentPageOrders = page.value;
        if (index < this.historyPages.length) this.historyPages[index] = page.value;
        void deps.saveHistoryOrders.call(page.value);
        this.historyLoaded = true;
        this.notify();
      }
    } else {
      this.currentPageOrders = slot;
    }
    this.notify();
  }

  /** Opens an order; a deletion there removes it from the list it was read from. */
  async openOrderInfo(order: OrderRecord): Promise<void> {
    const deleted = await this.deps.navigation.navigateTo('/order-info-view', order);
    if (typeof deleted !== 'number') return;
    if (order.fromHistory) {
      // The page shown is its slot's own list, so the stored page loses the order too.
      for (let i = this.currentPageOrders.length - 1; i >= 0; i--) {
        if (this.currentPageOrders[i].id === deleted) this.currentPageOrders.splice(i, 1);
      }
    } else {
      this.activeOrders = this.activeOrders.filter((o) => o.id !== deleted);
    }
    this.notify();
  }

  /** Opens a new order; answers when that screen has closed, so its button acts once meanwhile. */
  openNewOrder(): Promise<unknown> {
    return this.deps.navigation.navigateTo('/new-order-view');
  }
}
