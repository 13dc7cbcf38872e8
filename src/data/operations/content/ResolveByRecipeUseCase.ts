import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { ContentRepository } from './ContentRepository';

/** A text (a video id) resolved through one recipe the backend builds. */
export class ResolveByRecipeUseCase implements UseCase<string, string> {
  constructor(private readonly repository: ContentRepository) {}

  call(text: string): Promise<Result<string>> {
    return this.repository.resolveByRecipe(text);
  }
}
