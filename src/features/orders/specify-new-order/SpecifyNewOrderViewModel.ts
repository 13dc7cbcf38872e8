import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { saveHeartsBalance } from '@/app/prefs/preferences';
import { logInfo, logWarning } from '@/core/log/appLogger';
import { downloadBytes } from '@/data/clients/downloadBytes';
import type { Result } from '@/data/core/Result';
import type { Failure } from '@/data/failures/Failure';
import { MaintenanceFailure } from '@/data/failures/Failure';
import type { OrderAmountOption } from '@/data/models/OrderAmountOption';
import type { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType, orderTypeToCode } from '@/data/models/OrderType';
import type { UserState } from '@/data/models/UserState';
import type { VideoInfo } from '@/data/models/VideoInfo';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { GetVideoInfoUseCase } from '@/data/operations/content/GetVideoInfoUseCase';
import { ResolveByRecipeUseCase } from '@/data/operations/content/ResolveByRecipeUseCase';
import { CreateOrderParams } from '@/data/operations/orders/CreateOrderParams';
import { CreateOrderRequest } from '@/data/operations/orders/CreateOrderRequest';
import { CreateOrderUseCase } from '@/data/operations/orders/CreateOrderUseCase';
import { FetchOrderOptionsUseCase } from '@/data/operations/orders/FetchOrderOptionsUseCase';
import { SaveActiveOrdersUseCase } from '@/data/operations/orders/SaveActiveOrdersUseCase';
import { HomeStartPage } from '@/features/shared/home/HomeStartPage';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { showDialogKind, showFailureDialog } from '@/features/shared/dialogs/failureDialogs';
import { saveOrderCover } from '../shared/orderCover';
import { noteLocalActiveOrdersChange } from '../shared/localActiveOrders';
import { closeTopPageOf } from '../shared/orderFlowEntries';
import { isViewOrderAllowed } from '../shared/viewOrderAvailability';

/** What the view model takes when it is made; tests hand in their own. */
export const specifyNewOrderDeps = () => ({
  dialogs: locator.get(DialogService),
  navigation: locator.get(NavigationService),
  get fetchOrderOptions() {
    return locator.get(FetchOrderOptionsUseCase);
  },
  get getUserState() {
    return locator.get(GetUserStateUseCase);
  },
  get getVideoInfo() {
    return locator.get(GetVideoInfoUseCase);
  },
  get resolveByRecipe() {
    return locator.get(ResolveByRecipeUseCase);
  },
  get createOrder() {
    return locator.get(CreateOrderUseCase);
  },
  get saveActiveOrders() {
    return locator.get(SaveActiveOrdersUseCase);
  },
  downloadCover: downloadBytes,
  saveCover: (order: OrderRecord, bytes: Uint8Array) => saveOrderCover(order, bytes),
  noteLocalActiveOrdersChange,
  logEvent: logAnalyticsEvent,
  /** Keeps the balance an order leaves, so the next start shows it. */
  saveHeartsBalance,
  selectHomeStartPage: () => locator.get(HomeStartPage).selectHomeStartPage(),
});
export type SpecifyNewOrderDeps = ReturnType<typeof specifyNewOrderDeps>;

/** Takes the new balance into the shared user state. */
export type BalanceCallback = (balance: number) => unknown;

/** Stops a creation before its request: the lookup or the resolution of the video failed. */
class CreationStopped extends Error {
  constructor(readonly failure: Failure) {
    super('order creation stopped: ' + failure.kind);
  }
}

/**
 * The second step of an order: amount, running time and name, then the creation. One
 * instance lives as long as the app; the amount options of the last kind are kept between
 * visits, everything else is set afresh by each opening. Each opening is a visit of its own:
 * an answer that arrives after its screen has gone, or after a newer opening began, changes
 * nothing here, creates nothing and opens nothing.
 */
