import type { Route } from '../http/Route';

// The TikTok-like pages and APIs the app's device-side lookups read, one file per kind.
export const tiktokRoutes: Route[] = [];
