import type { Result } from '@/data/core/Result';
import { InvalidLinkException } from '@/data/failures/DataSourceException';
import { ViewerFailure } from '@/data/failures/Failure';
import type { VideoInfo } from '@/data/models/VideoInfo';

/**
 * The video of a lookup for an order. A failure on the device is thrown as it is (the caller
 * offers a retry); any other failure means the link leads to no video the order can use.
 */
export function unwrapOrderVideo(result: Result<VideoInfo>): VideoInfo {
  if (result.ok) return result.value;
  if (result.failure instanceof ViewerFailure) throw result.failure;
  throw new InvalidLinkException();
}
