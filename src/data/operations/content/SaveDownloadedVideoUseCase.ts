import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { DownloadedVideo } from '@/data/models/DownloadedVideo';
import type { ContentRepository } from './ContentRepository';

/** Stores a download; one of the same link is replaced. */
export class SaveDownloadedVideoUseCase implements UseCase<DownloadedVideo, void> {
  constructor(private readonly repository: ContentRepository) {}

  call(video: DownloadedVideo): Promise<Result<void>> {
    return this.repository.saveDownloadedVideo(video);
  }
}
