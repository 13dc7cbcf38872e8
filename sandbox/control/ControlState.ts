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
}

function sameEndpoint(reply: ForcedReply, path: string, method: string | undefined): boolean {
  return reply.path === path && (method === undefined || reply.method === method);
}
