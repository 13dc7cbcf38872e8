import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/data/json/JsonReader';
import { HttpClientType } from '@/data/models/HttpClientType';
import { httpClientTypeOf } from './httpClientTypeOf';
import { nativeHeaderLists, okHttpHeaderLists, recipeHeaders } from './recipeHeaders';

const recipe = (headers: unknown) => ({ url: 'https://example.test/', headers, recipe_id: 'r' });

describe('recipe headers', () => {
  it('fill the placeholders, drop empty values and keep the order', () => {
    const headers = recipeHeaders(
      recipe('{"X-Ua":"{{userAgent}}","Empty":"","Accept-Language":"{{acceptLanguage}}","Host":"h"}'),
    );
    expect(headers.map(([name]) => name)).toEqual(['X-Ua', 'Accept-Language', 'Host']);
    expect(headers[0][1]).toContain('Android 14');
    expect(headers[1][1]).toBe('en-US,en;q=0.9');
  });

  it.each([
    { name: 'a text that is no JSON', headers: '{"a":' },
    { name: 'a JSON list', headers: '["a"]' },
    { name: 'a value that is no text', headers: '{"a":1}' },
  ])('read $name as a type error of the recipe', ({ headers }) => {
    expect(() => recipeHeaders(recipe(headers))).toThrow(JsonReadError);
  });

  it('take a headers object as its JSON text', () => {
    expect(recipeHeaders(recipe({ A: 'b' }))).toEqual([['A', 'b']]);
  });

  it('native lower-cases the names and skips the four its stack sets; okHttp passes all as they are', () => {
    const headers = [
      ['X-Tt-Token', 'T'],
      ['Host', 'h'],
      ['content-length', '1'],
      ['Content-Length', '2'],
      ['Connection', 'c'],
      ['Accept-Encoding', 'gzip'],
    ] as const;
    expect(nativeHeaderLists(headers)).toEqual({
      headerNames: ['x-tt-token', 'content-length'],
      headerValues: ['T', '1'],
    });
    expect(okHttpHeaderLists(headers).headerNames).toEqual(headers.map(([name]) => name));
  });
});

describe('httpClientTypeOf', () => {
  it.each([
    { text: 'native', type: HttpClientType.native },
    { text: 'okHttp', type: HttpClientType.okHttp },
    { text: 'Native', type: HttpClientType.defaultClient },
    { text: 'okhttp', type: HttpClientType.defaultClient },
    { text: 'native ', type: HttpClientType.defaultClient },
    { text: 'default', type: HttpClientType.defaultClient },
    { text: '', type: HttpClientType.defaultClient },
  ])('"$text" runs recipes with $type', ({ text, type }) => {
    expect(httpClientTypeOf(text)).toBe(type);
  });
});
