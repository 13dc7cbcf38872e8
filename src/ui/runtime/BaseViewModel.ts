/**
 * The base of every view model: views subscribe to it and redraw on each notification.
 * After `dispose` notifications are dropped, so work that ends after its screen has gone
 * (a late answer, a timer) cannot redraw a view that no longer exists.
 */
export class BaseViewModel {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposedFlag = false;
  private busyFlag = false;
  private errorValue: unknown = undefined;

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

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
  }
}
