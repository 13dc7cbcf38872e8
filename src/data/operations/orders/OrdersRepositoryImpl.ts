import type { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { localCall, remoteCall, standardExceptions } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import type { LocalDataSource } from '@/data/db/LocalDataSource';
import {
  InvalidLinkException,
  PaymentRequiredException,
  ServerException,
} from '@/data/failures/DataSourceException';
import type { OrderAmountOption } from '@/data/models/OrderAmountOption';
import { OrderRecord } from '@/data/models/OrderRecord';
import { orderTypeFromCode, type OrderType } from '@/data/models/OrderType';
import type { BackendDataSource } from '../BackendDataSource';
import type { CreateOrderParams } from './CreateOrderParams';
import { OrdersRepository } from './OrdersRepository';
import { createOrderBody, readOrders } from './ordersRemote';

const historyPageSize = 10;

/** Consecutive groups of `size`; never an empty one. */
export function inPages<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}

const inHistory = (orders: OrderRecord[]): OrderRecord[] => orders.map((order) => order.asHistoryOrder());

export class OrdersRepositoryImpl extends OrdersRepository {
  constructor(
    private readonly local: LocalDataSource,
    private readonly remote: BackendDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  /** The record of the new order; storing it is the caller's. */
  createOrder(params: CreateOrderParams): Promise<Result<OrderRecord>> {
    return remoteCall(
      this.network,
      'createOrder',
      [...standardExceptions, PaymentRequiredException, InvalidLinkException],
      async () => {
        const { request, videoInfo } = params;
        const id = await this.remote.postCreateOrder(createOrderBody(request, videoInfo));
        const createdAt = Date.now();
        return new OrderRecord({
          id,
          doneCount: 0,
          amount: request.amount,
          cost: request.costHearts,
          name: request.name === '' ? 'Your order #' + id : request.name,
          createdAt,
          endsAt: createdAt + request.durationHours * 3_600_000,
          link: request.targetLink,
          kind: orderTypeFromCode(request.kindCode),
          videoId: videoInfo?.videoId,
          coverUrl: videoInfo?.coverUrl,
        });
      },
    );
  }

  fetchOrderTypes(): Promise<Result<OrderType[]>> {
    return remoteCall(this.network, 'fetchOrderTypes', standardExceptions, () => this.remote.getOrderTypes());
  }

  fetchOrderOptions(kindCode: number): Promise<Result<OrderAmountOption[]>> {
    return remoteCall(this.network, 'fetchOrderOptions', standardExceptions, () =>
      this.remote.getOrderOptions(kindCode),
    );
  }

  fetchActiveOrders(): Promise<Result<OrderRecord[]>> {
    return remoteCall(this.network, 'fetchActiveOrders', standardExceptions, () =>
      this.remote.getActiveOrders(),
    );
  }

  deleteActiveOrder(id: number): Promise<Result<void>> {
    return remoteCall(this.network, 'deleteActiveOrder', [ServerException], () =>
      this.remote.deleteActiveOrder(id),
    );
  }

  fetchHistoryPageCount(): Promise<Result<number>> {
    return remoteCall(this.network, 'fetchHistoryPageCount', standardExceptions, () =>
      this.remote.getHistoryPageCount(),
    );
  }

  fetchHistoryOrdersPage(page: number): Promise<Result<OrderRecord[]>> {
    return remoteCall(this.network, 'fetchHistoryOrdersPage', standardExceptions, () =>
      this.remote.getHistoryOrdersPage(page).then(inHistory),
    );
  }

  deleteHistoryOrder(id: number): Promise<Result<void>> {
    return remoteCall(this.network, 'deleteHistoryOrder', [ServerException], () =>
      this.remote.deleteHistoryOrder(id),
    );
  }

  saveActiveOrders(orders: readonly OrderRecord[]): Promise<Result<void>> {
    return localCall('saveActiveOrders', () => this.local.saveActiveOrders(orders));
  }

  replaceActiveOrders(orders: readonly OrderRecord[]): Promise<Result<void>> {
    return localCall('replaceActiveOrders', () => this.local.replaceActiveOrders(orders));
  }

  /** Latest end first: the table's ascending order, reversed. */
  loadLocalActiveOrders(): Promise<Result<OrderRecord[]>> {
    return localCall('loadLocalActiveOrders', async () =>
      readOrders(await this.local.loadActiveOrderRows()).reverse(),
    );
  }

  deleteLocalActiveOrder(id: number): Promise<Result<void>> {
    return localCall('deleteLocalActiveOrder', () => this.local.deleteActiveOrder(id));
  }

  saveHistoryOrders(orders: readonly OrderRecord[]): Promise<Result<void>> {
    return localCall('saveHistoryOrders', () => this.local.saveHistoryOrders(orders));
  }

  /** Pages of 10 in table order. */
  loadLocalHistoryOrders(): Promise<Result<OrderRecord[][]>> {
    return localCall('loadLocalHistoryOrders', async () =>
      inPages(inHistory(readOrders(await this.local.loadHistoryOrderRows())), historyPageSize),
    );
  }

  deleteLocalHistoryOrder(id: number): Promise<Result<void>> {
    return localCall('deleteLocalHistoryOrder', () => this.local.deleteHistoryOrder(id));
  }
}
