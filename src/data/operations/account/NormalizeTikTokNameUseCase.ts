import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { AuthRepository } from './AuthRepository';

/** The user name the backend resolves a typed TikTok name or link into. */
export class NormalizeTikTokNameUseCase implements UseCase<string, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(text: string): Promise<Result<string>> {
    return this.repository.normalizeTikTokName(text);
  }
}
