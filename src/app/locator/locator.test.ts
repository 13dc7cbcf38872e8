/*
 * Checks the two ways of registering with Locator: a ready instance under its class, and a string
 * key whose class is instantiated at the first get. The small classes here are fixtures, and
 * Counter numbers its instances through a shared counter, so the tests can tell when one was made
 * and whether it was reused.
 */
import { describe, expect, it } from 'vitest';
import { Locator } from './locator';

abstract class Greeter {
  abstract greet(): string;
}
class PlainGreeter extends Greeter {
  constructor(private readonly word: string) {
    super();
  }
  greet(): string {
    return this.word;
  }
}
class Unregistered {}

describe('Locator', () => {
  it('hands out the latest registration of a class, abstract ones included', () => {
    const locator = new Locator();
    locator.register(Greeter, new PlainGreeter('first'));
    locator.register(Greeter, new PlainGreeter('second'));
    expect(locator.get(Greeter).greet()).toBe('second');
    expect(locator.has(Greeter)).toBe(true);
    // An instance is found under the class it was registered with, not under its own class.
    expect(locator.has(PlainGreeter)).toBe(false);
  });

  it('names the missing type', () => {
    const locator = new Locator();
    expect(locator.has(Unregistered)).toBe(false);
    expect(() => locator.get(Unregistered)).toThrow('Locator: Unregistered is not registered');
  });
});

let made = 0;
class Counter {
  /**
   * Matches the string given to registerOnFirstUse, which lets a registration name the class
   * without holding a reference to it.
   */
  static readonly locatorKey = 'Counter';
  readonly serial = ++made;
}
/**
 * Inherits the static locatorKey, so a plain property read would give 'Counter' here too.
 */
class CounterVariant extends Counter {}

describe('Locator, a class made on first use', () => {
  it('makes nothing at registration, then one instance for every get until the next registration', () => {
    const locator = new Locator();
    // The counter is shared by the whole module, so it starts from zero here to make the counts
    // below exact.
    made = 0;
    locator.registerOnFirstUse<typeof Counter>('Counter');
    expect(locator.has(Counter)).toBe(true);
    expect(made).toBe(0);
    const first = locator.get(Counter);
    expect(locator.get(Counter)).toBe(first);
    expect(made).toBe(1);
    // A second run of the registrations (the no-internet retry) gives a fresh one at the next ask.
    locator.registerOnFirstUse<typeof Counter>('Counter');
    // Registering again makes nothing by itself; the count stays at 1 until the next get.
    expect(made).toBe(1);
    const second = locator.get(Counter);
    expect(second).not.toBe(first);
    expect(locator.get(Counter)).toBe(second);
  });

  it('hands the asking class to the registration, and keeps what it made of it', () => {
    const locator = new Locator();
    const asked: unknown[] = [];
    locator.registerOnFirstUse<typeof Counter>('Counter', (type) => {
      asked.push(type);
      return new type();
    });
    const instance = locator.get(Counter);
    locator.get(Counter);
    // A single entry after two gets shows that the factory ran once and its result was kept.
    expect(asked).toEqual([Counter]);
    expect(instance).toBeInstanceOf(Counter);
  });

  it('an instance registered under the class replaces it, and a subclass is not found by the inherited key', () => {
    const locator = new Locator();
    locator.registerOnFirstUse<typeof Counter>('Counter');
    const own = new Counter();
    locator.register(Counter, own);
    expect(locator.get(Counter)).toBe(own);
    expect(locator.has(CounterVariant)).toBe(false);
    expect(() => locator.get(CounterVariant)).toThrow('Locator: CounterVariant is not registered');
  });

  it('a make that throws leaves the class to be made at the next get', () => {
    const locator = new Locator();
    let fail = true;
    locator.registerOnFirstUse<typeof Counter>('Counter', (type) => {
      if (fail) throw new Error('not yet');
      return new type();
    });
    // The factory's own error reaches the caller, and the failed attempt isn't stored, so the get
    // below runs the factory again.
    expect(() => locator.get(Counter)).toThrow('not yet');
    fail = false;
    expect(locator.get(Counter)).toBeInstanceOf(Counter);
  });
});
