import type { ForcedReply } from './ForcedReply';

export interface MaintenanceWindow {
  /** ms since the epoch */
  start: number;
  /** ms since the epoch */
  end: number;
}

/** The knobs tests turn through `/__control/...`; backend routes read them. */
export class ControlState {
  /** Server time = device time + this offset, for clock-skew journeys. */
  clockOffsetMs = 0;
  minimumBuild = '1';
  /** The design flag the settings hand to a fresh installation. */
  fakeDesign = false;
  maintenance: MaintenanceWindow | null = null;
  /** When set, every non-control request has its socket closed at once. */
  refusing = false;
  /** Videos are sent with their length in small pieces with pauses, so progress shows. */
  slowVideos = false;
  private forced: ForcedReply[] = [];
  private readonly holds: Hold[] = [];
  private heldWatchers: { path: string; count: number; resolve: () => void }[] = [];

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  force(reply: ForcedReply): void {
    // A lasting reply replaces an earlier lasting one of the same endpoint; once-replies queue up.
    if (!reply.once) {
      this.forced = this.forced.filter((f) => f.once || !sameEndpoint(f, reply.path, reply.method));
    }
    this.forced.push(reply);
  }

  /** The first forced reply that matches, dropping it when it was for once. */
  takeForced(method: string, path: string): ForcedReply | undefined {
    const index = this.forced.findIndex(
      (f) => f.path === path && (f.method === undefined || f.method === method),
    );
    if (index < 0) return undefined;
    const found = this.forced[index];
    if (found.once) this.forced.splice(index, 1);
    return found;
  }

  /** Clears the forced replies of one path (and method), or all of them. */
  clearForced(path?: string, method?: string): void {
    this.forced = path === undefined ? [] : this.forced.filter((f) => !sameEndpoint(f, path, method));
  }

  forcedReplies(): readonly ForcedReply[] {
    return this.forced;
  }

  /** From now on, requests of the endpoint wait before they are served, until released. */
  hold(path: string, method: string | undefined): void {
    if (this.holds.some((h) => sameHold(h, path, method))) return;
    this.holds.push({ path, method, waiting: [] });
  }

  /**
   * Resolves at once, or when the request's endpoint is released; the request is then
   * served as it would have been (a reply forced meanwhile applies).
   */
  waitIfHeld(method: string, path: string): Promise<void> | undefined {
    const hold = this.holds.find((h) => h.path === path && (h.method === undefined || h.method === method));
    if (hold === undefined) return undefined;
    const waiting = new Promise<void>((resolve) => hold.waiting.push({ method, resolve }));
    this.heldWatchers = this.heldWatchers.filter((watcher) => {
      if (this.waitingAt(watcher.path) < watcher.count) return true;
      watcher.resolve();
      return false;
    });
    return waiting;
  }

  /** Resolves once `count` requests wait at the held `path`. */
  whenHeld(path: string, count: number): Promise<void> {
    if (this.waitingAt(path) >= count) return Promise.resolve();
    return new Promise((resolve) => this.heldWatchers.push({ path, count, resolve }));
  }

  private waitingAt(path: string): number {
    return this.holds.filter((h) => h.path === path).reduce((sum, h) => sum + h.waiting.length, 0);
  }

  /** Lets the held requests of the endpoint (or of every endpoint) go, and stops holding it. */
  release(path?: string, method?: string): number {
    let released = 0;
    for (let i = this.holds.length - 1; i >= 0; i--) {
      const hold = this.holds[i];
      if (path !== undefined && !sameHold(hold, path, method)) continue;
      this.holds.splice(i, 1);
      for (const waiter of hold.waiting) waiter.resolve();
      released += hold.waiting.length;
    }
    return released;
  }

  /** How many requests wait at each held endpoint. */
  held(): { path: string; method: string | undefined; waiting: number }[] {
    return this.holds.map((h) => ({ path: h.path, method: h.method, waiting: h.waiting.length }));
  }
}

interface Hold {
  path: string;
  method: string | undefined;
  waiting: { method: string; resolve: () => void }[];
}

function sameHold(hold: Hold, path: string, method: string | undefined): boolean {
  return hold.path === path && hold.method === method;
}

function sameEndpoint(reply: ForcedReply, path: string, method: string | undefined): boolean {
  return reply.path === path && (method === undefined || reply.method === method);
}
