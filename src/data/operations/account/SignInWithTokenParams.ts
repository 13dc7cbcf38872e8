import { listedFields, UseCaseParams } from '@/data/core/UseCaseParams';

/** The name and password typed on the sign-in screens of the new designs. */
export class SignInWithTokenParams extends UseCaseParams {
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
