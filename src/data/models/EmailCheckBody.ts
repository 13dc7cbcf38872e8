import { jsonKeys as k } from './jsonKeys';

/** The body of the e-mail check; its second and third entries are null in every request the app makes. */
export class EmailCheckBody {
  constructor(readonly email: string) {}

  toJson(): Record<string, string | null> {
    return { [k.email()]: this.email, [k.emailCheckSecond()]: null, [k.emailCheckThird()]: null };
  }
}
