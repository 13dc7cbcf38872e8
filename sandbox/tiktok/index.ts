import type { Route } from '../http/Route';
import { mediaRoutes } from './media';
import { pageRoutes } from './pageRoutes';

// The TikTok-like pages and APIs the app's device-side lookups read, one file per kind.
export const tiktokRoutes: Route[] = [...pageRoutes, ...mediaRoutes];
