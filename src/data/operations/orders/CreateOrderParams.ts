import { listedFields, UseCaseParams } from '@/data/core/UseCaseParams';
import type { VideoInfo } from '@/data/models/VideoInfo';
import type { CreateOrderRequest } from './CreateOrderRequest';

/** An order to create, with the target video looked up for every kind but follow. */
export class CreateOrderParams extends UseCaseParams {
  constructor(
    readonly request: CreateOrderRequest,
    readonly videoInfo?: VideoInfo,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return listedFields(this.request, this.videoInfo);
  }
}
