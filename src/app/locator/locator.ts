/** A class used as the key of a registration; abstract classes serve as well. */
export type LocatorToken<T> = abstract new (...args: never[]) => T;

/**
 * Holds the app's services, clients, repositories, use cases and long-lived view models,
 * each under its class. Start-up runs again on a no-internet retry, so a second
 * registration of a class replaces the first instead of failing.
 */
export class Locator {
  private readonly instances = new Map<LocatorToken<unknown>, unknown>();

  register<T>(token: LocatorToken<T>, instance: T): void {
    this.instances.set(token, instance);
  }

  get<T>(token: LocatorToken<T>): T {
    if (!this.instances.has(token)) throw new Error(`Locator: ${token.name} is not registered`);
    return this.instances.get(token) as T;
  }

  has(token: LocatorToken<unknown>): boolean {
    return this.instances.has(token);
  }
}

export const locator = new Locator();
