import type { AxiosInstance } from 'axios';
import { logDebug } from '@/core/log/appLogger';
import { shortExchange, standardExchange } from '@/data/clients/backendExchange';
import {
  InvalidLinkException,
  PaymentRequiredException,
  UnknownOrderTypeException,
} from '@/data/failures/DataSourceException';
import { asJsonMap, readInt, readList, type JsonMap } from '@/data/json/JsonReader';
import { DepositOrderCost } from '@/data/models/DepositOrderCost';
import { jsonKeys as k } from '@/data/models/jsonKeys';
import { OrderAmountOption } from '@/data/models/OrderAmountOption';
import { OrderRecord } from '@/data/models/OrderRecord';
import { orderTypeFromCode, type OrderType } from '@/data/models/OrderType';
import type { VideoInfo } from '@/data/models/VideoInfo';
import type { CreateOrderRequest } from './CreateOrderRequest';
import { orderKeys as o, orderPaths as p, unknownKindText } from './ordersLiterals';

const items = (data: unknown): unknown[] => readList(asJsonMap(data, 'order answer'), o.items());

/** Each item read as an object; an unknown kind skips the item, any other error ends the read. */
export function readSkippingUnknownKinds<T>(list: readonly unknown[], read: (item: JsonMap) => T): T[] {
  const kept: T[] = [];
  for (const item of list) {
    try {
      kept.push(read(asJsonMap(item, 'order item')));
    } catch (error) {
      if (!(error instanceof UnknownOrderTypeException)) throw error;
      logDebug(unknownKindText());
    }
  }
  return kept;
}

export const readOrders = (list: readonly unknown[]): OrderRecord[] =>
  readSkippingUnknownKinds(list, (item) => OrderRecord.fromMap(item));

/** The create body, in this order; the cost and the target link stay on the device. */
export function createOrderBody(request: CreateOrderRequest, video?: VideoInfo): JsonMap {
  const body: JsonMap = { [k.kind()]: request.kindCode };
  if (video !== undefined) body[k.video()] = video.videoId;
  body[k.amount()] = request.amount;
  body[o.hours()] = request.durationHours;
  body[k.name()] = request.name;
  if (video !== undefined && video.resolvedText !== '') body[o.resolved()] = video.resolvedText;
  body[o.reward()] = request.rewardId ?? null;
  return body;
}

/** The new order's id. */
export function postCreateOrder(client: AxiosInstance, body: JsonMap): Promise<number> {
  return standardExchange(() => client.post(p.create(), body), {
    ok: (data) => readInt(asJsonMap(data, 'create answer'), k.id()),
    named: { 400: () => new InvalidLinkException(), 402: () => new PaymentRequiredException() },
  });
}

/** The kinds whose enabled flag is exactly true; an unknown code is logged and skipped. */
export function getOrderTypes(client: AxiosInstance): Promise<OrderType[]> {
  return standardExchange(() => client.get(p.kinds()), {
    ok: (data) =>
      readSkippingUnknownKinds(
        items(data).filter((item) => asJsonMap(item, 'kind item')[o.enabled()] === true),
        (item) => orderTypeFromCode(readInt(item, k.kind())),
      ),
  });
}

export function getOrderOptions(client: AxiosInstance, kindCode: number): Promise<OrderAmountOption[]> {
  return standardExchange(
    () => client.get(p.options(), { params: { [o.optionsKind()]: String(kindCode) } }),
    {
      ok: (data) =>
        items(data)
          .map((item) => OrderAmountOption.fromMap(asJsonMap(item, 'option')))
          .sort((x, y) => x.amount - y.amount),
    },
  );
}

export function getOrderCosts(client: AxiosInstance): Promise<DepositOrderCost[]> {
  return standardExchange(() => client.get(p.costs()), {
    ok: (data) => items(data).map((item) => DepositOrderCost.fromMap(asJsonMap(item, 'cost'))),
  });
}

/** Ascending by end time; equal end times compare as equal, so the order is consistent. */
export const byEndTime = (x: OrderRecord, y: OrderRecord): number =>
  x.endsAt > y.endsAt ? 1 : x.endsAt < y.endsAt ? -1 : 0;

export function getActiveOrders(client: AxiosInstance): Promise<OrderRecord[]> {
  return standardExchange(() => client.get(p.active()), {
    ok: (data) => readOrders(items(data)).sort(byEndTime),
  });
}

export function deleteActiveOrder(client: AxiosInstance, id: number): Promise<void> {
  return shortExchange(() => client.delete(p.active(), { params: { [o.orderId()]: id } }), {
    ok: () => undefined,
  });
}

export function getHistoryPageCount(client: AxiosInstance): Promise<number> {
  return standardExchange(() => client.get(p.pageCount()), {
    ok: (data) => readInt(asJsonMap(data, 'page count answer'), o.pages()),
  });
}

export function getHistoryOrdersPage(client: AxiosInstance, page: number): Promise<OrderRecord[]> {
  return standardExchange(() => client.get(p.history(), { params: { [o.page()]: page } }), {
    ok: (data) => readOrders(items(data)),
  });
}

export function deleteHistoryOrder(client: AxiosInstance, id: number): Promise<void> {
  return shortExchange(() => client.delete(p.history(), { params: { [o.orderId()]: id } }), {
    ok: () => undefined,
  });
}
