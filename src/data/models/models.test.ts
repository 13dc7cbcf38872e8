import { describe, expect, it } from 'vitest';
import { UnknownOrderTypeException } from '@/data/failures/DataSourceException';
import { JsonReadError } from '@/data/json/JsonReader';
import { UserStatus } from './UserStatus';
import { AccountDeletionResult } from './AccountDeletionResult';
import { AppAccountInfo } from './AppAccountInfo';
import { DepositOrderCost } from './DepositOrderCost';
import { DownloadedVideo } from './DownloadedVideo';
import { EmailCheckBody } from './EmailCheckBody';
import { EmailUsage } from './EmailUsage';
import { OrderAmountOption } from './OrderAmountOption';
import { OrderRecord } from './OrderRecord';
import { OrderType, orderTypeFromCode, orderTypeText, orderTypeToCode } from './OrderType';
import { RegistrationResult } from './RegistrationResult';
import { TargetCounters } from './TargetCounters';
import { TikTokUserInfo } from './TikTokUserInfo';

const order = (fields: Record<string, unknown>) => OrderRecord.fromMap({ type: 1, ...fields });

describe('OrderRecord map form', () => {
  it.each([
    { name: 'the done key', fields: { done_count: 3, completed: 9 }, doneCount: 3 },
    { name: 'the second done key when the first is absent', fields: { completed: 9 }, doneCount: 9 },
    {
      name: 'the second done key when the first is null',
      fields: { done_count: null, completed: 9 },
      doneCount: 9,
    },
    { name: '0 with neither', fields: {}, doneCount: 0 },
  ])('reads the done count from $name', ({ fields, doneCount }) => {
    expect(order(fields).doneCount).toBe(doneCount);
  });

  it.each([
    {
      name: 'the kind text wins over a kind code',
      fields: { action_type: 'AT.VIEWS', type: 1 },
      kind: OrderType.view,
    },
    {
      name: 'the local kind code wins over the body kind',
      fields: { kind_code: 4, type: 1 },
      kind: OrderType.follow,
    },
    { name: 'the body kind is the fallback', fields: { type: 2 }, kind: OrderType.share },
  ])('$name', ({ fields, kind }) => {
    expect(OrderRecord.fromMap(fields).kind).toBe(kind);
  });

  it.each([
    { name: 'a kind text in lower case', fields: { action_type: 'at.views' } },
    { name: 'an unknown kind text', fields: { action_type: 'AT.STARS' } },
    { name: 'a kind code outside 1 to 5', fields: { type: 6 } },
    { name: 'a kind code of 0', fields: { kind_code: 0 } },
  ])('raises UnknownOrderTypeException for $name', ({ fields }) => {
    expect(() => OrderRecord.fromMap(fields)).toThrow(UnknownOrderTypeException);
  });

  it.each([
    { done: 5, amount: 5, inProgress: false },
    { done: 4, amount: 5, inProgress: true },
    { done: 0, amount: 0, inProgress: false },
  ])('done $done of $amount is in progress: $inProgress', ({ done, amount, inProgress }) => {
    expect(order({ done_count: done, amount }).inProgress).toBe(inProgress);
  });

  it('applies the defaults and the cost fallback, and refuses mistyped fields', () => {
    const record = order({ price: 12 });
    expect(record).toMatchObject({
      id: 0,
      amount: 0,
      cost: 12,
      name: '',
      createdAt: 0,
      endsAt: 0,
      link: '',
      videoId: '',
    });
    expect(() => order({ name: 5 })).toThrow(JsonReadError);
    expect(() => order({ video_id: 123 })).toThrow(JsonReadError);
  });

  it('writes its row in column order, the video null only when absent', () => {
    const fields = { id: 1, doneCount: 2, amount: 3, cost: 4, name: 'n', createdAt: 5, endsAt: 6, link: 'l' };
    const follow = new OrderRecord({ ...fields, kind: OrderType.follow });
    expect(follow.toRow()).toEqual({
      id: 1,
      done_count: 2,
      amount: 3,
      cost: 4,
      name: 'n',
      created_at: 5,
      ends_at: 6,
      video_id: null,
      kind_code: 4,
    });
    expect(Object.keys(follow.toRow())).toEqual([
      'id',
      'done_count',
      'amount',
      'cost',
      'name',
      'created_at',
      'ends_at',
      'video_id',
      'kind_code',
    ]);
    expect(new OrderRecord({ ...fields, kind: OrderType.like, videoId: '' }).toRow().video_id).toBe('');
  });
});

