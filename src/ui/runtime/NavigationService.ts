import type { ReactNode } from 'react';
import type { RouteArgs, RouteName } from './RouteArgumentMap';
import { snackbarService } from './SnackbarService';

export type EntryKind = 'page' | 'dialog' | 'sheet';

/** What the back key does to the top entry: close it without a result, nothing, or the entry's own action. */
export type BackKeyRule = 'close' | 'blocked' | ((handle: EntryHandle) => void);

/**
 * What became of a back-key press: `handled` (an entry closed or a handler took it),
 * `blocked` (the top entry ignores the key), `leave` (the root let itself go: the app
 * should leave), `none` (the root alone is shown and nobody asked for the key).
 */
export type BackKeyOutcome = 'handled' | 'blocked' | 'leave' | 'none';

/** Turns a route name and its argument into the page's content; null for an unknown name. */
export type RouteResolver = (name: string, args: unknown) => ReactNode | null;

/** Asked when the back key reaches the root page; answers true when the app may leave. */
export type RootBackHandler = () => boolean | Promise<boolean>;

/**
 * The one way to act on a given entry wherever it stands in the stack: close it, replace it
 * (`replaceEntry`), or set what the back key does to it.
 */
export interface EntryHandle<R = unknown> {
  readonly id: number;
  /** Resolves with the result the entry closed with; undefined when closed without one. */
  readonly result: Promise<R | undefined>;
  readonly isOpen: boolean;
  /** What the back key does while this entry is on top. */
  readonly backKey: BackKeyRule;
  /** Closes this entry (not whatever is on top); false when it was closed already or is the root. */
  close(result?: R): boolean;
  /** Sets what the back key does while this entry is on top, from then on. */
  setBackKey(rule: BackKeyRule): void;
}

export interface EntryOptions<R = unknown> {
  kind: EntryKind;
  /** Called once, when the entry is pushed, with the entry's own handle. */
  render: (handle: EntryHandle<R>) => ReactNode;
  routeName?: string;
  args?: unknown;
  /** Overlays only; defaults to `defaultBarrierColor`. */
  barrierColor?: string;
  /** Overlays only: a tap on the barrier closes the entry without a result. Default false. */
  barrierDismissible?: boolean;
  /** Default `close`. */
  backKey?: BackKeyRule;
}

export interface NavigationEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly routeName: string | undefined;
  readonly args: unknown;
  readonly content: ReactNode;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly handle: EntryHandle;
}

/** The part of the snackbar service that `back` needs. */
export interface SnackbarCloser {
  readonly isSnackbarShowing: boolean;
  close(): void;
}

export const defaultBarrierColor = 'rgba(0,0,0,0.8)';

class StackEntryHandle<R> implements EntryHandle<R> {
  readonly result: Promise<R | undefined>;
  settle!: (result: R | undefined) => void;
  isOpen = true;

  constructor(
    readonly id: number,
    public backKey: BackKeyRule,
    private readonly closeEntry: (handle: StackEntryHandle<R>, result: R | undefined) => boolean,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  close(result?: R): boolean {
    return this.closeEntry(this, result);
  }

  setBackKey(rule: BackKeyRule): void {
    this.backKey = rule;
  }
}

/**
 * The one navigation stack of the app: pages, dialogs and sheets in the order they were
 * opened. It lives outside React so that view models and services can navigate; the
 * `NavigatorView` draws it. The root (the bottom entry) is never popped.
 */
export class NavigationService {
  private entries: readonly NavigationEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private resolver: RouteResolver | null = null;
  private rootBackHandler: RootBackHandler | null = null;
  private nextId = 1;

  constructor(private readonly snackbars?: SnackbarCloser) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The stack, bottom first; a new array after every change. */
  getEntries = (): readonly NavigationEntry[] => this.entries;

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  setRouteResolver(resolver: RouteResolver | null): void {
    this.resolver = resolver;
  }

  setRootBackHandler(handler: RootBackHandler | null): void {
    this.rootBackHandler = handler;
  }

  /** Shows a named route; resolves with the result it is closed with. */
  navigateTo<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    return this.pushUntyped(name, args[0]);
  }

