import { locator } from '@/app/locator/locator';
import { DeleteAccountUseCase } from '@/data/operations/account/DeleteAccountUseCase';
import { logout } from './logout';

/**
 * An account menu's work that belongs to the session rather than to a visit of its page: an
 * account the backend deleted is signed out even when the page was left meanwhile.
 */
export const accountSessionWork = () => ({
  get deleteAccountUseCase() {
    return locator.get(DeleteAccountUseCase);
  },
  logout,
});
export type AccountSessionWork = ReturnType<typeof accountSessionWork>;