describe('order kinds', () => {
  it('round-trips every wire code and names each kind', () => {
    expect([1, 2, 3, 4, 5].map((code) => orderTypeToCode(orderTypeFromCode(code)))).toEqual([1, 2, 3, 4, 5]);
    expect([1, 2, 3, 4, 5].map((code) => orderTypeText(orderTypeFromCode(code)))).toEqual([
      'OrderType.like',
      'OrderType.share',
      'OrderType.comment',
      'OrderType.follow',
      'OrderType.view',
    ]);
  });
});

describe('other records', () => {
  it('reads a downloaded video without the file key with an empty path, and writes its row in order', () => {
    const video = DownloadedVideo.fromMap({
      user: 'a',
      cover_url: 'c',
      link: 'l',
      description: 'd',
      downloaded_at: 9,
    });
    expect(video.filePath).toBe('');
    expect(Object.keys(video.toRow())).toEqual([
      'user',
      'downloaded_at',
      'cover_url',
      'link',
      'description',
      'file_path',
    ]);
    expect(DownloadedVideo.fromMap({})).toMatchObject({ authorName: '', link: '', downloadedAt: 0 });
  });

  it('gives the text forms of an order cost, a profile and target counters', () => {
    expect(String(DepositOrderCost.fromMap({ type: 1, hearts: 3 }))).toBe(
      'DepositOrderCost(actionTypeId: OrderType.like, heartsSum: 3)',
    );
    const profile = new TikTokUserInfo({
      sid: '7',
      userName: 'neo',
      fullName: 'N E O',
      avatarUrl: ['a', 'b'],
      isPrivate: true,
      followersAmount: 1,
      followingAmount: 2,
      likesAmount: 3,
      isBanned: false,
    });
    expect(String(profile)).toBe(
      'TikTokUserInfo{sid: 7, userName: neo, fullName: N E O, avatarUrl: [a, b], isPrivate: true, ' +
        'followersAmount: 1, followingAmount: 2, likesAmount 3, isBanned: false, ',
    );
    expect(String(new TargetCounters(1, 2, 3, 4))).toBe('comments: 1, likes: 2, shares: 3, followers: 4');
    expect(String(new TargetCounters(1, 2, 3, null))).toBe(
      'comments: 1, likes: 2, shares: 3, followers: null',
    );
  });

  it.each([
    { name: 'an order cost without hearts', read: () => DepositOrderCost.fromMap({ type: 1 }) },
    {
      name: 'an order cost of an unknown kind',
      read: () => DepositOrderCost.fromMap({ type: 9, hearts: 1 }),
    },
    {
      name: 'amount options with a text duration',
      read: () => OrderAmountOption.fromMap({ amount: 1, durations: [1, '2'] }),
    },
    { name: 'a registration without balance', read: () => RegistrationResult.fromMap({ token: 't' }) },
    { name: 'an account lookup without the found flag', read: () => AppAccountInfo.fromMap({}) },
    {
      name: 'an e-mail check whose linked name is a number',
      read: () => EmailUsage.fromMap({ found: true, linked_name: 5 }),
    },
    {
      name: 'a deletion whose code is a text',
      read: () => AccountDeletionResult.fromMap({ ok: true, code: '1' }),
    },
  ])('fails to read $name', ({ read }) => {
    expect(read).toThrow();
  });

  it('reads the optional fields of the account records', () => {
    expect(AppAccountInfo.fromMap({ found: true, status: 'BANNED', user: 'u' })).toEqual(
      new AppAccountInfo(true, null, UserStatus.banned, 'u'),
    );
    expect(AppAccountInfo.fromMap({ found: false, status: null }).status).toBeNull();
    expect(EmailUsage.fromMap({ found: true, user: 'h', email: 'e', linked_name: null })).toEqual(
      new EmailUsage(true, 'h'),
    );
    expect(AccountDeletionResult.fromMap({ ok: false })).toEqual(
      new AccountDeletionResult(false, null, null),
    );
    expect(Object.entries(new EmailCheckBody('a@b.c').toJson())).toEqual([
      ['email', 'a@b.c'],
      ['tiktok_name', null],
      ['provider', null],
    ]);
  });
});
