/*
 * Offers order kinds, options and costs, sells orders for hearts and keeps them in two lists on
 * the user. Each route is signed and works on the session user, whose balance and lists change in
 * place. A new order takes its hearts and joins the active list; deleting it there moves it to the
 * history, and deleting it from the history removes it for good. Neither deletion touches the
 * balance.
 */
import { asObject, fieldNumber, fieldText } from '../http/fields';
import { HttpError } from '../http/HttpError';
import { ok, type Route } from '../http/Route';
import type { StandInOrder } from '../seed/DemoData';
import { sessionUser } from './session';
import { signedRoute } from './signature';
import { apiPrefix } from './wire';

// Orders: kinds, options and costs on offer, creation paid in hearts, active and history lists.

const kindTexts: Record<number, string> = {
  1: 'AT.LIKES',
  2: 'AT.SHARES',
  3: 'AT.COMMENTS',
  4: 'AT.FOLLOWERS',
  5: 'AT.VIEWS',
};
/**
 * Orders of this kind need no video: their link is the user's profile and their video id is null.
 */
const followKind = 4;
/** Hearts one unit of each kind costs. */
export const unitCosts: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 4, 5: 1 };
const options = [
  { amount: 500, durations: [24, 48] },
  { amount: 100, durations: [12, 24, 48] },
  { amount: 1000, durations: [48, 72] },
];
/**
 * Shared by the page count and the page listing, which must agree: 21 orders make 3 pages, the
 * last holding one order.
 */
export const historyPageSize = 10;

/** An order in the wire form of the backend's answers. */
export function orderAnswer(order: StandInOrder): Record<string, unknown> {
  return {
    id: order.id,
    action_type: kindTexts[order.kind],
    amount: order.amount,
    done_count: order.done,
    cost: order.cost,
    name: order.name,
    created_at: order.createdAt,
    ends_at: order.endsAt,
    link: order.link,
    video_id: order.videoId,
  };
}

function orderIdOf(query: URLSearchParams): number {
  // Text such as "abc" becomes NaN and "7.5" isn't whole, so both answer 400.
  const id = Number(query.get('order_id'));
  if (!Number.isInteger(id)) throw new HttpError(400, '"order_id" must be a whole number');
  return id;
}

export const orderRoutes: Route[] = [
  signedRoute('GET', `${apiPrefix}/orders/kinds`, (context) => {
    // Called only for its check: without a valid session it throws 401.
    sessionUser(context);
    return ok({ items: Object.keys(kindTexts).map((code) => ({ type: Number(code), enabled: true })) });
  }),

  signedRoute('GET', `${apiPrefix}/orders/options`, (context) => {
    sessionUser(context);
    // A missing kind becomes 0, which isn't in the table, so it is refused like an unknown one.
    const kind = Number(context.query.get('kind'));
    if (kindTexts[kind] === undefined) throw new HttpError(400, 'unknown kind');
    return ok({ items: options });
  }),

  signedRoute('GET', `${apiPrefix}/orders/costs`, (context) => {
    sessionUser(context);
    return ok({ items: Object.entries(unitCosts).map(([type, hearts]) => ({ type: Number(type), hearts })) });
  }),

  // 400 for a kind the backend doesn't know or a video order without a video; 402 when the
  // hearts don't cover it. An order paid by a reward costs nothing.
  signedRoute('POST', `${apiPrefix}/orders`, async (context) => {
    const user = sessionUser(context);
    const body = asObject(await context.readJson());
    const kind = fieldNumber(body, 'type');
    const amount = fieldNumber(body, 'amount');
    const hours = fieldNumber(body, 'hours');
    const name = fieldText(body, 'name');
    const videoId = body.video_id;
    // Every check comes before the first change, so a refused order leaves balance, id counter and
    // lists as they were.
    if (kindTexts[kind] === undefined || amount <= 0) throw new HttpError(400, 'invalid order');
    if (kind !== followKind && (typeof videoId !== 'string' || videoId === '')) {
      throw new HttpError(400, 'invalid link');
    }
    // Null and a missing field mean the same: the order is paid in hearts.
    const paidByReward = body.reward_id !== null && body.reward_id !== undefined;
    // 100 units of kind 2 cost 100 * 2 = 200 hearts. A balance of exactly 200 passes the check
    // below and ends at 0.
    const cost = paidByReward ? 0 : amount * unitCosts[kind];
    if (cost > user.heartsBalance) throw new HttpError(402, 'not enough hearts');
    // Nothing is awaited between the balance check and the push, so another request can't spend
    // the same hearts in between.
    user.heartsBalance -= cost;
    const createdAt = context.state.control.now();
    // Takes the current number and leaves the next one for whoever needs an id later.
    const id = context.state.data.nextId++;
    user.activeOrders.push({
      id,
      kind,
      amount,
      done: 0,
      cost,
      name: name === '' ? `Your order #${id}` : name,
      createdAt,
      endsAt: createdAt + hours * 3_600_000,
      link:
        kind === followKind
          ? `https://www.tiktok.com/@${user.tiktokUserName}`
          : `https://www.tiktok.com/@${user.tiktokUserName}/video/${String(videoId)}`,
      videoId: kind === followKind ? null : String(videoId),
    });
    return ok({ id });
  }),

  signedRoute('GET', `${apiPrefix}/orders/active`, (context) =>
    ok({ items: sessionUser(context).activeOrders.map(orderAnswer) }),
  ),

  signedRoute('DELETE', `${apiPrefix}/orders/active`, (context) => {
    const user = sessionUser(context);
    const id = orderIdOf(context.query);
    // Only the user's own list is searched, so another user's order id answers 404.
    const index = user.activeOrders.findIndex((o) => o.id === id);
    if (index < 0) throw new HttpError(404, 'no such order');
    // A deleted active order goes to the history.
    user.historyOrders.push(...user.activeOrders.splice(index, 1));
    return ok();
  }),

  signedRoute('GET', `${apiPrefix}/orders/history/pages`, (context) =>
    ok({ pages: Math.ceil(sessionUser(context).historyOrders.length / historyPageSize) }),
  ),

  // Pages from 0, latest first.
  signedRoute('GET', `${apiPrefix}/orders/history`, (context) => {
    const user = sessionUser(context);
    // A missing page reads as 0, the first page.
    const page = Number(context.query.get('page'));
    if (!Number.isInteger(page) || page < 0) throw new HttpError(400, '"page" must be a whole number from 0');
    // Sorting works in place, so a copy is sorted and the stored history keeps its order. Page 2
    // then takes entries 20 to 29; a page past the end is an empty list.
    const latestFirst = [...user.historyOrders].sort((x, y) => y.createdAt - x.createdAt);
    return ok({
      items: latestFirst.slice(page * historyPageSize, (page + 1) * historyPageSize).map(orderAnswer),
    });
  }),

  signedRoute('DELETE', `${apiPrefix}/orders/history`, (context) => {
    const user = sessionUser(context);
    const id = orderIdOf(context.query);
    const before = user.historyOrders.length;
    user.historyOrders = user.historyOrders.filter((o) => o.id !== id);
    // An unchanged length means that no order had this id.
    if (user.historyOrders.length === before) throw new HttpError(404, 'no such order');
    return ok();
  }),
];
