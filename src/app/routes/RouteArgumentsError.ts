/** A route was pushed with arguments of another type than its page reads; no page is built. */
export class RouteArgumentsError extends Error {
  constructor(
    readonly routeName: string,
    readonly expected: string,
    actual: unknown,
  ) {
    super(`Route "${routeName}" takes ${expected} as its arguments, not ${describe(actual)}`);
    this.name = 'RouteArgumentsError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (typeof value === 'object') return (value as object).constructor?.name || 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}
