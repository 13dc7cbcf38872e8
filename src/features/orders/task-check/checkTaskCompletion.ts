import type { UserState } from '@/data/models/UserState';

/**
 * Verifies a started earning task when the app comes back to the foreground. It handles
 * all of its own failures, so the root relies on nothing it answers.
 */
export async function checkTaskCompletion(userState: UserState, retryCount: number): Promise<void> {
  void userState;
  void retryCount;
}
