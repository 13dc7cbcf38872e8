import { isSessionCurrent, onSessionEnd, sessionMark, type SessionMark } from '@/core/session/sessionScope';
import { DialogService, type DialogHandle, type ShowDialogOptions } from './DialogService';
import type { EntryHandle } from './NavigationService';

type Listener = () => void;

/** A promise that never settles: what an ended visit's work waits on, so nothing after it runs. */
export function neverSettles<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/**
 * One appearance of a screen, and the work it started. The visit ends when its screen's entry
 * leaves the stack, when the view model begins a newer visit, when the session it started
 * under ends, or when the visit it belongs to ends (a request superseded by a newer one of its
 * kind is a visit of its own inside the screen's). Once ended, its answers are dropped: a
 * promise it guards never settles, so the code awaiting it changes nothing, opens nothing,
 * navigates nowhere, saves and sends nothing more.
 */
export class Visit {
  readonly mark: SessionMark = sessionMark();
  private endedFlag = false;
  private readonly listeners = new Set<Listener>();
  private readonly releases: Listener[] = [];

  constructor(private readonly parent: Visit | null = null) {
    this.releases.push(onSessionEnd(() => this.end()));
    if (parent !== null) this.releases.push(parent.onEnd(() => this.end()));
  }

  /** True until the visit ends, its session ends or the visit it belongs to ends. */
  get active(): boolean {
    return !this.endedFlag && isSessionCurrent(this.mark) && (this.parent?.active ?? true);
  }

  /**
   * Ties the visit to a stack entry: it ends once the entry has left the stack. The end is
   * seen from the next turn on, so the step that closes its own screen may still finish
   * what it does in the same turn (close the screen under it, select a page).
   */
  belongTo(entry: EntryHandle | null | undefined): this {
    if (entry === null || entry === undefined) return this;
    if (!entry.isOpen) this.end();
    else void entry.result.then(() => this.end());
    return this;
  }

  /** Ends the visit; its end listeners run once. */
  end(): void {
    if (this.endedFlag) return;
    this.endedFlag = true;
    for (const release of this.releases.splice(0)) release();
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener();
  }

  /** Calls the listener when the visit ends (at once when it has); answers its release. */
  onEnd(listener: Listener): Listener {
    if (!this.active) {
      this.end();
      listener();
      return () => {};
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Settles as the work does while the visit lasts; never once it has ended. */
  guard<T>(work: PromiseLike<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (this.active) resolve(value);
        },
        (error: unknown) => {
          if (this.active) reject(error);
        },
      );
    });
  }

  /** Waits `ms` within the visit: the timer is cleared when the visit ends first. */
  delay(ms: number): Promise<void> {
    if (!this.active) return neverSettles();
    return new Promise<void>((resolve) => {
      const release = this.onEnd(() => clearTimeout(timer));
      const timer = setTimeout(() => {
        release();
        if (this.active) resolve();
      }, ms);
    });
  }

  /** A visit of its own inside this one, for one request that a newer one may supersede. */
  child(): Visit {
    return new Visit(this);
  }
}

const rawTargets = new WeakMap<object, object>();

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Objects whose members are services to guard, not data: plain objects and class instances. */
function isServiceObject(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value) || ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return false;
  return !(
    value instanceof Date ||
    value instanceof Map ||
    value instanceof Set ||
    value instanceof RegExp ||
    value instanceof Error
  );
}

/** What one binding made of each member, so that a member reads as the same object each time. */
type MemberCache = WeakMap<object, Map<PropertyKey, { value: unknown; bound: unknown }>>;

/**
 * The dialog service as one visit may use it: nothing opens once the visit has ended, a
 * dialog still open when it ends is closed, and its result is the visit's to await.
 */
function visitDialogs(service: DialogService, visitOf: () => Visit, cache: MemberCache): DialogService {
  const show = (options: ShowDialogOptions): DialogHandle => {
    const visit = visitOf();
    if (!visit.active) return { result: neverSettles(), close: () => {} };
    const handle = service.showDialog(options);
    const release = visit.onEnd(() => handle.close());
    void handle.result.then(release);
    return { result: visit.guard(handle.result), close: () => handle.close() };
  };
  const showOfKind = (kind: string, data?: unknown, barrierColor?: string, barrierDismissible?: boolean) =>
    show({ kind, data, barrierColor, barrierDismissible });
  return new Proxy(service, {
    get(target, property) {
      if (property === 'showDialog') return show;
      if (property === 'showDialogOfKind') return showOfKind;
      return bindMember(target, property, visitOf, cache);
    },
  });
}

function bindMember(owner: object, property: PropertyKey, visitOf: () => Visit, cache: MemberCache): unknown {
  const value: unknown = Reflect.get(owner, property, owner);
  // A promise is guarded afresh each time: the visit that awaits it is the one current now.
  if (isThenable(value)) return visitOf().guard(value);
  if (typeof value !== 'function' && !isServiceObject(value)) return value;
  let members = cache.get(owner);
  if (members === undefined) {
    members = new Map();
    cache.set(owner, members);
  }
  const known = members.get(property);
  if (known !== undefined && known.value === value) return known.bound;
  let bound: unknown;
  if (typeof value === 'function')
    bound = guardedFunction(value as (...args: unknown[]) => unknown, owner, visitOf);
  else if (value instanceof DialogService) bound = visitDialogs(value, visitOf, cache);
  else bound = bindObject(value as object, visitOf, cache);
  members.set(property, { value, bound });
  return bound;
}

function guardedFunction(
  fn: (...args: unknown[]) => unknown,
  owner: object,
  visitOf: () => Visit,
): (...args: unknown[]) => unknown {
  return new Proxy(fn, {
    apply(target, _thisArg, args) {
      const visit = visitOf();
      // An ended visit sends nothing: the call is not made, and whoever awaits it waits forever.
      if (!visit.active) return neverSettles();
      const outcome: unknown = Reflect.apply(target, owner, args);
      return isThenable(outcome) ? visit.guard(outcome) : outcome;
    },
  });
}

function bindObject<D extends object>(raw: D, visitOf: () => Visit, cache: MemberCache): D {
  if (raw instanceof DialogService) return visitDialogs(raw, visitOf, cache) as D;
  const bound = new Proxy(raw, {
    get(target, property) {
      return bindMember(target, property, visitOf, cache);
    },
  });
  rawTargets.set(bound, raw);
  return bound;
}

/**
 * A view of a view model's services through which every call belongs to a visit: `visitOf`
 * names the visit at the moment of the call. A call made after that visit ended is not made;
 * a promise a call answers settles only while the visit lasts; the dialog service opens
 * nothing after the end and closes what is still open at it. Nested service objects (a use
 * case, the file store, a group of use cases) are guarded the same way.
 */
export function bindToVisit<D extends object>(deps: D, visitOf: () => Visit): D {
  return bindObject(unboundServices(deps), visitOf, new WeakMap());
}

/** The services a bound view stands for. */
export function unboundServices<D extends object>(deps: D): D {
  return (rawTargets.get(deps) as D | undefined) ?? deps;
}
