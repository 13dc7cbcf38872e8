/** A popular hashtag of a region. */
export class PopularHashtag {
  constructor(
    readonly videoCount: number,
    readonly name: string,
    readonly hashtagId: string,
  ) {}
}
