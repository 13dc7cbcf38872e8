import { locator } from '@/app/locator/locator';
import { readLinkedUserName } from '@/app/prefs/preferences';
import { literal } from '@/core/cipher/literalCipher';
import { logError, logWarning } from '@/core/log/appLogger';
import { downloadBytes } from '@/data/clients/downloadBytes';
import type { Result } from '@/data/core/Result';
import { IncorrectOrderAuthorException, InvalidLinkException } from '@/data/failures/DataSourceException';
import type { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType, orderTypeToCode } from '@/data/models/OrderType';
import { GetVideoInfoUseCase } from '@/data/operations/content/GetVideoInfoUseCase';
import { CreateOrderParams } from '@/data/operations/orders/CreateOrderParams';
import { CreateOrderRequest } from '@/data/operations/orders/CreateOrderRequest';
import { CreateOrderUseCase } from '@/data/operations/orders/CreateOrderUseCase';
import { SaveActiveOrdersUseCase } from '@/data/operations/orders/SaveActiveOrdersUseCase';
import { FreeViewsOrderService, type FreeViewsActivation } from '@/ui/dialogs/bodies/activateFreeViews';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogService } from '@/ui/runtime/DialogService';
import { bindToVisit, Visit } from '@/ui/runtime/Visit';
import { showDialogKind } from '@/features/shared/dialogs/failureDialogs';
import { isSupportedLink } from '@/features/shared/links/isSupportedLink';
import { noteLocalActiveOrdersChange } from '../shared/localActiveOrders';
import { saveOrderCover } from '../shared/orderCover';
import { unwrapOrderVideo } from '../shared/unwrapOrderVideo';

/** What the activator takes when it is made; tests hand in their own. */
export const freeViewsDeps = () => ({
  get getVideoInfo() {
    return locator.get(GetVideoInfoUseCase);
  },
  get createOrder() {
    return locator.get(CreateOrderUseCase);
  },
  get saveActiveOrders() {
    return locator.get(SaveActiveOrdersUseCase);
  },
  linkedUserName: readLinkedUserName,
  downloadCover: downloadBytes,
  saveCover: (order: OrderRecord, bytes: Uint8Array) => saveOrderCover(order, bytes),
  noteLocalActiveOrdersChange,
});
export type FreeViewsDeps = ReturnType<typeof freeViewsDeps>;

/**
 * A view order on one of the user's own videos, paid by a reward: no hearts, no running time,
 * no order screens. A refused link or a failed creation leaves the form open with its link.
 * Each activation belongs to the form's visit: once the reward dialog has closed (or the user
 * signed out), a late answer stores, shows and closes nothing.
 */
export class FreeViewsOrderActivator extends FreeViewsOrderService {
  constructor(private readonly deps: FreeViewsDeps = freeViewsDeps()) {
    super();
  }

  async activate({
    rewardId,
    amount,
    link,
    dialogService,
    onDone,
    visit,
  }: FreeViewsActivation): Promise<void> {
    const { deps, dialogs } = bindToVisit({ deps: this.deps, dialogs: dialogService }, () => visit);
    const loading = showDialogKind(dialogs, DialogType.freeViewsActivationLoading);
    let result: Result<OrderRecord>;
    try {
      // An empty field names no video: refused at once, without a lookup.
      if (link === '' || !isSupportedLink(link)) throw new InvalidLinkException();
      const video = unwrapOrderVideo(await deps.getVideoInfo.call(link));
      if (video.authorUserName !== deps.linkedUserName()) throw new IncorrectOrderAuthorException();
      const request = new CreateOrderRequest({
        rewardId,
        kindCode: orderTypeToCode(OrderType.view),
        amount,
        durationHours: 0,
        costHearts: 0,
        name: literal('Free views'),
        targetLink: link,
      });
      result = await deps.createOrder.call(new CreateOrderParams(request, video));
    } catch (error) {
      loading.close();
      if (error instanceof IncorrectOrderAuthorException) {
        await showDialogKind(dialogs, DialogType.incorrectOrderAuthor).result;
      } else if (error instanceof InvalidLinkException) {
        await showDialogKind(dialogs, DialogType.incorrectOrderLink).result;
      } else {
        logError(String(error) + ', ' + (error instanceof Error ? (error.stack ?? '') : ''), error);
        await showDialogKind(dialogs, DialogType.somethingWentWrong).result;
      }
      return;
    }
    loading.close();
    if (!result.ok) {
      // Nothing was created: the reward stays unused and the form open for another try.
      logWarning('fail activateFreeViews: ' + result.failure.kind);
      void showDialogKind(dialogs, DialogType.somethingWentWrong).result;
      return;
    }
    // The reward dialog closes now; what follows a created order belongs to the session, so a
    // sign-out meanwhile still stops it.
    const afterwards = new Visit();
    void this.onCreated(
      result.value,
      bindToVisit({ deps: this.deps, dialogs: dialogService }, () => afterwards),
    );
    onDone();
  }

  private async onCreated(
    order: OrderRecord,
    { deps, dialogs }: { deps: FreeViewsDeps; dialogs: DialogService },
  ): Promise<void> {
    deps.noteLocalActiveOrdersChange();
    await deps.saveActiveOrders.call([order]);
    try {
      if (order.coverUrl === undefined || order.coverUrl === '')
        throw new Error('the video has no cover link');
      await deps.saveCover(order, await deps.downloadCover(order.coverUrl));
    } catch (error) {
      logWarning('fail saveOrderCover: ' + String(error));
    }
    await showDialogKind(dialogs, DialogType.orderCreatedSuccess).result;
  }
}
