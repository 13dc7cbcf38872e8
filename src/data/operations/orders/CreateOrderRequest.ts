export interface CreateOrderRequestFields {
  /** Set only for a free view order paid by a reward. */
  rewardId?: number;
  /** 1 to 5. */
  kindCode: number;
  amount: number;
  durationHours: number;
  /** Hearts; kept in the record, not sent. */
  costHearts: number;
  name: string;
  /** Kept in the record, not sent. */
  targetLink: string;
}

/** What the user ordered. */
export class CreateOrderRequest implements CreateOrderRequestFields {
  readonly rewardId?: number;
  readonly kindCode: number;
  readonly amount: number;
  readonly durationHours: number;
  readonly costHearts: number;
  readonly name: string;
  readonly targetLink: string;

  constructor(fields: CreateOrderRequestFields) {
    if (fields.rewardId !== undefined) this.rewardId = fields.rewardId;
    this.kindCode = fields.kindCode;
    this.amount = fields.amount;
    this.durationHours = fields.durationHours;
    this.costHearts = fields.costHearts;
    this.name = fields.name;
    this.targetLink = fields.targetLink;
  }
}
