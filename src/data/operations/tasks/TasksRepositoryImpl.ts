import type { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { remoteCall, standardExceptions } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import {
  BannedException,
  PrivateAccountException,
  ServerException,
  ViewerException,
} from '@/data/failures/DataSourceException';
import type { LookupDataSource } from '@/data/lookups/LookupDataSource';
import type { OrderType } from '@/data/models/OrderType';
import { TargetCounters } from '@/data/models/TargetCounters';
import type { TaskCheckResult } from '@/data/models/TaskCheckResult';
import type { TaskItem } from '@/data/models/TaskItem';
import type { BackendDataSource } from '../BackendDataSource';
import type { CheckTaskParams } from './CheckTaskParams';
import type { FetchTargetCountersParams } from './FetchTargetCountersParams';
import { TasksRepository } from './TasksRepository';

export class TasksRepositoryImpl extends TasksRepository {
  constructor(
    private readonly remote: BackendDataSource,
    private readonly lookups: LookupDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  fetchTasks(kind: OrderType | null): Promise<Result<TaskItem[]>> {
    return remoteCall(this.network, 'fetchTasks', [...standardExceptions, BannedException], () =>
      this.remote.getTasks(kind),
    );
  }

  checkTask(params: CheckTaskParams): Promise<Result<TaskCheckResult>> {
    return remoteCall(this.network, 'checkTask', standardExceptions, () => this.remote.postTaskCheck(params));
  }

  /**
   * An account's followers when a name is given (an empty name too), else a video's comments,
   * likes and shares; a private account can't be counted.
   */
  fetchTargetCounters(params: FetchTargetCountersParams): Promise<Result<TargetCounters>> {
    return remoteCall(
      this.network,
      'fetchTargetCounters',
      [ServerException, ViewerException, PrivateAccountException],
      async () => {
        if (params.name !== null) {
          const account = await this.lookups.resolveAccountInfo(params.name);
          if (account.isPrivate) throw new PrivateAccountException();
          return new TargetCounters(null, null, null, account.followersAmount);
        }
        if (params.link !== null) {
          const video = await this.lookups.resolveVideoInfo(params.link);
          return new TargetCounters(video.commentsCount, video.likesCount, video.sharesCount, null);
        }
        throw new ServerException('no target to count');
      },
    );
  }
}
