/** One video of a hashtag. */
export class HashtagVideo {
  constructor(
    readonly coverUrl: string,
    readonly description: string,
    readonly likes: number,
    readonly plays: number,
    readonly shares: number,
    readonly comments: number,
    readonly soundTitle: string,
    readonly soundAuthor: string,
  ) {}
}
