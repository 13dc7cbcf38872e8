import { literal, once } from '@/core/cipher/literalCipher';

/** Between the ad unit id and the placement name of a placement text. */
export const placementSeparator = once(() => literal('|'));

/** Where an ad is shown: the network's ad unit and, when the backend names one, a placement. */
export class AdPlacement {
  constructor(
    readonly adUnitId: string,
    readonly placementName: string | null,
  ) {}

  /**
   * A placement text is the ad unit id, the separator, and an optional placement name that
   * may itself hold the separator. None when the ad unit id is empty.
   */
  static parse(text: string): AdPlacement | null {
    const [adUnitId, ...rest] = text.split(placementSeparator());
    if (adUnitId === '') return null;
    const name = rest.join(placementSeparator());
    return new AdPlacement(adUnitId, name === '' ? null : name);
  }

  toString(): string {
    return `AdPlacement(${this.adUnitId}, ${this.placementName})`;
  }
}
