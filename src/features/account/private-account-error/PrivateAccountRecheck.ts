import type { Result } from '@/data/core/Result';
import type { TikTokUserInfo } from '@/data/models/TikTokUserInfo';

export interface PrivateAccountRecheckDeps {
  /** The saved linked user name, read at each check. */
  linkedUserName: () => string;
  /** The device-side lookup of a TikTok account. */
  lookUpAccount: (userName: string) => Promise<Result<TikTokUserInfo>>;
  /** Redraws the screen dimmed (busy) or usable. */
  onBusyChange: (busy: boolean) => void;
  /** Plays the title's shake once from its start. */
  shake: () => void;
  /** Closes the screen; the flow that opened it goes on. */
  navigateBack: () => void;
}

/**
 * The check-again action of the private-account screen: a public account closes the screen,
 * a still private one shakes its title, a failed lookup just ends the check. A tap while a
 * check runs does nothing.
 */
export class PrivateAccountRecheck {
  private running = false;

  constructor(private readonly deps: PrivateAccountRecheckDeps) {}

  get busy(): boolean {
    return this.running;
  }

  async checkAccountAgain(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.deps.onBusyChange(true);
    let result: Result<TikTokUserInfo>;
    try {
      result = await this.deps.lookUpAccount(this.deps.linkedUserName());
    } finally {
      this.running = false;
      this.deps.onBusyChange(false);
    }
    if (!result.ok) return;
    if (result.value.isPrivate) this.deps.shake();
    else this.deps.navigateBack();
  }
}
