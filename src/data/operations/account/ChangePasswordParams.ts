import { listedFields, UseCaseParams } from '@/data/core/UseCaseParams';

/** The two values of a password link and the new password. */
export class ChangePasswordParams extends UseCaseParams {
  constructor(
    readonly firstValue: string,
    readonly secondValue: string,
    readonly newPassword: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return listedFields(this.firstValue, this.secondValue, this.newPassword);
  }
}
