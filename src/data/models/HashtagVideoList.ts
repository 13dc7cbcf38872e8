import type { HashtagVideo } from './HashtagVideo';

/** The videos of a hashtag, in the answer's order. */
export class HashtagVideoList {
  constructor(readonly videos: readonly HashtagVideo[]) {}
}
