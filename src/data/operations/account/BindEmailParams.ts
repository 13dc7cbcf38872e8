import { listedFields, UseCaseParams } from '@/data/core/UseCaseParams';

/** The session that binds the e-mail, and the e-mail. */
export class BindEmailParams extends UseCaseParams {
  constructor(
    readonly sessionToken: string,
    readonly email: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return listedFields(this.sessionToken, this.email);
  }
}
