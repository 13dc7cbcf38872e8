import { readBool, readOptionalText, type JsonMap } from '@/data/json/JsonReader';
import { jsonKeys as k } from './jsonKeys';

/** The answer of the e-mail check: whether the address is in use, and by whom. */
export class EmailUsage {
  constructor(
    readonly inUse: boolean,
    readonly holderName: string | null,
  ) {}

  static fromMap(map: JsonMap): EmailUsage {
    // Read only for their type: a value of another type fails the answer.
    readOptionalText(map, k.linkedName(), null);
    readOptionalText(map, k.email(), null);
    readOptionalText(map, k.emailCheckThird(), null);
    return new EmailUsage(readBool(map, k.found()), readOptionalText(map, k.user(), null));
  }
}
