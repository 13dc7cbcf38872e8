import type { Result } from '@/data/core/Result';
import type { OrderAmountOption } from '@/data/models/OrderAmountOption';
import type { OrderRecord } from '@/data/models/OrderRecord';
import type { OrderType } from '@/data/models/OrderType';
import type { CreateOrderParams } from './CreateOrderParams';

/** Orders on the backend and in the two local order tables. */
export abstract class OrdersRepository {
  abstract createOrder(params: CreateOrderParams): Promise<Result<OrderRecord>>;
  abstract fetchOrderTypes(): Promise<Result<OrderType[]>>;
  abstract fetchOrderOptions(kindCode: number): Promise<Result<OrderAmountOption[]>>;
  abstract fetchActiveOrders(): Promise<Result<OrderRecord[]>>;
  abstract deleteActiveOrder(id: number): Promise<Result<void>>;
  abstract fetchHistoryPageCount(): Promise<Result<number>>;
  abstract fetchHistoryOrdersPage(page: number): Promise<Result<OrderRecord[]>>;
  abstract deleteHistoryOrder(id: number): Promise<Result<void>>;
  abstract saveActiveOrders(orders: readonly OrderRecord[]): Promise<Result<void>>;
  abstract replaceActiveOrders(orders: readonly OrderRecord[]): Promise<Result<void>>;
  abstract loadLocalActiveOrders(): Promise<Result<OrderRecord[]>>;
  abstract deleteLocalActiveOrder(id: number): Promise<Result<void>>;
  abstract saveHistoryOrders(orders: readonly OrderRecord[]): Promise<Result<void>>;
  abstract loadLocalHistoryOrders(): Promise<Result<OrderRecord[][]>>;
  abstract deleteLocalHistoryOrder(id: number): Promise<Result<void>>;
}
