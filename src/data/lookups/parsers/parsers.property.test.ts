import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { JsonReadError, isJsonMap, type JsonMap } from '@/data/json/JsonReader';
import type { LookupKind } from '../../../../sandbox/seed/LookupScenario';
import { pagePaths, t } from '../../../../sandbox/tiktok/wire';
import { standIn } from '../../../../tests/fixtures/standIn';
import {
  parseAccountVideos,
  parseHashtagVideoList,
  parsePopularHashtagList,
  parsePopularUserList,
  parseSearchCharge,
} from './parseListAnswers';
import { parseTikTokUserInfo } from './parseTikTokUserInfo';
import { parseVideoInfo } from './parseVideoInfo';

// Whatever an answer holds, a parser gives a value or the app's own read error, never anything
// else: a failed recipe is then counted as such instead of ending the lookup by surprise.

const queries: Record<LookupKind, string> = {
  profile: 'user=hearts.demo',
  video: 'link=7400000000000000002',
  accountVideos: 'user=hearts.demo',
  hashtagVideos: 'hashtag=1600000',
  popularHashtags: 'region=US',
  popularUsers: 'region=US',
};

const parsers: Array<{ name: string; kind: LookupKind | null; parse: (answer: JsonMap) => unknown }> = [
  { name: 'parseTikTokUserInfo', kind: 'profile', parse: parseTikTokUserInfo },
  { name: 'parseVideoInfo', kind: 'video', parse: parseVideoInfo },
  { name: 'parseAccountVideos', kind: 'accountVideos', parse: (answer) => parseAccountVideos(answer, 9) },
  { name: 'parseHashtagVideoList', kind: 'hashtagVideos', parse: parseHashtagVideoList },
  { name: 'parsePopularHashtagList', kind: 'popularHashtags', parse: parsePopularHashtagList },
  { name: 'parsePopularUserList', kind: 'popularUsers', parse: parsePopularUserList },
  { name: 'parseSearchCharge', kind: null, parse: parseSearchCharge },
];

const validAnswers = new Map<string, JsonMap>();
beforeAll(async () => {
  validAnswers.set('parseSearchCharge', { balance: 490, granted: true });
  await Promise.all(
    parsers
      .filter((p) => p.kind !== null)
      .map(async ({ name, kind }) => {
        const response = await fetch(
          `${standIn().url}${pagePaths[kind as LookupKind]}?${queries[kind as LookupKind]}`,
        );
        validAnswers.set(name, (await response.json()) as JsonMap);
      }),
  );
});

let stopLog = () => {};
beforeEach(() => {
  stopLog = logTesting.capture().stop;
});
afterEach(() => stopLog());

/** Every place in a JSON value where a mutation can land: its containers and their keys. */
function slots(value: unknown, out: Array<[Record<string, unknown> | unknown[], string | number]> = []) {
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      out.push([value, i]);
      slots(item, out);
    });
  } else if (isJsonMap(value)) {
    for (const [key, item] of Object.entries(value)) {
      out.push([value, key]);
      slots(item, out);
    }
  }
  return out;
}

// JSON whose keys are often the answers' own (so random objects reach deep into a parser) or
// names every object already has.
const keys = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.constantFrom(
    ...Object.values(t),
    'balance',
    'granted',
    'toString',
    'valueOf',
    '__proto__',
    'constructor',
  ),
);
const { json } = fc.letrec((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.string({ maxLength: 10 }),
    fc.array(tie('json'), { maxLength: 4 }),
    fc.dictionary(keys, tie('json'), { maxKeys: 5 }),
  ),
}));

const mutation = fc.record({
  at: fc.nat(),
  action: fc.constantFrom('delete', 'replace', 'null', 'stringify'),
  value: json,
});

function mutate(base: JsonMap, mutations: Array<{ at: number; action: string; value: unknown }>) {
  const answer = structuredClone(base);
  for (const { at, action, value } of mutations) {
    const all = slots(answer);
    if (all.length === 0) break;
    const [container, key] = all[at % all.length];
    const target = container as Record<string | number, unknown>;
    if (action === 'delete') {
      if (Array.isArray(container)) container.splice(key as number, 1);
      else delete target[key];
    } else if (action === 'replace') target[key] = value;
    else if (action === 'null') target[key] = null;
    else target[key] = JSON.stringify(target[key]) ?? 'null';
  }
  return answer;
}

// The parsers only ever see what the JSON decoder makes; so do these answers.
const decoded = (value: unknown): JsonMap => JSON.parse(JSON.stringify(value)) as JsonMap;

describe('parsers on random and mutated answers', () => {
  it.each(parsers)(
    '$name gives a value or a read error, 10,000 times',
    ({ name, parse }) => {
      const base = validAnswers.get(name) as JsonMap;
      const answers = fc.oneof(
        fc.dictionary(keys, json, { maxKeys: 8 }),
        fc.array(mutation, { minLength: 1, maxLength: 6 }).map((mutations) => mutate(base, mutations)),
      );
      fc.assert(
        fc.property(answers, (answer) => {
          try {
            parse(decoded(answer));
          } catch (error) {
            expect(error).toBeInstanceOf(JsonReadError);
          }
        }),
        { numRuns: 10_000 },
      );
    },
    // Ten thousand runs take seconds when the machine is busy with other test files.
    60_000,
  );
});
