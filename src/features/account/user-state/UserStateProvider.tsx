import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { UserState } from './UserState';

const UserStateContext = createContext<UserState | null>(null);

export function UserStateProvider({ state, children }: { state: UserState; children: ReactNode }) {
  return <UserStateContext.Provider value={state}>{children}</UserStateContext.Provider>;
}

/** The user state without listening (the roots read it this way). */
export function useUserStateInstance(): UserState {
  const state = useContext(UserStateContext);
  if (state === null) throw new Error('UserState is not provided above this view');
  return state;
}

/** The user state above this view, or null when none is provided. */
export function useUserStateOrNull(): UserState | null {
  return useContext(UserStateContext);
}

/** The user state; the view rebuilds whenever it notifies. */
export function useUserState(): UserState {
  const state = useUserStateInstance();
  useSyncExternalStore(state.subscribe, state.getVersion);
  return state;
}
