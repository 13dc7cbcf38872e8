import { locator } from '@/app/locator/locator';
import { DeleteAccountUseCase } from '@/data/operations/account/DeleteAccountUseCase';
import type { SignOutRequest } from '@/ui/dialogs/accountActions';
import { SessionLayer } from './SessionLayer';

/**
 * An account menu's work that belongs to the session rather than to a visit of its page: an
 * account the backend deleted is signed out even when the page was left meanwhile. Both are
 * read when they run, after start-up registered them.
 */
export const accountSessionWork = () => ({
  get deleteAccountUseCase() {
    return locator.get(DeleteAccountUseCase);
  },
  logout: (request: SignOutRequest): Promise<void> => locator.get(SessionLayer).logout(request),
});
export type AccountSessionWork = ReturnType<typeof accountSessionWork>;
