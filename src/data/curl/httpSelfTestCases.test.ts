import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runHttpSelfTest } from '@/data/curl/HttpSelfTestCase';
import { httpSelfTestCases } from '@/data/curl/httpSelfTestCases';
import { LocalTestServer } from '@/data/curl/LocalTestServer';

describe('the HTTP self-test against the local test server', () => {
  beforeAll(() => LocalTestServer.start());
  afterAll(() => LocalTestServer.stop());

  const tests = httpSelfTestCases();

  it('has its 23 tests', () => {
    expect(tests).toHaveLength(23);
  });

  it.each(tests.map((test, index) => ({ index: String(index), name: test.name, test })))(
    '$index: $name',
    async ({ test }) => {
      await runHttpSelfTest(test);
      expect(test.result).toBe(true);
    },
  );
});
