/** A class used as the key of a registration; abstract classes serve as well. */
export type LocatorToken<T> = abstract new (...args: never[]) => T;

/**
 * A class the locator makes at its first `get`, with no arguments. Its static key names its
 * registration, so the registration need not import the class: its code loads with the first
 * module that asks for it.
 */
export interface MadeOnFirstUse<T = object> {
  new (): T;
  readonly locatorKey: string;
}

interface Slot {
  made: boolean;
  instance?: unknown;
  make?: (type: never) => unknown;
}

/**
 * Holds the app's services, clients, repositories, use cases and long-lived view models,
 * each under its class (or, for one made on first use, its class's key). Start-up runs again
 * on a no-internet retry, so a second registration of a class replaces the first instead of
 * failing.
 */
export class Locator {
  private readonly slots = new Map<unknown, Slot>();

  register<T>(token: LocatorToken<T>, instance: T): void {
    this.slots.set(slotKey(token), { made: true, instance });
  }

  /**
   * Registers the class of `key` to be made at its first `get`, by `make` from the class the
   * caller hands in; later calls answer that one instance until the next registration.
   */
  registerOnFirstUse<C extends MadeOnFirstUse>(
    key: C['locatorKey'],
    make: (type: C) => InstanceType<C> = (type) => new type() as InstanceType<C>,
  ): void {
    this.slots.set(key, { made: false, make });
  }

  get<T>(token: LocatorToken<T>): T {
    const slot = this.slots.get(slotKey(token));
    if (slot === undefined) throw new Error(`Locator: ${token.name} is not registered`);
    if (!slot.made) {
      // The asker is the class itself: only a class with its own key reaches a slot made on first use.
      slot.instance = (slot.make as (type: LocatorToken<T>) => T)(token);
      slot.made = true;
      slot.make = undefined;
    }
    return slot.instance as T;
  }

  has(token: LocatorToken<unknown>): boolean {
    return this.slots.has(slotKey(token));
  }
}

/** A class with a key of its own is found by it; a subclass that inherits the key is not. */
function slotKey(token: LocatorToken<unknown>): unknown {
  return Object.hasOwn(token, 'locatorKey') ? (token as unknown as MadeOnFirstUse).locatorKey : token;
}

export const locator = new Locator();
