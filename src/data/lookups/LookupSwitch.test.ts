import { afterEach, describe, expect, it, vi } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { blockedLookupVariant, lookupVariantFallback } from './lookupLiterals';
import { LookupSwitch } from './LookupSwitch';

describe('LookupSwitch', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    {
      parser: 'the parser library',
      printed: '<html><body><p>lookup</p><p>switch</p><p>on</p></body></html>',
    },
    {
      parser: "a web view's own parser",
      web: true,
      printed: '<html><head></head><body><p>lookup</p><p>switch</p><p>on</p></body></html>',
    },
  ])(
    'reads the text of its HTML page with $parser and prints the parsed document',
    async ({ web, printed }) => {
      if (web) {
        // jsdom ships no types; only its DOMParser is used.
        const { JSDOM } = (await import('jsdom' as string)) as {
          JSDOM: new () => { window: { DOMParser: unknown } };
        };
        vi.stubGlobal('DOMParser', new JSDOM().window.DOMParser);
      }
      const log = logTesting.capture();
      expect(await new LookupSwitch().readHtmlLiteralText()).toBe('lookupswitchon');
      log.stop();
      expect(log.events.map((e) => e.message)).toEqual([printed]);
    },
  );

  it('answers a variant that is neither the fallback nor the blocked one, so account videos always run', async () => {
    const variant = String(await new LookupSwitch().currentLookupVariant());
    expect(new Set([variant, lookupVariantFallback(), blockedLookupVariant()]).size).toBe(3);
  });
});
