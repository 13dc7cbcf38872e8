import type { PlatformRecipeChannels, RecipeRequestArguments } from './index';

export interface RecordedRecipeRequest extends RecipeRequestArguments {
  channel: 'boringRequest' | 'okHttp';
}

/** Channels for tests: records each call and answers `reply` (or fails with `failure`). */
export class FakeRecipeChannels implements PlatformRecipeChannels {
  readonly calls: RecordedRecipeRequest[] = [];
  reply: unknown = '{}';
  failure: Error | null = null;

  async boringRequest(args: RecipeRequestArguments): Promise<unknown> {
    return this.answer('boringRequest', args);
  }

  async okHttpRequest(args: RecipeRequestArguments): Promise<unknown> {
    return this.answer('okHttp', args);
  }

  private answer(channel: RecordedRecipeRequest['channel'], args: RecipeRequestArguments): unknown {
    this.calls.push({ channel, ...args });
    if (this.failure) throw this.failure;
    return this.reply;
  }
}
