import type { Route } from '../http/Route';
import { accountRoutes } from './account';
import { contentRoutes } from './content';
import { insightRoutes } from './insight';
import { lookupRoutes } from './lookups';
import { orderRoutes } from './orders';
import { scenarioControlRoutes } from './scenarioControl';
import { sessionRoutes } from './session';
import { settingsRoutes } from './settings';
import { taskRoutes } from './tasks';

// The backend's endpoints, one file per area (`./account.ts` exporting `accountRoutes`, ...),
// registered here. Forced replies, refusals, CORS and JSON errors apply to each of them
// without the handler doing anything. Routes of the app's API are `signedRoute`s.
export const backendRoutes: Route[] = [
  ...sessionRoutes,
  ...settingsRoutes,
  ...insightRoutes,
  ...accountRoutes,
  ...orderRoutes,
  ...taskRoutes,
  ...contentRoutes,
  ...lookupRoutes,
  ...scenarioControlRoutes,
];
