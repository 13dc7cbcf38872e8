/** One recent video of an account: its preferred cover and its TikTok web link. */
export class AccountVideo {
  constructor(
    /** "" when the answer has no cover. */
    readonly coverUrl: string,
    readonly link: string,
  ) {}
}
