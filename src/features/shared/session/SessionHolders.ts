/** A process-lived holder of one user's data (a tab's lists, an account, results): it forgets them when that user signs out. */
export interface SessionHolder {
  clearForNextUser(): void;
}

/**
 * The one list of per-user holders that the sign-out clears. A holder joins it where it is
 * made, so a new holder cannot be forgotten by one of the sign-out paths.
 */
export class SessionHolders {
  private readonly holders = new Set<SessionHolder>();

  join<H extends SessionHolder>(holder: H): H {
    this.holders.add(holder);
    return holder;
  }

  /** Every holder forgets the leaving user, in the order they joined. */
  clearAll(): void {
    for (const holder of this.holders) holder.clearForNextUser();
  }
}
