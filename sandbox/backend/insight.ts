import { ok, type Route } from '../http/Route';
import { sessionUser } from './session';
import { signedRoute } from './signature';
import { apiPrefix } from './wire';

/** Hearts a region search costs: the price the app's screens show. */
export const searchCost = 3;

export const insightRoutes: Route[] = [
  // Granted: the new balance; refused (too few hearts): a negative balance and nothing taken.
  signedRoute('GET', `${apiPrefix}/search/charge`, (context) => {
    const user = sessionUser(context);
    if (user.heartsBalance < searchCost) return ok({ balance: -1, granted: false });
    user.heartsBalance -= searchCost;
    return ok({ balance: user.heartsBalance, granted: true });
  }),
];
