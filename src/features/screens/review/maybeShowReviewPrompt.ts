import { locator } from '@/app/locator/locator';
import {
  readFirstLaunchTime,
  readLastReviewPromptTime,
  readReviewAnswerCount,
  saveLastReviewPromptTime,
  saveReviewAnswerCount,
} from '@/app/prefs/preferences';
import { logError } from '@/core/log/appLogger';
import { platform } from '@/platform';
import { DialogType } from '@/ui/dialogs/DialogType';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';
import { showStoreStyleReviewSheet } from './StoreStyleReviewSheet';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
/** Ratings from this one up go to the platform's review; lower ones to our feedback sheet. */
export const storeReviewRating = 4;

/** What the prompt takes; tests hand in their own. */
export const reviewPromptDeps = () => ({
  dialogs: locator.get(DialogService),
  navigation: locator.get(NavigationService),
  get inAppReview() {
    return platform.inAppReview;
  },
  readFirstLaunchTime,
  readLastReviewPromptTime,
  readReviewAnswerCount,
  saveLastReviewPromptTime,
  saveReviewAnswerCount,
  now: () => Date.now(),
});
export type ReviewPromptDeps = ReturnType<typeof reviewPromptDeps>;

/**
 * Ask only 3 whole hours after the first launch, 2 whole days after the last prompt (never
 * asked always passes) and while fewer than 2 answers were counted.
 */
export function reviewPromptDue(
  firstLaunch: number,
  lastPrompt: number,
  answers: number,
  now: number,
): boolean {
  const hoursSinceFirst = Math.floor((now - firstLaunch) / hourMs);
  const daysSinceLast = Math.floor((now - lastPrompt) / dayMs);
  return hoursSinceFirst >= 3 && (lastPrompt === 0 || daysSinceLast >= 2) && answers < 2;
}

/** The rating the rate-app dialog completed with; 0 when none. */
function ratingOf(data: unknown): number {
  return typeof data === 'number' ? data : 0;
}

/**
 * After a confirmed task, may ask the user to rate the app. The answer is counted as soon as
 * the dialog answers (a rating counts 2, so it is never asked again; a refusal 1); what a
 * rating leads to, the platform's review or our feedback sheet, follows without being awaited.
 */
export async function maybeShowReviewPrompt(deps: ReviewPromptDeps = reviewPromptDeps()): Promise<void> {
  const firstLaunch = deps.readFirstLaunchTime();
  const lastPrompt = deps.readLastReviewPromptTime();
  const answers = deps.readReviewAnswerCount();
  const now = deps.now();
  if (!reviewPromptDue(firstLaunch, lastPrompt, answers, now)) return;
  const result = await deps.dialogs.showDialogOfKind(DialogType.review, undefined, defaultBarrierColor)
    .result;
  const confirmed = result?.confirmed === true;
  await deps.saveLastReviewPromptTime(now);
  await deps.saveReviewAnswerCount(answers + (confirmed ? 2 : 1));
  if (!confirmed) return;
  const rating = ratingOf(result?.data);
  if (rating < storeReviewRating) {
    showStoreStyleReviewSheet(deps.navigation);
    return;
  }
  void requestStoreReview(deps);
}

async function requestStoreReview(deps: ReviewPromptDeps): Promise<void> {
  try {
    if (await deps.inAppReview.isAvailable()) await deps.inAppReview.requestReview();
  } catch (error) {
    logError('in-app review failed', error);
  }
}
