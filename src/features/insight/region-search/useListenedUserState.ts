import { useSyncExternalStore } from 'react';
import type { UserState } from '@/data/models/UserState';
import { useUserStateOrNull } from '@/ui/runtime/useUserState';

const noSubscription = () => () => {};
const noVersion = () => 0;

/** The user state above the screen, redrawing when it notifies; null where none is provided. */
export function useListenedUserState(): UserState | null {
  const state = useUserStateOrNull();
  useSyncExternalStore(state?.subscribe ?? noSubscription, state?.getVersion ?? noVersion);
  return state;
}
