import { bindToVisit, unboundServices, Visit } from './Visit';
import type { EntryHandle } from './NavigationService';

/**
 * The base of every view model: views subscribe to it and redraw on each notification.
 * After `dispose` notifications are dropped, so work that ends after its screen has gone
 * (a late answer, a timer) cannot redraw a view that no longer exists.
 *
 * Work belongs to the visit that started it. A view model made for one screen has one
 * visit, its life; a view model that outlives its screens begins a visit at each
 * appearance (`useVisit`). A view model takes its services through `bindServices`, so each
 * call it makes belongs to the visit current at that moment: once that visit has ended
 * (its screen left the stack, a newer visit began, the user signed out) the call is not
 * made, and an answer still on its way is dropped where it is awaited. A request that a
 * newer one of its kind supersedes (a page, a look-up, a search) takes its services from
 * `latestOf`.
 */
export class BaseViewModel {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposedFlag = false;
  private busyFlag = false;
  private errorValue: unknown = undefined;
  private currentVisit = new Visit();
  private readonly latestVisits = new Map<string, Visit>();

  /** Adds a listener; answers its release. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every notification, for React's external-store binding. */
  getVersion = (): number => this.version;

  get disposed(): boolean {
    return this.disposedFlag;
  }

  get isBusy(): boolean {
    return this.busyFlag;
  }

  get hasError(): boolean {
    return this.errorValue !== undefined;
  }

  /** The error recorded with `setError`, if any. */
  get modelError(): unknown {
    return this.errorValue;
  }

  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  notify(): void {
    this.notifyListeners();
  }

  setBusy(flag: boolean): void {
    this.busyFlag = flag;
    this.notifyListeners();
  }

  /** Records an error (undefined clears it). */
  setError(error: unknown): void {
    this.errorValue = error;
    this.notifyListeners();
  }

  /** Starts the view model afresh: no work marked busy and no error recorded. */
  initialise(): void {
    this.busyFlag = false;
    this.errorValue = undefined;
  }

  /** The visit whose work runs now. */
  get visit(): Visit {
    return this.currentVisit;
  }

  /**
   * Begins a new visit, which ends the one before it; it ends too when `entry` (the screen's
   * own stack entry) leaves the stack.
   */
  beginVisit(entry?: EntryHandle | null): Visit {
    this.currentVisit.end();
    this.currentVisit = new Visit().belongTo(entry);
    return this.currentVisit;
  }

  /** Ends `visit`: the current one unless another is named (ending an ended visit does nothing). */
  endVisit(visit: Visit = this.currentVisit): void {
    visit.end();
  }

  /** The view of `services` through which this view model's calls belong to its visit. */
  protected bindServices<D extends object>(services: D): D {
    return bindToVisit(services, () => this.currentVisit);
  }

  /**
   * The services for one request of a kind that a newer one supersedes: the earlier request
   * of the same kind is ended, and this one lasts no longer than the current visit.
   */
  protected latestOf<D extends object>(kind: string, services: D): D {
    this.latestVisits.get(kind)?.end();
    const request = this.currentVisit.child();
    this.latestVisits.set(kind, request);
    return bindToVisit(unboundServices(services), () => request);
  }

  /** Waits within the current visit: nothing after it runs once the visit has ended. */
  protected delay(ms: number): Promise<void> {
    return this.currentVisit.delay(ms);
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
    this.currentVisit.end();
  }
}
