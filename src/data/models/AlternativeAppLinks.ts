import { readOptionalText, type JsonMap } from '@/data/json/JsonReader';
import { settingsKeys as k } from './settingsLiterals';

/** Where the app can still be had after a store removal; "" for a link that is absent. */
export class AlternativeAppLinks {
  constructor(
    readonly storeLink: string,
    readonly siteLink: string,
  ) {}

  // The same two keys as the update link and the update fallback link of the settings.
  static fromMap(map: JsonMap): AlternativeAppLinks {
    return new AlternativeAppLinks(
      readOptionalText(map, k.updateLink(), ''),
      readOptionalText(map, k.updateFallbackLink(), ''),
    );
  }
}
