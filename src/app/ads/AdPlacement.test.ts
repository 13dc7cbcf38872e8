/*
 * Checks how a placement text is cut into ad unit and optional name, and when it gives no
 * placement at all.
 */
import { describe, expect, it } from 'vitest';
import { AdPlacement } from './AdPlacement';

describe('AdPlacement.parse', () => {
  // Only the first separator divides: `unit-1|Home|Tabs|` keeps `Home|Tabs|` as its name, trailing
  // separator included.
  it.each([
    { text: 'unit-1', adUnitId: 'unit-1', name: null },
    { text: 'unit-1|Home', adUnitId: 'unit-1', name: 'Home' },
    { text: 'unit-1|', adUnitId: 'unit-1', name: null },
    { text: 'unit-1|Home|Tabs|', adUnitId: 'unit-1', name: 'Home|Tabs|' },
  ])('$text gives unit $adUnitId and name $name', ({ text, adUnitId, name }) => {
    const placement = AdPlacement.parse(text);
    expect({ adUnitId: placement?.adUnitId, name: placement?.placementName }).toEqual({ adUnitId, name });
  });

  it.each(['', '|Home', '|'])('%j has no ad unit, so no placement', (text) => {
    expect(AdPlacement.parse(text)).toBeNull();
  });
});
