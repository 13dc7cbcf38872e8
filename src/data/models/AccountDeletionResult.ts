import { readBool, readOptionalInt, readOptionalText, type JsonMap } from '@/data/json/JsonReader';
import { jsonKeys as k } from './jsonKeys';

/** The answer of an account deletion. */
export class AccountDeletionResult {
  constructor(
    readonly ok: boolean,
    readonly message: string | null,
    readonly code: number | null,
  ) {}

  static fromMap(map: JsonMap): AccountDeletionResult {
    return new AccountDeletionResult(
      readBool(map, k.ok()),
      readOptionalText(map, k.message(), null),
      readOptionalInt(map, k.code(), null),
    );
  }
}
