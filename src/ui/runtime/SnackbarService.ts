import type { ReactNode } from 'react';

/** A registered kind of snackbar (the app's `SnackbarType` members). */
export type SnackbarKind = string;

export type SnackbarPhase = 'entering' | 'shown' | 'exiting';

/** How one kind of snackbar is drawn and how long it slides. */
export interface SnackbarStyle {
  /** Draws the bar; without it the host shows the message in a plain bar. */
  render?: (bar: SnackbarBar) => ReactNode;
  /** Length of the entry in ms; default 1000. */
  enterMs?: number;
  /** Length of the exit in ms; default 1000. */
  exitMs?: number;
  /** False queues the snackbar after the current frame instead of at once; default true. */
  showAtOnce?: boolean;
}

/** A fixed style, or a builder the service calls on each showing. */
export type SnackbarStyleSource = SnackbarStyle | (() => SnackbarStyle);

export interface SnackbarRequest {
  style: SnackbarKind;
  message: string;
  /** Time from the start of the entry to the start of the exit, in ms; default 2000. */
  duration?: number;
  onTap?: () => void;
}

/** The snackbar on screen. A new object after every change of phase. */
export interface SnackbarBar {
  readonly id: number;
  readonly kind: SnackbarKind;
  readonly message: string;
  readonly phase: SnackbarPhase;
  readonly style: SnackbarStyle;
  /** Runs the request's tap action. */
  tap(): void;
}

interface Queued {
  id: number;
  kind: SnackbarKind;
  message: string;
  style: SnackbarStyle;
  duration: number;
  onTap?: () => void;
}

const defaultDurationMs = 2000;

// After the frame being drawn; outside a browser, on the next turn of the event loop.
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
const defaultSlideMs = 1000;

/**
 * Shows one snackbar at a time; a request made while one shows waits in the queue until
 * the earlier one has finished its exit.
 */
export class SnackbarService {
  private readonly styles = new Map<SnackbarKind, SnackbarStyleSource>();
  private readonly queue: Queued[] = [];
  private readonly listeners = new Set<() => void>();
  private current: SnackbarBar | null = null;
  private active: Queued | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private nextId = 1;

  /** Adds styles by kind; a later registration for a kind replaces the earlier one. */
  registerStyles(
    styles:
      Readonly<Record<SnackbarKind, SnackbarStyleSource>> | ReadonlyMap<SnackbarKind, SnackbarStyleSource>,
  ): void {
    const entries = styles instanceof Map ? [...styles.entries()] : Object.entries(styles);
    for (const [kind, style] of entries) this.styles.set(kind, style);
  }

  /**
   * Queues a snackbar; resolves once it is in the queue, which for a style that is not shown
   * at once is after the current frame. Fails for a kind without a style.
   */
  show(request: SnackbarRequest): Promise<void> {
    const source = this.styles.get(request.style);
    if (source === undefined) throw new Error(`SnackbarService: no style registered for "${request.style}"`);
    const style = typeof source === 'function' ? source() : source;
    const queued: Queued = {
      id: this.nextId++,
      kind: request.style,
      message: request.message,
      style,
      duration: request.duration ?? defaultDurationMs,
      onTap: request.onTap,
    };
    if (style.showAtOnce === false) {
      return new Promise((resolve) => {
        afterFrame(() => {
          this.enqueue(queued);
          resolve();
        });
      });
    }
    this.enqueue(queued);
    return Promise.resolve();
  }

  /** True from the moment a snackbar is queued until the last one has finished its exit. */
  get isSnackbarShowing(): boolean {
    return this.active !== null || this.queue.length > 0;
  }

  /** Starts the exit of the snackbar on screen; queued ones follow as usual. */
  close(): void {
    if (this.current !== null && this.current.phase !== 'exiting') this.beginExit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getCurrent = (): SnackbarBar | null => this.current;

  private enqueue(queued: Queued): void {
    this.queue.push(queued);
    if (this.active === null) this.startNext();
  }

  private startNext(): void {
    this.clearTimers();
    const next = this.queue.shift() ?? null;
    this.active = next;
    if (next === null) {
      this.setCurrent(null);
      return;
    }
    const enterMs = next.style.enterMs ?? defaultSlideMs;
    this.setPhase('entering');
    if (enterMs < next.duration) this.timers.push(setTimeout(() => this.setPhase('shown'), enterMs));
    this.timers.push(setTimeout(() => this.beginExit(), next.duration));
  }

  private beginExit(): void {
    const active = this.active;
    if (active === null) return;
    this.clearTimers();
    this.setPhase('exiting');
    this.timers.push(setTimeout(() => this.startNext(), active.style.exitMs ?? defaultSlideMs));
  }

  private setPhase(phase: SnackbarPhase): void {
    const active = this.active;
    if (active === null) return;
    this.setCurrent({
      id: active.id,
      kind: active.kind,
      message: active.message,
      phase,
      style: active.style,
      tap: () => active.onTap?.(),
    });
  }

  private setCurrent(bar: SnackbarBar | null): void {
    this.current = bar;
    for (const listener of [...this.listeners]) listener();
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }
}

/** The app's one snackbar service; every start-up run registers this same instance. */
export const snackbarService = new SnackbarService();
