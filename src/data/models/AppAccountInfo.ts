import { readBool, readOptionalText, type JsonMap } from '@/data/json/JsonReader';
import { parseUserStatus, type UserStatus } from './UserStatus';
import { jsonKeys as k } from './jsonKeys';

/** The answer of the app-account lookup for a TikTok name. */
export class AppAccountInfo {
  constructor(
    readonly found: boolean,
    readonly email: string | null,
    readonly status: UserStatus | null,
    readonly userName: string | null,
  ) {}

  static fromMap(map: JsonMap): AppAccountInfo {
    const status = readOptionalText(map, k.status(), null);
    return new AppAccountInfo(
      readBool(map, k.found()),
      readOptionalText(map, k.email(), null),
      status === null ? null : parseUserStatus(status),
      readOptionalText(map, k.user(), null),
    );
  }
}
