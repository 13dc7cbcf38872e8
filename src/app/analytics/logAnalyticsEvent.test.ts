/*
 * Sends events through logAnalyticsEvent into a fake Firebase and checks the names and parameters
 * it recorded. The fake is created, initialised and swapped into the platform before each test,
 * and the swap is undone afterwards, so events don't carry over between tests. The cases follow
 * the shapes of event data: none, an order kind, a link, a keyed map and a pair of texts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderType } from '@/data/models/OrderType';
import { FakeFirebase } from '@/platform/firebase/fake';
import { replacePlatformForTests } from '@/platform';
import { AnalyticsEvent } from './AnalyticsEvent';
import { logAnalyticsEvent } from './logAnalyticsEvent';

let firebase: FakeFirebase;
let restore = () => {};
beforeEach(async () => {
  firebase = new FakeFirebase();
  await firebase.initializeApp();
  restore = replacePlatformForTests({ firebase });
});
afterEach(() => restore());

const sent = () => firebase.recorded.events;

describe('logAnalyticsEvent', () => {
  it.each([
    AnalyticsEvent.startapp,
    AnalyticsEvent.login,
    AnalyticsEvent.logout,
    AnalyticsEvent.register,
    AnalyticsEvent.sendSupportMessage,
  ])('%s sends its name without parameters, even when given data', async (event) => {
    // Events without data return undefined parameters before their data is looked at, so the extra
    // text is neither sent nor rejected.
    await logAnalyticsEvent(event, 'ignored');
    expect(sent()).toHaveLength(1);
    expect(sent()[0].params).toBeUndefined();
  });

  it.each([
    AnalyticsEvent.createOrder,
    AnalyticsEvent.deleteActiveOrder,
    AnalyticsEvent.deleteHistoryOrder,
    AnalyticsEvent.completeTaskSuccess,
    AnalyticsEvent.completeTaskFailure,
  ])('%s sends the kind text under one shared parameter', async (event) => {
    for (const type of [
      OrderType.like,
      OrderType.share,
      OrderType.comment,
      OrderType.follow,
      OrderType.view,
    ]) {
      // Awaiting each send keeps the recorded order equal to the loop's, which the comparison by
      // position below relies on.
      await logAnalyticsEvent(event, type);
    }
    expect(sent().map((e) => e.params)).toEqual(
      ['like', 'share', 'comment', 'follow', 'view'].map((text) => ({ action_type: text })),
    );
  });

  it('gives every member its own event name', async () => {
    for (const event of Object.values(AnalyticsEvent)) {
      await logAnalyticsEvent(event, sampleData[event]);
    }
    // A set drops duplicates: if two of the 13 members shared a name, it would hold 12 and the
    // test would fail.
    expect(new Set(sent().map((e) => e.name)).size).toBe(Object.values(AnalyticsEvent).length);
  });

  // The values pass through unchanged, 0 and -1 included, while an absent key is sent as null
  // rather than left out. In the last case the missing index becomes winner: null.
  it.each([
    {
      name: 'all three values',
      data: { label: 'video', count: 3, index: 1 },
      params: { lookup: 'video', recipes: 3, winner: 1 },
    },
    {
      name: 'every recipe failed',
      data: { label: 'profile', count: 2, index: -1 },
      params: { lookup: 'profile', recipes: 2, winner: -1 },
    },
    {
      name: 'a missing key',
      data: { label: 'video', count: 0 },
      params: { lookup: 'video', recipes: 0, winner: null },
    },
  ])('sendBuildRequestFail copies its map to its own parameter names: $name', async ({ data, params }) => {
    await logAnalyticsEvent(AnalyticsEvent.sendBuildRequestFail, data);
    expect(sent()).toEqual([{ name: 'send_build_request_fail', params }]);
  });

  it('downloadVideo and avatarLoadFail send their texts', async () => {
    await logAnalyticsEvent(AnalyticsEvent.downloadVideo, 'https://www.tiktok.com/@u/video/1');
    // Position decides the parameter: the first text goes out as image_url, the second as error.
    await logAnalyticsEvent(AnalyticsEvent.avatarLoadFail, ['https://a/1.jpeg', 'Error: 404']);
    expect(sent().map((e) => e.params)).toEqual([
      { video_link: 'https://www.tiktok.com/@u/video/1' },
      { image_url: 'https://a/1.jpeg', error: 'Error: 404' },
    ]);
  });

  // Each row fails a different check: a string that is no OrderType value, a number in place of
  // the link, no map at all, and a pair whose second text is missing.
  it.each([
    { event: AnalyticsEvent.createOrder, data: 'AT.LIKES' },
    { event: AnalyticsEvent.downloadVideo, data: 7 as unknown as string },
    { event: AnalyticsEvent.sendBuildRequestFail, data: undefined },
    { event: AnalyticsEvent.avatarLoadFail, data: ['only one'] },
  ])('rejects data of the wrong type for $event and sends nothing', async ({ event, data }) => {
    await expect(logAnalyticsEvent(event, data)).rejects.toThrow(TypeError);
    // The parameters are built before Firebase is called, so bad data rejects the promise with
    // nothing recorded.
    expect(sent()).toEqual([]);
  });
});

/**
 * Typed as a Record over the enum, so a new member doesn't type-check until it has a sample here.
 * Being declared below its use is fine, as test bodies run after the module has been evaluated.
 */
const sampleData: Record<AnalyticsEvent, Parameters<typeof logAnalyticsEvent>[1]> = {
  [AnalyticsEvent.startapp]: undefined,
  [AnalyticsEvent.login]: undefined,
  [AnalyticsEvent.logout]: undefined,
  [AnalyticsEvent.register]: undefined,
  [AnalyticsEvent.sendSupportMessage]: undefined,
  [AnalyticsEvent.createOrder]: OrderType.like,
  [AnalyticsEvent.deleteActiveOrder]: OrderType.like,
  [AnalyticsEvent.deleteHistoryOrder]: OrderType.like,
  [AnalyticsEvent.completeTaskSuccess]: OrderType.like,
  [AnalyticsEvent.completeTaskFailure]: OrderType.like,
  [AnalyticsEvent.downloadVideo]: 'link',
  [AnalyticsEvent.sendBuildRequestFail]: { label: 'video', count: 1, index: -1 },
  [AnalyticsEvent.avatarLoadFail]: ['a', 'b'],
};
