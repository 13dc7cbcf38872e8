import { buildPlaceholderUserName } from '@/core/util/buildPlaceholderUserName';
import type { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { remoteCall, standardExceptions } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import {
  EmailInUseException,
  EmailNotRegisteredException,
  MaintenanceException,
  MalformedAnswerException,
  NameTakenException,
  PasswordChangeBadRequestException,
  PasswordChangeForbiddenException,
  ServerException,
  UnknownNameException,
  WrongCredentialsException,
} from '@/data/failures/DataSourceException';
import type { LookupDataSource } from '@/data/lookups/LookupDataSource';
import type { AppAccountInfo } from '@/data/models/AppAccountInfo';
import type { EmailUsage } from '@/data/models/EmailUsage';
import type { RegistrationResult } from '@/data/models/RegistrationResult';
import { dataPorts } from '@/data/ports/DataPorts';
import type { BackendDataSource } from '../BackendDataSource';
import { AuthRepository } from './AuthRepository';
import { RegistrationRequest } from './RegistrationRequest';

const signInExceptions = [WrongCredentialsException, ServerException, MaintenanceException];
const registrationExceptions = [
  MaintenanceException,
  NameTakenException,
  WrongCredentialsException,
  ServerException,
];

/** The session is saved only after the request succeeded, in this order. */
async function saveSession(token: string, linkedName: string, identity: string): Promise<void> {
  const preferences = dataPorts().preferences;
  await preferences.saveSessionToken(token);
  await preferences.saveLinkedUserName(linkedName);
  await preferences.saveSignInIdentity(identity);
}

const packageName = (): string => dataPorts().preferences.readAppPackageName();

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: BackendDataSource,
    private readonly lookups: LookupDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  signInWithToken(name: string, password: string): Promise<Result<string>> {
    return remoteCall(this.network, 'signInWithToken', signInExceptions, async () => {
      const linkedName = buildPlaceholderUserName(packageName(), name);
      const token = await this.remote.postSignIn(name, password, linkedName);
      await saveSession(token, linkedName, name);
      return token;
    });
  }

  signInLinkedAccount(name: string, password: string): Promise<Result<string>> {
    return remoteCall(
      this.network,
      'signInLinkedAccount',
      [UnknownNameException, ...signInExceptions],
      async () => {
        const resolvedName = await this.lookups.resolveTikTokName(name);
        const token = await this.remote.postSignIn(name, password, resolvedName);
        await saveSession(token, resolvedName, name);
        return token;
      },
    );
  }

  registerWithToken(name: string, password: string): Promise<Result<RegistrationResult>> {
    return remoteCall(this.network, 'registerWithToken', registrationExceptions, async () => {
      const linkedName = buildPlaceholderUserName(packageName(), name);
      const result = await this.remote.postRegistration(
        new RegistrationRequest({ linkedName, name, password }),
      );
      await saveSession(result.sessionToken, linkedName, name);
      return result;
    });
  }

  registerLinkedAccount(request: RegistrationRequest): Promise<Result<RegistrationResult>> {
    return remoteCall(this.network, 'registerLinkedAccount', registrationExceptions, async () => {
      const result = await this.remote.postRegistration(request);
      await saveSession(result.sessionToken, request.linkedName, request.name);
      return result;
    });
  }

  findAppAccount(name: string, secondText: string): Promise<Result<AppAccountInfo>> {
    return remoteCall(this.network, 'findAppAccount', standardExceptions, () =>
      this.remote.postFindAppAccount(name, secondText),
    );
  }

  bindEmail(sessionToken: string, email: string): Promise<Result<void>> {
    return remoteCall(this.network, 'bindEmail', [EmailInUseException, ...standardExceptions], () =>
      this.remote.postBindEmail(sessionToken, email),
    );
  }

  confirmEmailBinding(code: string): Promise<Result<void>> {
    return remoteCall(this.network, 'confirmEmailBinding', [ServerException], () =>
      this.remote.postEmailBindingCode(code),
    );
  }

  sendRestoreLink(linkedName: string): Promise<Result<void>> {
    return remoteCall(
      this.network,
      'sendRestoreLink',
      [EmailNotRegisteredException, ...standardExceptions],
      () => this.remote.postRestoreLink(linkedName),
    );
  }

  checkEmailInUse(email: string): Promise<Result<EmailUsage>> {
    return remoteCall(this.network, 'checkEmailInUse', standardExceptions, () =>
      this.remote.postEmailCheck(email),
    );
  }

  changePassword(firstValue: string, secondValue: string, newPassword: string): Promise<Result<string>> {
    return remoteCall(
      this.network,
      'changePassword',
      [
        PasswordChangeBadRequestException,
        PasswordChangeForbiddenException,
        ServerException,
        MalformedAnswerException,
      ],
      () => this.remote.postChangePassword(firstValue, secondValue, newPassword),
    );
  }

  normalizeTikTokName(text: string): Promise<Result<string>> {
    return remoteCall(
      this.network,
      'normalizeTikTokName',
      [UnknownNameException, ServerException, MaintenanceException],
      () => this.lookups.resolveTikTokName(text),
    );
  }
}