export class SpecifyNewOrderViewModel extends BaseViewModel {
  static readonly locatorKey = 'SpecifyNewOrderViewModel';
  cost = 0;
  unitPrice = 0;
  balance = 0;
  orderName = '';
  link = '';
  kind: OrderType = OrderType.like;
  selectedOption: OrderAmountOption | null = null;
  selectedDuration: number | null = null;
  optionsKind: OrderType | null = null;
  options: readonly OrderAmountOption[] = [];
  readonly deps: SpecifyNewOrderDeps;

  constructor(deps: SpecifyNewOrderDeps = specifyNewOrderDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  /** Back to the state of a fresh start: nothing of the leaving user's balance or order is kept. */
  clearForNextUser(): void {
    this.endVisit();
    this.cost = 0;
    this.unitPrice = 0;
    this.balance = 0;
    this.orderName = '';
    this.link = '';
    this.kind = OrderType.like;
    this.selectedOption = null;
    this.selectedDuration = null;
    this.optionsKind = null;
    this.options = [];
    this.notify();
  }

  /** Runs once per opening of the screen. */
  async initSpecifyNewOrder(
    kind: OrderType,
    link: string,
    unitPrice: number,
    setBalance: BalanceCallback,
  ): Promise<void> {
    this.link = link;
    this.kind = kind;
    this.unitPrice = unitPrice;
    this.orderName = '';
    this.cost = 0;
    this.selectedOption = null;
    this.selectedDuration = null;
    this.notify();
    if (kind !== this.optionsKind) {
      const options = await this.loadOrderOptions(orderTypeToCode(kind), () =>
        this.initSpecifyNewOrder(kind, link, unitPrice, setBalance),
      );
      if (options.length === 0 || options[0].durations.length === 0) {
        // Nothing can be ordered: say so rather than leave the chips loading forever.
        logWarning('fail init specifyNewOrderViewmodel: no amount options for ' + kind);
        await showDialogKind(this.deps.dialogs, DialogType.somethingWentWrong).result;
        this.back();
        return;
      }
      this.options = options;
      this.optionsKind = kind;
    }
    this.selectedOption = this.options[0];
    this.selectDuration(this.options[0].durations[0]);
    this.balance = await this.loadOrderBalance();
    this.notify();
    setBalance(this.balance);
  }

  recomputeOrderCost(): number {
    this.cost = this.unitPrice * (this.selectedOption?.amount ?? 0);
    return this.cost;
  }

  selectAmountOption(index: number): void {
    const option = this.options[index];
    if (option === undefined) return;
    this.selectedOption = option;
    this.selectedDuration = option.durations[0] ?? null;
    this.recomputeOrderCost();
    this.notify();
  }

  selectDuration(hours: number): void {
    this.selectedDuration = hours;
    this.recomputeOrderCost();
    this.notify();
  }

  setOrderName(text: string): void {
    this.orderName = text;
    this.notify();
  }

  /** The order button. */
  async placeOrder(userState: Pick<UserState, 'setHeartsBalance'>): Promise<void> {
    if (this.cost === 0) return;
    if (!isViewOrderAllowed(this.kind)) return;
    if (this.balance < this.cost) return;
    await this.createOrder(userState.setHeartsBalance);
  }

  async createOrder(setBalance: BalanceCallback): Promise<void> {
    const { dialogs } = this.deps;
    const loading = showDialogKind(dialogs, DialogType.createOrderLoading);
    let result: Result<OrderRecord>;
    try {
      const request = new CreateOrderRequest({
        kindCode: orderTypeToCode(this.kind),
        amount: this.selectedOption?.amount ?? 0,
        durationHours: this.selectedDuration ?? 0,
        costHearts: this.cost,
        name: this.orderName,
        targetLink: this.link,
      });
      const video = this.kind === OrderType.follow ? undefined : await this.lookUpOrderVideo();
      result = await this.deps.createOrder.call(new CreateOrderParams(request, video));
    } catch (error) {
      loading.close();
      if (error instanceof CreationStopped) {
        void this.onCreateOrderFailed(error.failure, setBalance);
        return;
      }
      logWarning('fail createOrder: ' + String(error));
      await showDialogKind(dialogs, DialogType.somethingWentWrong).result;
      return;
    }
    loading.close();
    if (result.ok) void this.onOrderCreated(result.value, setBalance);
    else void this.onCreateOrderFailed(result.failure, setBalance);
  }

  /** The target video with its resolved id; a failure stops the creation before its request. */
  private async lookUpOrderVideo(): Promise<VideoInfo> {
    const looked = await this.deps.getVideoInfo.call(this.link);
    if (!looked.ok) throw new CreationStopped(looked.failure);
    const video = looked.value;
    if (video.videoId !== '') {
      const resolved = await this.deps.resolveByRecipe.call(video.videoId);
      if (!resolved.ok) throw new CreationStopped(resolved.failure);
      video.resolvedText = resolved.value;
    }
    return video;
  }

  async onOrderCreated(order: OrderRecord, setBalance: BalanceCallback): Promise<void> {
    await this.deps.logEvent(AnalyticsEvent.createOrder, order.kind);
    logInfo('Order ' + order.id + ' successfully created');
    this.deps.noteLocalActiveOrdersChange();
    void this.deps.saveActiveOrders.call([order]);
    if (order.kind !== OrderType.follow) await this.storeCover(order);
    await showDialogKind(this.deps.dialogs, DialogType.orderCreatedSuccess).result;
    const left = this.balance - this.cost;
    setBalance(left);
    void this.deps.saveHeartsBalance(left);
    // Order info counts views one by one; the request and the stored record count thousands.
    const shown = order.kind === OrderType.view ? order.copyWith({ amount: order.amount * 1000 }) : order;
    await this.deps.navigation.navigateTo('/order-info-view', shown);
    this.closeOrderFlow();
  }

  /** A cover that cannot be fetched or written is looked up again by order info. */
  private async storeCover(order: OrderRecord): Promise<void> {
    try {
      if (order.coverUrl === undefined || order.coverUrl === '')
        throw new Error('the video has no cover link');
      await this.deps.saveCover(order, await this.deps.downloadCover(order.coverUrl));
    } catch (error) {
      logWarning('fail saveOrderCover: ' + String(error));
    }
  }

  async onCreateOrderFailed(failure: Failure, setBalance: BalanceCallback): Promise<void> {
    logWarning('fail createOrder: ' + failure.kind);
    let retried = false;
    await showFailureDialog(this.deps.dialogs, failure, () => {
      retried = true;
      return this.createOrder(setBalance);
    }).result;
    // A retry from the maintenance dialog carries the order on: its own outcome opens order
    // info or leaves the screen. Leaving here too would end the visit the retry runs in.
    if (!retried) this.back();
  }

  /** Closes both order screens through their own handles, then the home shows its start page. */
  closeOrderFlow(): void {
    closeTopPageOf(this.deps.navigation, '/specify-new-order-view');
    closeTopPageOf(this.deps.navigation, '/new-order-view');
    void this.deps.selectHomeStartPage();
  }

  /** Closes this screen only. */
  back(): void {
    closeTopPageOf(this.deps.navigation, '/specify-new-order-view');
  }

  async loadOrderOptions(kindCode: number, retry: () => unknown): Promise<readonly OrderAmountOption[]> {
    const result = await this.deps.fetchOrderOptions.call(kindCode);
    if (result.ok) return result.value;
    if (result.failure instanceof MaintenanceFailure) {
      await showFailureDialog(this.deps.dialogs, result.failure, retry).result;
    }
    throw result.failure;
  }

  async loadOrderBalance(): Promise<number> {
    const result = await this.deps.getUserState.call();
    if (result.ok) return result.value.heartsBalance;
    logWarning('fail init specifyNewOrderViewmodel: ' + result.failure.kind);
    throw result.failure;
  }
}
