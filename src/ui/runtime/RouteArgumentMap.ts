/**
 * Each named route and the argument its page takes: `undefined` for none, a type that
 * admits `undefined` for an optional one. The app's route table fills it in by module
 * augmentation, so the navigation stack types its calls without importing the table.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by augmentation
export interface RouteArgumentMap {}

export type RouteName = keyof RouteArgumentMap;

/** The rest parameters of a typed navigation to `N`: none, one optional, or one required. */
export type RouteArgs<N extends RouteName> = [RouteArgumentMap[N]] extends [undefined]
  ? []
  : undefined extends RouteArgumentMap[N]
    ? [args?: RouteArgumentMap[N]]
    : [args: RouteArgumentMap[N]];
