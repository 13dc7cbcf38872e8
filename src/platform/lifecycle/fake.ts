import type { LifecycleState, PlatformLifecycle } from './index';

type Subscribers<T> = Set<{ listener: T }>;

/** Life cycle for tests: each event can be emitted; exits are counted, nothing leaves. */
export class FakeLifecycle implements PlatformLifecycle {
  launchUrl: string | null = null;
  exitCount = 0;
  private readonly states: Subscribers<(state: LifecycleState) => void> = new Set();
  private readonly links: Subscribers<(url: string) => void> = new Set();
  private readonly backs: Subscribers<() => void> = new Set();

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    return subscribe(this.states, listener);
  }

  onAppLink(listener: (url: string) => void): () => void {
    return subscribe(this.links, listener);
  }

  async launchLink(): Promise<string | null> {
    return this.launchUrl;
  }

  onBackButton(listener: () => void): () => void {
    return subscribe(this.backs, listener);
  }

  async exitApp(): Promise<void> {
    this.exitCount++;
  }

  emitState(state: LifecycleState): void {
    for (const s of [...this.states]) s.listener(state);
  }

  emitAppLink(url: string): void {
    for (const s of [...this.links]) s.listener(url);
  }

  pressBack(): void {
    for (const s of [...this.backs]) s.listener();
  }

  /** Listeners still subscribed, to check that releases happened. */
  get listenerCounts(): { state: number; link: number; back: number } {
    return { state: this.states.size, link: this.links.size, back: this.backs.size };
  }
}

// One entry per call, so a function subscribed twice is two subscriptions, as with the plugin.
function subscribe<T>(subscribers: Subscribers<T>, listener: T): () => void {
  const entry = { listener };
  subscribers.add(entry);
  return () => subscribers.delete(entry);
}
