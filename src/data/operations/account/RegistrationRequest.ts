import { listedFields, UseCaseParams } from '@/data/core/UseCaseParams';

/** The provider kinds of a registration; only the Google sign-up sets one. */
export enum RegistrationProvider {
  google = 'google',
}

export interface RegistrationRequestFields {
  linkedName: string;
  name: string;
  password: string;
  provider?: RegistrationProvider;
  email?: string;
  identityToken?: string;
  displayName?: string;
}

/** A registration; also the body of the registration request. */
export class RegistrationRequest extends UseCaseParams implements RegistrationRequestFields {
  readonly linkedName: string;
  readonly name: string;
  readonly password: string;
  readonly provider?: RegistrationProvider;
  readonly email?: string;
  readonly identityToken?: string;
  readonly displayName?: string;

  constructor(fields: RegistrationRequestFields) {
    super();
    this.linkedName = fields.linkedName;
    this.name = fields.name;
    this.password = fields.password;
    if (fields.provider !== undefined) this.provider = fields.provider;
    if (fields.email !== undefined) this.email = fields.email;
    if (fields.identityToken !== undefined) this.identityToken = fields.identityToken;
    if (fields.displayName !== undefined) this.displayName = fields.displayName;
  }

  protected get props(): readonly unknown[] {
    return listedFields(
      this.linkedName,
      this.name,
      this.password,
      this.provider,
      this.email,
      this.identityToken,
      this.displayName,
    );
  }
}
