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
    expect(locator.has(PlainGreeter)).toBe(false);
  });

  it('names the missing type', () => {
    const locator = new Locator();
    expect(locator.has(Unregistered)).toBe(false);
    expect(() => locator.get(Unregistered)).toThrow('Locator: Unregistered is not registered');
  });
});
