import type { Route } from '../http/Route';

// The backend's endpoints, one file per area (`./account.ts` exporting `accountRoutes`, ...),
// registered here. Forced replies, refusals, CORS and JSON errors apply to each of them
// without the handler doing anything.
export const backendRoutes: Route[] = [];
