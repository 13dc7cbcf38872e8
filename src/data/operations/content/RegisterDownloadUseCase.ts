import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { ContentRepository } from './ContentRepository';

/** Tells the backend a video was downloaded. */
export class RegisterDownloadUseCase implements UseCase<string, void> {
  constructor(private readonly repository: ContentRepository) {}

  call(link: string): Promise<Result<void>> {
    return this.repository.registerDownload(link);
  }
}
