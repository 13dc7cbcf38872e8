import type { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { remoteCall, standardExceptions } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import type { LocalDataSource } from '@/data/db/LocalDataSource';
import {
  BannedException,
  NoContentException,
  ServerException,
  ViewerException,
} from '@/data/failures/DataSourceException';
import type { AccountDeletionResult } from '@/data/models/AccountDeletionResult';
import type { LookupDataSource } from '@/data/lookups/LookupDataSource';
import type { TikTokUserInfo } from '@/data/models/TikTokUserInfo';
import { dataPorts } from '@/data/ports/DataPorts';
import { isSessionCurrent, sessionMark } from '@/core/session/sessionScope';
import type { BackendDataSource } from '../BackendDataSource';
import type { UserState } from '@/data/models/UserState';
import { UserRepository } from './UserRepository';

export class UserRepositoryImpl extends UserRepository {
  constructor(
    readonly remote: BackendDataSource,
    readonly local: LocalDataSource,
    private readonly lookups: LookupDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getAccountInfo(userName: string): Promise<Result<TikTokUserInfo>> {
    return remoteCall(this.network, 'getAccountInfo', [ServerException, ViewerException], () =>
      this.lookups.resolveAccountInfo(userName),
    );
  }

  /** The stored hearts balance follows every state fetched within the session that asked. */
  getUserState(): Promise<Result<UserState>> {
    const session = sessionMark();
    return remoteCall(this.network, 'getUserState', [...standardExceptions, BannedException], async () => {
      const state = await this.remote.getUserState();
      if (isSessionCurrent(session)) await dataPorts().preferences.saveHeartsBalance(state.heartsBalance);
      return state;
    });
  }

  startCheck(): Promise<Result<string>> {
    return remoteCall(this.network, 'startCheck', [...standardExceptions, NoContentException], () =>
      this.remote.getStartCheck(),
    );
  }

  /** The local tables are emptied only when the backend says the account is gone. */
  deleteAccount(): Promise<Result<AccountDeletionResult>> {
    return remoteCall(this.network, 'deleteAccount', [ServerException], async () => {
      const result = await this.remote.deleteAccount();
      if (result.ok) await this.local.clearLocalTables();
      return result;
    });
  }

  updateNotificationSettings(switches: Readonly<Record<string, boolean>>): Promise<Result<boolean>> {
    return remoteCall(this.network, 'updateNotificationSettings', [ServerException], () =>
      this.remote.postNotificationSettings(switches),
    );
  }
}
