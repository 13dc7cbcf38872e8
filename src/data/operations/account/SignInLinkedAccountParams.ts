import { listedFields, UseCaseParams } from '@/data/core/UseCaseParams';

/** The TikTok name and password of a sign-in from the find-account screens. */
export class SignInLinkedAccountParams extends UseCaseParams {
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
