import type { PopularUser } from './PopularUser';

/** The popular users of a region, in the answer's order. */
export class PopularUserList {
  constructor(readonly users: readonly PopularUser[]) {}
}
