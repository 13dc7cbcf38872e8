import { readInt, type JsonMap } from '@/data/json/JsonReader';
import { jsonKeys as k } from './jsonKeys';
import { orderTypeFromCode, orderTypeText, type OrderType } from './OrderType';

/** The hearts one unit of an order kind costs. */
export class DepositOrderCost {
  constructor(
    readonly actionTypeId: OrderType,
    readonly heartsSum: number,
  ) {}

  static fromMap(map: JsonMap): DepositOrderCost {
    return new DepositOrderCost(orderTypeFromCode(readInt(map, k.kind())), readInt(map, k.hearts()));
  }

  toString(): string {
    return `DepositOrderCost(actionTypeId: ${orderTypeText(this.actionTypeId)}, heartsSum: ${this.heartsSum})`;
  }
}
