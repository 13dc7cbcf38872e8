import { describe, expect, it } from 'vitest';
import { activateLocale } from './loadLocale';
import { canonicalizedLocale, shortLocale } from './localeNames';
import { messageTableObject } from './MessageTable';
import { MessageLookup } from './MessageLookup';
import type { MessageCatalogue } from './messageTables';

// A small catalogue: "greeting" has an entry in both tables, "farewell" only in English, and
// the English "title" differs from the default text its getter carries.
const defaults = { greeting: 'Hello (default)', farewell: 'Bye (default)', title: 'Title (default)' };
const english = messageTableObject({ greeting: () => 'Hello', farewell: () => 'Bye', title: () => 'Title' });
const russian = messageTableObject({ greeting: () => 'Привет' });

function fixtureCatalogue(): MessageCatalogue & { finds: string[] } {
  const finds: string[] = [];
  return {
    finds,
    findMessageTable(name) {
      finds.push(name);
      return name === 'en' ? english : name === 'ru' ? russian : null;
    },
    messageTableLoaders: new Map([
      ['en', async () => {}],
      ['ru', async () => {}],
    ]),
  };
}

const readAll = (lookup: MessageLookup) =>
  Object.fromEntries(
    Object.entries(defaults).map(([name, fallback]) => [name, lookup.lookup(fallback, name)]),
  );

describe('message lookup by saved language', () => {
  it.each([
    { saved: 'en', expected: { greeting: 'Hello', farewell: 'Bye', title: 'Title' } },
    { saved: 'ru', expected: { greeting: 'Привет', farewell: 'Bye (default)', title: 'Title (default)' } },
    { saved: 'de', expected: defaults },
    { saved: 'en_US', expected: { greeting: 'Hello', farewell: 'Bye', title: 'Title' } },
    { saved: 'en-us', expected: { greeting: 'Hello', farewell: 'Bye', title: 'Title' } },
    { saved: 'RU', expected: { greeting: 'Привет', farewell: 'Bye (default)', title: 'Title (default)' } },
  ])('$saved', async ({ saved, expected }) => {
    const lookup = new MessageLookup();
    await activateLocale({ languageCode: saved }, lookup, fixtureCatalogue());
    expect(readAll(lookup)).toEqual(expected);
  });

  it('answers defaults before any table is registered, and after a language without one', async () => {
    const lookup = new MessageLookup();
    expect(readAll(lookup)).toEqual(defaults);
    await activateLocale({ languageCode: 'ru' }, lookup, fixtureCatalogue());
    await activateLocale({ languageCode: 'de' }, lookup, fixtureCatalogue());
    expect(lookup.defaultLocale).toBe('de');
    expect(readAll(lookup)).toEqual(defaults);
  });

  it('registers a language once however often it is loaded', async () => {
    const lookup = new MessageLookup();
    const catalogue = fixtureCatalogue();
    await activateLocale({ languageCode: 'ru' }, lookup, catalogue);
    const afterFirst = catalogue.finds.length;
    await activateLocale({ languageCode: 'ru' }, lookup, catalogue);
    expect(catalogue.finds.length).toBe(afterFirst);
    expect(readAll(lookup).greeting).toBe('Привет');
  });

  it('reads a region written in lower case or after a hyphen as the language with that region', async () => {
    const lookup = new MessageLookup();
    const name = await activateLocale({ languageCode: 'en', countryCode: 'gb' }, lookup, fixtureCatalogue());
    expect(name).toBe('en_GB');
    expect(readAll(lookup).greeting).toBe('Hello');
  });
});

describe('locale names', () => {
  it.each([
    ['C', 'en_ISO', 'C'],
    ['en', 'en', 'en'],
    ['EN', 'EN', 'en'],
    ['en-us', 'en_US', 'en'],
    ['en_US', 'en_US', 'en'],
    ['zh_Hans', 'zh_Hans', 'zh'],
    ['fil-ph', 'fil_PH', 'fil'],
    ['english', 'english', 'english'],
  ])('%s reads as %s, language %s', (name, canonical, language) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(language);
  });
});
