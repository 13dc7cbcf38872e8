import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { VideoInfo } from '@/data/models/VideoInfo';
import type { ContentRepository } from './ContentRepository';

/** One TikTok video by its link, looked up on the device. */
export class GetVideoInfoUseCase implements UseCase<string, VideoInfo> {
  constructor(private readonly repository: ContentRepository) {}

  call(link: string): Promise<Result<VideoInfo>> {
    return this.repository.getVideoInfo(link);
  }
}
