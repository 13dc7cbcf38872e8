import { listedFields, UseCaseParams } from '@/data/core/UseCaseParams';

/** The e-mail whose use is checked. */
export class EmailCheckRequest extends UseCaseParams {
  constructor(readonly email: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return listedFields(this.email);
  }
}
