import { cubicBezier } from './cubicBezier';

/** What a page controller moves: a horizontally scrolling box one page wide per page. */
export interface PagedBox {
  scrollLeft: number;
  readonly clientWidth: number;
  readonly style: { scrollSnapType: string };
  addEventListener(type: 'scroll', listener: () => void): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/** Frames of an animation: the browser's by default, a test's own where it drives time. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(id: number): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * A horizontal pager's position and its animations. The box snaps to pages by CSS while the
 * user swipes; an animation switches the snap off while it runs, since snapping would pull
 * every frame back to a page.
 */
export class PageController {
  private box: PagedBox | null = null;
  private readonly listeners = new Set<() => void>();
  private frame: number | null = null;
  private finishRunning: (() => void) | null = null;
  private snap = '';

  constructor(private readonly clock: FrameClock = browserClock) {}

  /** The position in pages, fractional while between two; 0 before a box is attached. */
  get page(): number {
    const box = this.box;
    if (box === null || box.clientWidth === 0) return 0;
    return box.scrollLeft / box.clientWidth;
  }

  get hasBox(): boolean {
    return this.box !== null;
  }

  /** Attaches the box it moves; answers the release. */
  attach(box: PagedBox): () => void {
    this.box = box;
    this.snap = box.style.scrollSnapType;
    const onScroll = () => this.changed();
    box.addEventListener('scroll', onScroll);
    return () => {
      this.stop();
      box.removeEventListener('scroll', onScroll);
      if (this.box === box) this.box = null;
    };
  }

  /** Calls the listener at every change of the position; answers its release. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Moves to the page over the duration along the curve; answers when it got there or was
   * cut short by another animation or the release.
   */
  animateToPage(page: number, durationMs: number, curve: (t: number) => number): Promise<void> {
    const box = this.box;
    if (box === null) return Promise.resolve();
    this.stop();
    const from = box.scrollLeft;
    const to = page * box.clientWidth;
    const start = this.clock.now();
    box.style.scrollSnapType = 'none';
    return new Promise((resolve) => {
      this.finishRunning = () => {
        this.finishRunning = null;
        box.style.scrollSnapType = this.snap;
        resolve();
      };
      const step = () => {
        const share = durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - start) / durationMs);
        box.scrollLeft = from + (to - from) * curve(share);
        this.changed();
        if (share < 1) {
          this.frame = this.clock.request(step);
          return;
        }
        this.frame = null;
        this.finishRunning?.();
      };
      this.frame = this.clock.request(step);
    });
  }

  /** Ends a running animation where it stands. */
  stop(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
    this.finishRunning?.();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The standard ease-in-out curve. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
