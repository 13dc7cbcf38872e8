import { literal, once } from '@/core/cipher/literalCipher';

// Paths and keys of the order requests; the order fields' own keys are the models' `jsonKeys`.

export const orderPaths = {
  create: once(() => literal('/orders')),
  kinds: once(() => literal('/orders/kinds')),
  options: once(() => literal('/orders/options')),
  costs: once(() => literal('/orders/costs')),
  /** GET lists the active orders, DELETE removes one. */
  active: once(() => literal('/orders/active')),
  pageCount: once(() => literal('/orders/history/pages')),
  /** GET one page of the history, DELETE removes one order. */
  history: once(() => literal('/orders/history')),
};

export const orderKeys = {
  /** The list of every order answer (kinds, options, costs, orders). */
  items: once(() => literal('items')),
  enabled: once(() => literal('enabled')),
  /** The options query's own kind key, not the kind key of the create body. */
  optionsKind: once(() => literal('kind')),
  orderId: once(() => literal('order_id')),
  pages: once(() => literal('pages')),
  page: once(() => literal('page')),
  hours: once(() => literal('hours')),
  resolved: once(() => literal('resolved')),
  reward: once(() => literal('reward_id')),
};

/** Logged for an order whose kind the app doesn't know; the order is skipped. */
export const unknownKindText = once(() => literal('skipped an order of an unknown kind'));
