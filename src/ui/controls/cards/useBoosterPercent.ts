import { isTimedBonusActive } from '@/data/models/BoosterCounter';
import { useUserState } from '@/ui/runtime/useUserState';

/** The running booster's percentage, or null while none runs; the view redraws with the user state. */
export function useBoosterPercent(): number | null {
  const booster = useUserState().boosterCounter;
  return isTimedBonusActive(booster) ? booster.percent : null;
}
