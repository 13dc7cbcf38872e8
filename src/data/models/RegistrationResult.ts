import { readInt, readText, type JsonMap } from '@/data/json/JsonReader';
import { jsonKeys as k } from './jsonKeys';

/** The answer of a registration: the new session and the new account's hearts. */
export class RegistrationResult {
  constructor(
    readonly sessionToken: string,
    readonly heartsBalance: number,
  ) {}

  static fromMap(map: JsonMap): RegistrationResult {
    return new RegistrationResult(readText(map, k.token()), readInt(map, k.balance()));
  }
}
