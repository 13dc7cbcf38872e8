import { UnknownOrderTypeException } from '@/data/failures/DataSourceException';

/** The kinds of promotion orders and tasks, in wire-code order. */
export enum OrderType {
  like = 'like',
  share = 'share',
  comment = 'comment',
  follow = 'follow',
  view = 'view',
}

export const orderTypes: readonly OrderType[] = [
  OrderType.like,
  OrderType.share,
  OrderType.comment,
  OrderType.follow,
  OrderType.view,
];

/** "OrderType.like" and so on. */
export function orderTypeText(type: OrderType): string {
  return 'OrderType.' + type;
}

/** The wire code: like 1, share 2, comment 3, follow 4, view 5. */
export function orderTypeToCode(type: OrderType): number {
  return orderTypes.indexOf(type) + 1;
}

export function orderTypeFromCode(code: number): OrderType {
  const type = Number.isInteger(code) ? orderTypes[code - 1] : undefined;
  if (type === undefined) throw new UnknownOrderTypeException('Unknown order type code: ' + code);
  return type;
}

// The kind texts of order answers; matched exactly, case included.
const answerTexts: Readonly<Record<string, OrderType>> = {
  'AT.LIKES': OrderType.like,
  'AT.SHARES': OrderType.share,
  'AT.COMMENTS': OrderType.comment,
  'AT.FOLLOWERS': OrderType.follow,
  'AT.VIEWS': OrderType.view,
};

export function orderTypeFromText(text: string): OrderType {
  const type = Object.prototype.hasOwnProperty.call(answerTexts, text) ? answerTexts[text] : undefined;
  if (type === undefined) throw new UnknownOrderTypeException('Unknown order type: ' + text);
  return type;
}
