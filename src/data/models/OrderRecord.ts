import { readInt, readOptionalInt, readOptionalText, type JsonMap } from '@/data/json/JsonReader';
import type { SqlRow } from '@/platform/database';
import { jsonKeys as k } from './jsonKeys';
import { orderTypeFromCode, orderTypeFromText, orderTypeToCode, type OrderType } from './OrderType';

export interface OrderRecordFields {
  id: number;
  doneCount: number;
  amount: number;
  cost: number;
  name: string;
  /** ms since the epoch */
  createdAt: number;
  /** ms since the epoch */
  endsAt: number;
  link: string;
  kind: OrderType;
  /** Absent for an order without a video (a follow order); "" is a video id all the same. */
  videoId?: string;
  /** Known only for an order created on this device. */
  coverUrl?: string;
  /** Read from the history list (server or local); every other record is an active order. */
  fromHistory?: boolean;
}

/** An order; also a row of the active-orders and history tables. */
export class OrderRecord implements OrderRecordFields {
  readonly id: number;
  readonly doneCount: number;
  readonly amount: number;
  readonly cost: number;
  readonly name: string;
  readonly createdAt: number;
  readonly endsAt: number;
  readonly link: string;
  readonly kind: OrderType;
  readonly videoId?: string;
  readonly coverUrl?: string;
  readonly fromHistory: boolean;

  constructor(fields: OrderRecordFields) {
    this.id = fields.id;
    this.doneCount = fields.doneCount;
    this.amount = fields.amount;
    this.cost = fields.cost;
    this.name = fields.name;
    this.createdAt = fields.createdAt;
    this.endsAt = fields.endsAt;
    this.link = fields.link;
    this.kind = fields.kind;
    if (fields.videoId !== undefined) this.videoId = fields.videoId;
    if (fields.coverUrl !== undefined) this.coverUrl = fields.coverUrl;
    this.fromHistory = fields.fromHistory ?? false;
  }

  /** The same order with some fields changed. */
  copyWith(changes: Partial<OrderRecordFields>): OrderRecord {
    return new OrderRecord({ ...this.fields(), ...changes });
  }

  /** The same order, marked as one of the history list. */
  asHistoryOrder(): OrderRecord {
    return this.fromHistory ? this : this.copyWith({ fromHistory: true });
  }

  private fields(): OrderRecordFields {
    return {
      id: this.id,
      doneCount: this.doneCount,
      amount: this.amount,
      cost: this.cost,
      name: this.name,
      createdAt: this.createdAt,
      endsAt: this.endsAt,
      link: this.link,
      kind: this.kind,
      videoId: this.videoId,
      coverUrl: this.coverUrl,
      fromHistory: this.fromHistory,
    };
  }

  /** Still running by its counts; which list holds the order is `fromHistory`. */
  get inProgress(): boolean {
    return this.doneCount < this.amount;
  }

  /**
   * Reads an order of the backend or a table row. The kind text wins over a kind code; an
   * unknown text or code raises `UnknownOrderTypeException`, which list readers skip.
   */
  static fromMap(map: JsonMap): OrderRecord {
    const kindText = readOptionalText(map, k.kindText(), null);
    const kind =
      kindText !== null
        ? orderTypeFromText(kindText)
        : orderTypeFromCode(readOptionalInt(map, k.localKindCode(), null) ?? readInt(map, k.kind()));
    return new OrderRecord({
      id: readOptionalInt(map, k.id(), 0),
      doneCount: readOptionalInt(map, k.done(), null) ?? readOptionalInt(map, k.doneFallback(), 0),
      amount: readOptionalInt(map, k.amount(), 0),
      cost: readOptionalInt(map, k.cost(), null) ?? readOptionalInt(map, k.costFallback(), 0),
      name: readOptionalText(map, k.name(), ''),
      createdAt: readOptionalInt(map, k.created(), 0),
      endsAt: readOptionalInt(map, k.ends(), 0),
      link: readOptionalText(map, k.link(), ''),
      kind,
      videoId: readOptionalText(map, k.video(), ''),
    });
  }

  /** The row of the order tables: id, done, amount, cost, name, created, ends, video, kind code. */
  toRow(): SqlRow {
    return {
      [k.id()]: this.id,
      [k.done()]: this.doneCount,
      [k.amount()]: this.amount,
      [k.cost()]: this.cost,
      [k.name()]: this.name,
      [k.created()]: this.createdAt,
      [k.ends()]: this.endsAt,
      [k.video()]: this.videoId ?? null,
      [k.localKindCode()]: orderTypeToCode(this.kind),
    };
  }
}
