import { JsonReadError, readInt, readList, type JsonMap } from '@/data/json/JsonReader';
import { jsonKeys as k } from './jsonKeys';

/** One amount offered for an order kind, with the durations (hours) offered for it. */
export class OrderAmountOption {
  constructor(
    readonly amount: number,
    readonly durations: readonly number[],
  ) {}

  static fromMap(map: JsonMap): OrderAmountOption {
    const durations = readList(map, k.durations()).map((item) => {
      if (typeof item !== 'number' || !Number.isSafeInteger(item)) {
        throw new JsonReadError(k.durations(), 'a list of whole numbers', item);
      }
      return item;
    });
    return new OrderAmountOption(readInt(map, k.amount()), durations);
  }
}
