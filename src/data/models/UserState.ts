import { logInfo } from '@/core/log/appLogger';
import { BoosterCounter } from './BoosterCounter';
import { UserStatus } from './UserStatus';

export const balanceColourNormal = 0xffcacaca;
export const balanceColourRaised = 0xfffec32c;
const highlightMs = 1000;

/**
 * The signed-in user's live state, one instance for the process. Screens that draw the
 * balance subscribe; other parts change it only through the operations below.
 */
export class UserState {
  heartsBalance = 0;
  userName = '';
  status: UserStatus = UserStatus.unknown;
  ratingGiftAmount = 0;
  balanceColour = balanceColourNormal;
  boosterCounter: BoosterCounter = BoosterCounter.none;
  flags: Map<string, boolean> = new Map();

  private readonly listeners = new Set<() => void>();
  private version = 0;

  static initUserState(
    heartsBalance: number,
    ratingGiftAmount: number,
    userName: string,
    status: UserStatus,
  ): UserState {
    const state = new UserState();
    state.heartsBalance = heartsBalance;
    state.ratingGiftAmount = ratingGiftAmount;
    state.userName = userName;
    state.status = status;
    return state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification, for React's external-store binding. */
  getVersion = (): number => this.version;

  private notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  setHeartsBalance = (balance: number): number => {
    logInfo('updated hearts: ' + this.heartsBalance + ' -> ' + balance);
    if (balance > this.heartsBalance) {
      this.heartsBalance = balance;
      this.balanceColour = balanceColourRaised;
      this.notifyListeners();
      // Never cancelled: two raises within a second revert one second after the first.
      setTimeout(() => {
        this.balanceColour = balanceColourNormal;
        this.notifyListeners();
      }, highlightMs);
    } else if (balance < this.heartsBalance) {
      this.heartsBalance = balance;
      this.notifyListeners();
    }
    return this.heartsBalance;
  };

  addHearts = (amount: number): void => {
    this.heartsBalance += amount;
    logInfo('added hearts: ' + amount + '. Total balance: ' + this.heartsBalance);
    this.notifyListeners();
  };

  setBooster = (counter: BoosterCounter): void => {
    this.boosterCounter = counter;
    this.notifyListeners();
  };

  clearBooster = (): void => {
    this.boosterCounter = BoosterCounter.none;
    this.notifyListeners();
  };

  applyUserState = (fresh: UserState): void => {
    this.heartsBalance = fresh.heartsBalance;
    this.userName = fresh.userName;
    this.boosterCounter = fresh.boosterCounter;
    this.flags = fresh.flags;
    this.status = fresh.status;
    this.notifyListeners();
  };

  /** Back to the signed-out values; does not notify (screens keep their picture until the next change). */
  resetUserState = (): void => {
    this.userName = '';
    this.status = UserStatus.unknown;
    this.heartsBalance = 0;
    this.boosterCounter = BoosterCounter.none;
    this.flags = new Map();
    this.ratingGiftAmount = 0;
  };
}
