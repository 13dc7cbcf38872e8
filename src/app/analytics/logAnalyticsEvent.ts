import { platform } from '@/platform';
import type { AnalyticsParams } from '@/platform/firebase';
import { OrderType } from '@/data/models/OrderType';
import { AnalyticsEvent } from './AnalyticsEvent';
import {
  analyticsEventName,
  avatarLoadFailParams,
  buildRequestFailKeys,
  buildRequestFailParams,
  downloadLinkParam,
  orderKindParam,
  taskTypeAnalyticsValue,
} from './analyticsLiterals';

/**
 * What a sender hands over with its event: an `OrderType` for the kind-carrying members, the
 * video link for downloadVideo, the {label, count, index} map for sendBuildRequestFail and
 * the two texts (image address, error) for avatarLoadFail. Members without data ignore it.
 */
export type AnalyticsData = OrderType | string | readonly unknown[] | Readonly<Record<string, unknown>>;

const orderTypes = new Set<unknown>(Object.values(OrderType));

function wrongData(event: AnalyticsEvent, data: unknown): Error {
  return new TypeError(`analytics ${event}: unexpected data ${String(data)}`);
}

function isRecord(data: unknown): data is Readonly<Record<string, unknown>> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

function paramValue(value: unknown): string | number | boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return String(value);
}

function orderKindParams(event: AnalyticsEvent, data: unknown): AnalyticsParams {
  if (!orderTypes.has(data)) throw wrongData(event, data);
  return { [orderKindParam()]: taskTypeAnalyticsValue(data as OrderType) };
}

function buildRequestFailParamsOf(data: unknown): AnalyticsParams {
  if (!isRecord(data)) throw wrongData(AnalyticsEvent.sendBuildRequestFail, data);
  return {
    [buildRequestFailParams.label()]: paramValue(data[buildRequestFailKeys.label()]),
    [buildRequestFailParams.count()]: paramValue(data[buildRequestFailKeys.count()]),
    [buildRequestFailParams.index()]: paramValue(data[buildRequestFailKeys.index()]),
  };
}

function avatarParams(data: unknown): AnalyticsParams {
  // The image fallback still hands its two texts over as a record, in order.
  const items = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : null;
  const [first, second] = items ?? [];
  if (typeof first !== 'string' || typeof second !== 'string') {
    throw wrongData(AnalyticsEvent.avatarLoadFail, data);
  }
  return { [avatarLoadFailParams.first()]: first, [avatarLoadFailParams.second()]: second };
}

/** The parameters of one event, built from its data as its member prescribes. */
export function analyticsParams(event: AnalyticsEvent, data: unknown): AnalyticsParams | undefined {
  switch (event) {
    case AnalyticsEvent.startapp:
    case AnalyticsEvent.login:
    case AnalyticsEvent.logout:
    case AnalyticsEvent.register:
    case AnalyticsEvent.sendSupportMessage:
      return undefined;
    case AnalyticsEvent.createOrder:
    case AnalyticsEvent.deleteActiveOrder:
    case AnalyticsEvent.deleteHistoryOrder:
    case AnalyticsEvent.completeTaskSuccess:
    case AnalyticsEvent.completeTaskFailure:
      return orderKindParams(event, data);
    case AnalyticsEvent.downloadVideo:
      if (typeof data !== 'string') throw wrongData(event, data);
      return { [downloadLinkParam()]: data };
    case AnalyticsEvent.sendBuildRequestFail:
      return buildRequestFailParamsOf(data);
    case AnalyticsEvent.avatarLoadFail:
      return avatarParams(data);
  }
}

/**
 * Sends one analytics event with optional data; completes when Firebase Analytics took it.
 * Data of the wrong type for its member rejects, as a mistake of the sender.
 */
export async function logAnalyticsEvent(event: AnalyticsEvent, data?: AnalyticsData): Promise<void> {
  const params = analyticsParams(event, data);
  await platform.firebase.analytics().logEvent(analyticsEventName(event), params);
}
