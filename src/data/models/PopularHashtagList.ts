import type { PopularHashtag } from './PopularHashtag';

/** The popular hashtags of a region, in the answer's order. */
export class PopularHashtagList {
  constructor(readonly hashtags: readonly PopularHashtag[]) {}
}
