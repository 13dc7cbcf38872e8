import { listedFields, UseCaseParams } from '@/data/core/UseCaseParams';

/** Where to send the restore link; the first text is what the caller passes (may be empty). */
export class SendRestoreLinkParams extends UseCaseParams {
  constructor(
    readonly firstText: string,
    readonly email: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return listedFields(this.firstText, this.email);
  }
}
