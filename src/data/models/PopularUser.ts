/** A popular TikTok user of a region. */
export class PopularUser {
  constructor(
    readonly userName: string,
    readonly fullName: string,
    readonly avatarUrl: string,
  ) {}
}
