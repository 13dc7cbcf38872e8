/*
 * Compiles route paths into regular expressions once, then tries them in order for each request.
 */
import type { Route } from './Route';

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  names: string[];
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Finds the route of a method and path; `:name` segments match one path segment. */
export class RouteTable {
  private readonly compiled: CompiledRoute[];

  constructor(routes: readonly Route[]) {
    this.compiled = routes.map((route) => {
      // Names are collected in path order, the same order as the capture groups.
      const names: string[] = [];
      const source = route.path
        .split('/')
        .map((segment) => {
          if (segment.startsWith(':')) {
            names.push(segment.slice(1));
            return '([^/]+)';
          }
          // Escaped so that a dot, for example, matches only a dot.
          return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('/');
      return { route, pattern: new RegExp(`^${source}$`), names };
    });
  }

  match(method: string, path: string): RouteMatch | undefined {
    // The first match wins, so an exact path must be listed before a `:name` path that also fits
    // it.
    for (const { route, pattern, names } of this.compiled) {
      if (route.method !== method) continue;
      const found = pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      names.forEach((name, index) => {
        // Group 0 is the whole match, so the first name takes group 1: `/orders/:id` on
        // `/orders/a%20b` gives id "a b".
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { route, params };
    }
    return undefined;
  }
}
