import { createContext, useContext, useSyncExternalStore } from 'react';
import type { UserState } from '@/data/models/UserState';

/** The user state held above every screen; the shared controls read it as the screens do. */
export const UserStateContext = createContext<UserState | null>(null);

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
