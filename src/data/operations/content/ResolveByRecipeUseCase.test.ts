import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { saveHttpClientType, saveSessionToken } from '@/app/prefs/preferences';
import type { ForcedReply } from '../../../../sandbox/control/ForcedReply';
import type { Reply } from '../../../../sandbox/http/Route';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { StandInServer } from '../../../../sandbox/StandInServer';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { installNodeDataLayer } from '../../../../tests/fixtures/nodeDataLayer';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { StandInControl } from '../../../../tests/fixtures/standIn';
import { ResolveByRecipeUseCase } from './ResolveByRecipeUseCase';

// Its own stand-in with a request log: these tests count the resolve POSTs and recipe GETs.
let server: StandInServer;
let control: StandInControl;
const lines: string[] = [];
let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
let s: OperationsStack;
let stopLog = () => {};

const resolvePath = '/lookup/resolve';
// Where the stand-in's one recipe points.
const pagePath = '/lookup/resolved';

beforeAll(async () => {
  server = await StandInServer.start({ log: (line) => lines.push(line) });
  control = new StandInControl(server.url);
  await installNodeDataLayer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await control.reset();
  fakes = await installFakePlatform();
  await fakes.preferences.load();
  s = await buildOperationsStack(server.url, fakes.preferences);
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  // The built-in client would refuse a page answered with an error status; the recipe must not use it.
  await saveHttpClientType('default');
  lines.length = 0;
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  fakes.restore();
});

/**
 * The next `times` requests of a path lose their connection without an answer. The control
 * API drops only recipe-list requests, so the stand-in's own state is told directly.
 */
function drop(path: string, method: string, times: number): void {
  for (let i = 0; i < times; i++) {
    const dropped: ForcedReply & Pick<Reply, 'drop'> = { path, method, status: 0, once: true, drop: true };
    server.state.control.force(dropped);
  }
}

const count = (prefix: string) => lines.filter((line) => line.startsWith(prefix)).length;

describe('ResolveByRecipeUseCase', () => {
  it.each<{
    name: string;
    arrange: () => Promise<void> | void;
    expected: string;
    posts: number;
    pages: number;
  }>([
    { name: 'the seeded recipe', arrange: () => {}, expected: 'resolved:7300', posts: 1, pages: 1 },
    {
      name: 'four dropped connections, then an answer',
      arrange: () => drop(resolvePath, 'POST', 4),
      expected: 'resolved:7300',
      posts: 5,
      pages: 1,
    },
    {
      name: 'five dropped connections',
      arrange: () => drop(resolvePath, 'POST', 5),
      expected: 'ServerFailure',
      posts: 5,
      pages: 0,
    },
    {
      name: 'an error status after two dropped connections',
      arrange: async () => {
        drop(resolvePath, 'POST', 2);
        await control.forceStatus(resolvePath, 500, {});
      },
      expected: 'ServerFailure',
      posts: 3,
      pages: 0,
    },
    {
      name: 'an error status',
      arrange: () => control.forceStatus(resolvePath, 400, {}),
      expected: 'ServerFailure',
      posts: 1,
      pages: 0,
    },
    {
      name: 'an empty recipe list',
      arrange: () => control.forceBody(resolvePath, { recipes: [] }),
      expected: 'ServerFailure',
      posts: 1,
      pages: 0,
    },
    {
      name: 'a recipe answer with the success field 1',
      arrange: () => control.forceBody(pagePath, { status_code: 1, result: 'no' }),
      expected: 'ServerFailure',
      posts: 1,
      pages: 1,
    },
    {
      name: 'a recipe answer with the success field as the text "0"',
      arrange: () => control.forceBody(pagePath, { status_code: '0', result: 'no' }),
      expected: 'ServerFailure',
      posts: 1,
      pages: 1,
    },
    {
      name: 'a recipe answer that is no JSON',
      arrange: () => control.forceRaw(pagePath, 200, '<html>'),
      expected: 'ServerFailure',
      posts: 1,
      pages: 1,
    },
    // The recipe goes over the platform channel: its lost connection is no reason to try again.
    {
      name: 'a recipe page whose connection drops',
      arrange: () => drop(pagePath, 'GET', 1),
      expected: 'ServerFailure',
      posts: 1,
      pages: 1,
    },
    // The native client takes the body whatever the status.
    {
      name: 'a recipe answer under an error status',
      arrange: () => control.forceStatus(pagePath, 500, { status_code: 0, result: 'late' }),
      expected: 'late',
      posts: 1,
      pages: 1,
    },
  ])('$name gives $expected', async ({ arrange, expected, posts, pages }) => {
    await arrange();
    const result = await new ResolveByRecipeUseCase(s.content).call('7300');
    expect(result.ok ? result.value : result.failure.kind).toBe(expected);
    expect(count(`POST ${resolvePath} ->`)).toBe(posts);
    expect(count(`GET ${pagePath} ->`)).toBe(pages);
    // Unlike the lookups, a failed resolve is neither reported nor recorded.
    expect(count('POST /lookup/report')).toBe(0);
    expect(fakes.firebase.recorded.events).toEqual([]);
  });
});
