import { describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { blockedLookupVariant, lookupVariantFallback } from './lookupLiterals';
import { LookupSwitch } from './LookupSwitch';

describe('LookupSwitch', () => {
  it('reads the text of its HTML page and prints the parsed document', async () => {
    const log = logTesting.capture();
    expect(await new LookupSwitch().readHtmlLiteralText()).toBe('lookupswitchon');
    log.stop();
    expect(log.events.map((e) => e.message)).toEqual([
      '<html><body><p>lookup</p><p>switch</p><p>on</p></body></html>',
    ]);
  });

  it('answers a variant that is neither the fallback nor the blocked one, so account videos always run', async () => {
    const variant = String(await new LookupSwitch().currentLookupVariant());
    expect(new Set([variant, lookupVariantFallback(), blockedLookupVariant()]).size).toBe(3);
  });
});
