import { literal, once } from '@/core/cipher/literalCipher';
import { OrderType } from '@/data/models/OrderType';
import { AnalyticsEvent } from './AnalyticsEvent';

// Event names, parameter names and the kind texts of the events: enciphered literals,
// deciphered at their first read and kept.

const eventNames: Record<AnalyticsEvent, () => string> = {
  [AnalyticsEvent.startapp]: once(() => literal('start_app')),
  [AnalyticsEvent.login]: once(() => literal('login')),
  [AnalyticsEvent.logout]: once(() => literal('logout')),
  [AnalyticsEvent.register]: once(() => literal('sign_up')),
  [AnalyticsEvent.sendSupportMessage]: once(() => literal('send_support_message')),
  [AnalyticsEvent.createOrder]: once(() => literal('create_order')),
  [AnalyticsEvent.deleteActiveOrder]: once(() => literal('delete_active_order')),
  [AnalyticsEvent.deleteHistoryOrder]: once(() => literal('delete_history_order')),
  [AnalyticsEvent.completeTaskSuccess]: once(() => literal('complete_task_success')),
  [AnalyticsEvent.completeTaskFailure]: once(() => literal('complete_task_failure')),
  [AnalyticsEvent.downloadVideo]: once(() => literal('download_video')),
  [AnalyticsEvent.sendBuildRequestFail]: once(() => literal('send_build_request_fail')),
  [AnalyticsEvent.avatarLoadFail]: once(() => literal('avatar_load_fail')),
};

export function analyticsEventName(event: AnalyticsEvent): string {
  return eventNames[event]();
}

/** The one parameter of the five kind-carrying events. */
export const orderKindParam = once(() => literal('action_type'));

const orderKindTexts: Record<OrderType, () => string> = {
  [OrderType.like]: once(() => literal('like')),
  [OrderType.share]: once(() => literal('share')),
  [OrderType.comment]: once(() => literal('comment')),
  [OrderType.follow]: once(() => literal('follow')),
  [OrderType.view]: once(() => literal('view')),
};

/** The fixed text an order kind is reported as. */
export function taskTypeAnalyticsValue(type: OrderType): string {
  return orderKindTexts[type]();
}

export const downloadLinkParam = once(() => literal('video_link'));

/** The two parameters of the avatar event: the first and the second text of its data. */
export const avatarLoadFailParams = {
  first: once(() => literal('image_url')),
  second: once(() => literal('error')),
};

/** The keys of the map that lookups hand to `sendBuildRequestFail`. */
export const buildRequestFailKeys = {
  label: once(() => literal('label')),
  count: once(() => literal('count')),
  index: once(() => literal('index')),
};

/** The event's own parameter names for the three values of that map. */
export const buildRequestFailParams = {
  label: once(() => literal('lookup')),
  count: once(() => literal('recipes')),
  index: once(() => literal('winner')),
};
