import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { DownloadedVideo } from '@/data/models/DownloadedVideo';
import type { ContentRepository } from './ContentRepository';

/** The backend's downloads, newest first. */
export class FetchServerDownloadsUseCase implements UseCase<void, DownloadedVideo[]> {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<DownloadedVideo[]>> {
    return this.repository.fetchServerDownloads();
  }
}
