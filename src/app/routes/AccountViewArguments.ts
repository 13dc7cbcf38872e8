import type { RegistrationProvider } from '@/data/operations/account/RegistrationRequest';

/**
 * What the account screens hand to each other: the TikTok user name, the account's e-mail,
 * the resolved name, the account's name at the backend, and for a Google linking the
 * provider, the identity token and the Google account id.
 */
export class AccountViewArguments {
  // Type-only: the route reads the record by its class, so a look-alike object must not compile.
  declare private readonly nominal: never;

  constructor(
    readonly tikTokUserName: string = '',
    readonly accountEmail: string | null = null,
    readonly resolvedName: string = '',
    readonly accountName: string | null = null,
    readonly signInProvider: RegistrationProvider | null = null,
    readonly idToken: string | null = null,
    /** Sent as the registration's display name. */
    readonly googleDisplayName: string | null = null,
  ) {}
}
