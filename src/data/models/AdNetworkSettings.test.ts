import { describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { JsonReadError } from '@/data/json/JsonReader';
import { adNetworkSettingsKeys as k } from './adNetworkSettingsKeys';
import {
  adNetworkSettingsToJson,
  describeAdNetworkSettings,
  parseAdNetworkSettings,
  type AdNetworkSettings,
} from './AdNetworkSettings';

const pair = (key: string, value: unknown) => ({ [k.placementKey()]: key, [k.placementText()]: value });

describe('parseAdNetworkSettings', () => {
  it('turns the pair list into a map where a later pair wins', () => {
    const parsed = parseAdNetworkSettings({
      [k.name()]: 'applovin',
      [k.sdkKey()]: 'key-1',
      [k.placements()]: [pair('a', 'unit-a'), pair('b', 'unit-b'), pair('a', 'unit-a2')],
    });
    expect(parsed).toEqual({
      name: 'applovin',
      sdkKey: 'key-1',
      placements: new Map([
        ['a', 'unit-a2'],
        ['b', 'unit-b'],
      ]),
    });
  });

  it.each([
    { name: 'missing', json: { [k.sdkKey()]: 'key', [k.placements()]: [] } },
    { name: 'null', json: { [k.name()]: null, [k.placements()]: [] } },
  ])('a $name network name gives none with a warning', ({ json }) => {
    const capture = logTesting.capture();
    expect(parseAdNetworkSettings(json)).toBeNull();
    capture.stop();
    expect(capture.events.map((e) => e.level)).toEqual(['warning']);
  });

  it.each([
    {
      name: 'a key that is no text',
      json: { [k.name()]: 'applovin', [k.sdkKey()]: 5, [k.placements()]: [] },
    },
    { name: 'no placement list', json: { [k.name()]: 'applovin' } },
    { name: 'a pair without text', json: { [k.name()]: 'applovin', [k.placements()]: [pair('a', 1)] } },
  ])('$name is a read error', ({ json }) => {
    expect(() => parseAdNetworkSettings(json)).toThrow(JsonReadError);
  });

  it('reads back what it stored, with and without an SDK key', () => {
    const settings: AdNetworkSettings[] = [
      { name: 'applovin', sdkKey: 'key', placements: new Map([['a', 'unit|A']]) },
      { name: 'other', sdkKey: null, placements: new Map() },
    ];
    for (const s of settings) {
      expect(parseAdNetworkSettings(JSON.parse(JSON.stringify(adNetworkSettingsToJson(s))))).toEqual(s);
    }
  });

  it('describes settings for the log without the SDK key', () => {
    const text = describeAdNetworkSettings({
      name: 'applovin',
      sdkKey: 'very-secret',
      placements: new Map([['a', 'unit|A']]),
    });
    expect(text).toBe('AdNetworkSettings(name: applovin, sdkKey: <redacted>, placements: {a: unit|A})');
  });
});