  /** Shows a route in place of the top entry (whatever it is), whose result resolves with undefined. */
  replace<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    const top = this.entries.at(-1);
    if (top === undefined) return this.pushUntyped(name, args[0]);
    return this.replaceEntry(top.handle, name, ...args);
  }

  /**
   * Shows a route in place of the given entry, wherever it stands: what lies above it stays
   * above it, and the replaced entry's result resolves with undefined.
   */
  replaceEntry<N extends RouteName>(handle: EntryHandle, name: N, ...args: RouteArgs<N>): Promise<unknown> {
    try {
      const index = this.entries.findIndex((e) => e.handle === handle);
      if (index < 0)
        throw new Error(`Navigation: the entry that "${name}" should replace is no longer in the stack`);
      const entry = this.pageEntry(name, args[0]);
      const replaced = this.entries[index];
      this.setEntries(this.entries.with(index, entry));
      this.settle(replaced, undefined);
      return entry.handle.result;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Shows a route as the new root; every earlier entry resolves with undefined. */
  clearStackAndShow<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    return this.clearStackAndShowUntyped(name, args[0]);
  }

  /**
   * Pushes a route named by what arrived untyped (a link, a restored state): only the route
   * table's run-time checks guard it. Code names its routes through `navigateTo`.
   */
  pushUntyped(routeName: string, args?: unknown): Promise<unknown> {
    try {
      const entry = this.pageEntry(routeName, args);
      this.setEntries([...this.entries, entry]);
      return entry.handle.result;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** `clearStackAndShow` for a route named by what arrived untyped. */
  clearStackAndShowUntyped(routeName: string, args?: unknown): Promise<unknown> {
    try {
      const entry = this.pageEntry(routeName, args);
      const cleared = this.entries;
      this.setEntries([entry]);
      for (const old of [...cleared].reverse()) this.settle(old, undefined);
      return entry.handle.result;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Pushes a page, dialog or sheet made by its own render function. */
  pushEntry<R = unknown>(options: EntryOptions<R>): EntryHandle<R> {
    const entry = this.makeEntry(options);
    this.setEntries([...this.entries, entry]);
    return entry.handle as EntryHandle<R>;
  }

  /**
   * Closes the open snackbar when one shows; otherwise closes the top entry with the
   * result when something is below it. Answers whether anything was closed.
   */
  back(result?: unknown): boolean {
    if (this.snackbars?.isSnackbarShowing) {
      this.snackbars.close();
      return true;
    }
    const top = this.entries.at(-1);
    if (top === undefined || !this.canPop) return false;
    return top.handle.close(result);
  }

  /** Closes up to `count` entries from the top, stopping above the root. */
  popTimes(count: number): void {
    for (let i = 0; i < count && this.canPop; i++) this.entries.at(-1)?.handle.close();
  }

  /** The system back key: the top entry's rule, or at the root the root back handler. */
  async handleBackKey(): Promise<BackKeyOutcome> {
    const top = this.entries.at(-1);
    if (top === undefined) return 'none';
    if (!this.canPop) {
      const handler = this.rootBackHandler;
      if (handler === null) return 'none';
      return (await handler()) ? 'leave' : 'handled';
    }
    const rule = top.handle.backKey;
    if (rule === 'blocked') return 'blocked';
    if (rule === 'close') top.handle.close();
    else rule(top.handle);
    return 'handled';
  }

  private pageEntry(routeName: string, args: unknown): NavigationEntry {
    if (this.resolver === null) throw new Error(`Navigation: no route resolver is set for "${routeName}"`);
    const content = this.resolver(routeName, args);
    if (content === null || content === undefined)
      throw new Error(`Navigation: unknown route "${routeName}"`);
    return this.makeEntry({ kind: 'page', routeName, args, render: () => content });
  }

  private makeEntry<R>(options: EntryOptions<R>): NavigationEntry {
    const handle = new StackEntryHandle<R>(this.nextId++, options.backKey ?? 'close', (h, result) =>
      this.closeEntry(h, result),
    );
    const content = options.render(handle);
    return {
      id: handle.id,
      kind: options.kind,
      routeName: options.routeName,
      args: options.args,
      content,
      barrierColor: options.barrierColor ?? defaultBarrierColor,
      barrierDismissible: options.barrierDismissible ?? false,
      handle,
    };
  }

  private closeEntry(handle: object, result: unknown): boolean {
    const entry = this.entries.find((e) => e.handle === handle);
    if (entry === undefined || this.entries.length === 1) return false;
    this.setEntries(this.entries.filter((e) => e !== entry));
    this.settle(entry, result);
    return true;
  }

  private settle(entry: NavigationEntry, result: unknown): void {
    const handle = entry.handle as StackEntryHandle<unknown>;
    handle.isOpen = false;
    handle.settle(result);
  }

  private setEntries(entries: readonly NavigationEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one navigation stack; every start-up run registers this same instance. */
export const navigationService = new NavigationService(snackbarService);
