import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createLookupClientA, createLookupClientB } from '@/data/clients/createLookupClients';
import { HttpClientType } from '@/data/models/HttpClientType';
import { StandInServer } from '../../../sandbox/StandInServer';
import { StandInControl } from '../../../tests/fixtures/standIn';
import { installFakePlatform } from '../../../tests/fixtures/fakePlatform';
import { browserSendableHeaders } from './browserHeaders';
import { LookupClientImpl } from './LookupClientImpl';
import { lookupBodyKeys, recipeBodyCount, recipePaths } from './lookupLiterals';

// Its own stand-in: the page requests it records show the headers each form sends.
let server: StandInServer;
let control: StandInControl;

beforeAll(async () => {
  server = await StandInServer.start();
  control = new StandInControl(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await control.reset();
  await installFakePlatform();
});

describe('the headers a browser refuses from a page', () => {
  it('are left out whatever their letter case; the others stay in their order', () => {
    const headers = [
      ['Accept', 'application/json'],
      ['accept-encoding', 'identity'],
      ['Host', 'example.com'],
      ['Sec-Fetch-Mode', 'cors'],
      ['Proxy-Authorization', 'x'],
      ['Cookie', 'a=1'],
      ['User-Agent', 'Android 14'],
      ['X-Tt-Client', 'Android 14'],
    ] as const;
    expect(browserSendableHeaders(headers)).toEqual([
      ['Accept', 'application/json'],
      ['X-Tt-Client', 'Android 14'],
    ]);
  });

  it.each([
    { form: 'the web form', browserForm: true, acceptEncoding: expect.not.stringMatching(/^identity$/) },
    { form: 'the form outside a browser', browserForm: false, acceptEncoding: 'identity' },
  ])("$form of the built-in client: a recipe's page request", async ({ browserForm, acceptEncoding }) => {
    const client = new LookupClientImpl(
      createLookupClientA({ baseAddress: `${server.url}/lookup` }),
      createLookupClientB({ backendAddresses: [`${server.url}/api`, `${server.url}/lookup`] }),
      undefined,
      browserForm,
    );
    const [recipe] = await client.fetchRequestRecipes(recipePaths.profile(), {
      [lookupBodyKeys.user()]: 'hearts.demo',
      [lookupBodyKeys.count()]: recipeBodyCount,
    });
    await client.executeRequestRecipe(recipe, HttpClientType.defaultClient);
    const [request] = await control.pageRequests();
    expect(request.headers).toMatchObject({ accept: 'application/json', 'accept-encoding': acceptEncoding });
  });
});
