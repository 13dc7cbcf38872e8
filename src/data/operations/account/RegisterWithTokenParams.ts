import { listedFields, UseCaseParams } from '@/data/core/UseCaseParams';

/** The name and password of a registration on the sign-up screens of the new designs. */
export class RegisterWithTokenParams extends UseCaseParams {
  constructor(
    readonly name: string,
    readonly password: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return listedFields(this.name, this.password);
  }
}
