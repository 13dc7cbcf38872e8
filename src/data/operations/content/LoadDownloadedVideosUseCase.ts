import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { DownloadedVideo } from '@/data/models/DownloadedVideo';
import type { ContentRepository } from './ContentRepository';

/** The stored downloads, oldest first. */
export class LoadDownloadedVideosUseCase implements UseCase<void, DownloadedVideo[]> {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<DownloadedVideo[]>> {
    return this.repository.loadDownloadedVideos();
  }
}
