/**
 * The question whether to rate the app, as the task check asks it after a confirmed task. The
 * prompt lives with the other screens: the composition root puts it behind this token.
 */
export abstract class ReviewPrompt {
  abstract maybeShowReviewPrompt(): Promise<void>;
}
