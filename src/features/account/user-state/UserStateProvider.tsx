/*
 * Hands the given user state to the components below it through UserStateContext, without copying
 * or changing it.
 */
import type { ReactNode } from 'react';
import type { UserState } from '@/data/models/UserState';
import { UserStateContext } from '@/ui/runtime/useUserState';

export function UserStateProvider({ state, children }: { state: UserState; children: ReactNode }) {
  return <UserStateContext.Provider value={state}>{children}</UserStateContext.Provider>;
}
