import { listedFields, UseCaseParams } from '@/data/core/UseCaseParams';

/** The confirmed TikTok user name and the text the find-account flow passes on. */
export class FindAppAccountParams extends UseCaseParams {
  constructor(
    readonly name: string,
    readonly secondText: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return listedFields(this.name, this.secondText);
  }
}
