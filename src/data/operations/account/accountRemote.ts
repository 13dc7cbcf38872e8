import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import type { DeviceRegistrationInfo } from '@/data/models/DeviceRegistrationInfo';
import { answerByStatus, shortExchange, standardExchange } from '@/data/clients/backendExchange';
import {
  EmailInUseException,
  EmailNotRegisteredException,
  MaintenanceException,
  MalformedAnswerException,
  NameTakenException,
  NoContentException,
  PasswordChangeBadRequestException,
  PasswordChangeForbiddenException,
  ServerException,
  WrongCredentialsException,
  BannedException,
} from '@/data/failures/DataSourceException';
import { asJsonMap, isJsonMap, JsonReadError, readBool, readInt, readText } from '@/data/json/JsonReader';
import { AccountDeletionResult } from '@/data/models/AccountDeletionResult';
import { AppAccountInfo } from '@/data/models/AppAccountInfo';
import { EmailCheckBody } from '@/data/models/EmailCheckBody';
import { EmailUsage } from '@/data/models/EmailUsage';
import { jsonKeys as k } from '@/data/models/jsonKeys';
import { RegistrationResult } from '@/data/models/RegistrationResult';
import { parseUserState } from '@/data/models/parseUserState';
import type { UserState } from '@/data/models/UserState';
import { accountKeys as a, accountPaths as p, bannedCode, deviceKeys } from './accountLiterals';
import type { RegistrationRequest } from './RegistrationRequest';

const answer = (data: unknown) => asJsonMap(data, 'account answer');

/**
 * The session token of a sign-in answer. A token that is missing or no non-empty text is a
 * server error: saving it would leave the app holding a session that cannot work.
 */
function tokenOf(data: unknown): string {
  const token = isJsonMap(data) ? data[k.token()] : undefined;
  if (typeof token !== 'string' || token === '') throw new ServerException('sign-in answer without a token');
  return token;
}

export function postSignIn(
  client: AxiosInstance,
  name: string,
  password: string,
  linkedName: string,
): Promise<string> {
  return standardExchange(
    () =>
      client.post(p.signIn(), { [k.name()]: name, [k.password()]: password, [k.linkedName()]: linkedName }),
    { ok: tokenOf, named: { 403: () => new WrongCredentialsException() } },
  );
}

export function postRegistration(
  client: AxiosInstance,
  request: RegistrationRequest,
): Promise<RegistrationResult> {
  const body = {
    [k.name()]: request.name,
    [k.password()]: request.password,
    [k.linkedName()]: request.linkedName,
    [k.email()]: request.email ?? null,
    [a.identityToken()]: request.identityToken ?? null,
    [a.displayName()]: request.displayName ?? null,
    [a.provider()]: request.provider === undefined ? null : 1,
  };
  return standardExchange(() => client.post(p.registration(), body), {
    ok: (data) => RegistrationResult.fromMap(answer(data)),
    named: { 400: () => new WrongCredentialsException(), 409: () => new NameTakenException() },
  });
}

export function postFindAppAccount(
  client: AxiosInstance,
  name: string,
  secondText: string,
): Promise<AppAccountInfo> {
  return standardExchange(() => client.post(p.find(), { [k.user()]: name, [k.linkedName()]: secondText }), {
    ok: (data) => AppAccountInfo.fromMap(answer(data)),
  });
}

export function postBindEmail(client: AxiosInstance, sessionToken: string, email: string): Promise<void> {
  return standardExchange(
    () => client.post(p.bindEmail(), { [k.token()]: sessionToken, [k.email()]: email }),
    {
      ok: () => undefined,
      named: { 409: () => new EmailInUseException() },
    },
  );
}

export function postEmailBindingCode(client: AxiosInstance, code: string): Promise<void> {
  return shortExchange(() => client.post(p.confirmEmail(), { [k.code()]: code }), { ok: () => undefined });
}

/** The second field carries what the caller passes, under the linked-name key. */
export function postRestoreLink(client: AxiosInstance, email: string): Promise<void> {
  return standardExchange(() => client.post(p.restore(), { [a.text()]: null, [k.linkedName()]: email }), {
    ok: () => undefined,
    named: { 204: () => new EmailNotRegisteredException() },
  });
}

// Only these statuses are answers of the e-mail check; every other one is an HTTP error.
const emailCheckStatuses = (status: number) => status === 200 || status === 412 || status === 503;

/** A 503 is maintenance here without an end time saved. */
export async function postEmailCheck(client: AxiosInstance, email: string): Promise<EmailUsage> {
  let response: AxiosResponse;
  try {
    response = await client.post(p.checkEmail(), new EmailCheckBody(email).toJson(), {
      validateStatus: emailCheckStatuses,
    });
  } catch {
    throw new ServerException();
  }
  if (response.status === 412) return new EmailUsage(false, null);
  return answerByStatus(response, { ok: (data) => EmailUsage.fromMap(answer(data)) });
}

export function postChangePassword(
  client: AxiosInstance,
  firstValue: string,
  secondValue: string,
  newPassword: string,
): Promise<string> {
  const body = { [a.firstValue()]: firstValue, [a.secondValue()]: secondValue, [k.password()]: newPassword };
  return shortExchange(() => client.post(p.password(), body), {
    ok: (data) => {
      try {
        return readText(answer(data), a.result());
      } catch (error) {
        // The password has changed by now; only the answer's text is missing.
        if (error instanceof JsonReadError) throw new MalformedAnswerException(error.message);
        throw error;
      }
    },
    named: {
      400: () => new PasswordChangeBadRequestException(),
      403: () => new PasswordChangeForbiddenException(),
    },
  });
}

/** The start check: 503 is maintenance without an end time saved. */
export async function getStartCheck(client: AxiosInstance): Promise<string> {
  let response: AxiosResponse;
  try {
    response = await client.get(p.start());
  } catch (error) {
    if (axios.isAxiosError(error) && error.response?.status === 503) throw new MaintenanceException();
    throw new ServerException();
  }
  return answerByStatus(response, {
    ok: (data) => readText(answer(data), a.text()),
    named: { 204: () => new NoContentException() },
  });
}

/** 409 is read like 200: the answer's own `ok` tells whether the account went. */
export async function deleteAccount(client: AxiosInstance): Promise<AccountDeletionResult> {
  let response: AxiosResponse;
  try {
    response = await client.delete(p.account());
  } catch {
    throw new ServerException();
  }
  if (response.status !== 200 && response.status !== 409) throw new ServerException();
  return AccountDeletionResult.fromMap(answer(response.data));
}

export function postNotificationSettings(
  client: AxiosInstance,
  switches: Readonly<Record<string, boolean>>,
): Promise<boolean> {
  return shortExchange(() => client.post(p.notifications(), switches), {
    ok: (data) => readBool(answer(data), a.saved()),
  });
}

/** The error code of a 403 answer, as text, equals the banned code. */
export function isBannedAnswer(data: unknown): boolean {
  const code = isJsonMap(data) ? data[a.errorCode()] : undefined;
  return code !== undefined && code !== null && String(code) === bannedCode();
}

/** A 403 is a ban only when its error code says so. */
export async function getUserState(client: AxiosInstance): Promise<UserState> {
  let banned = false;
  return standardExchange(
    async () => {
      const response = await client.get(p.userState());
      banned = response.status === 403 && isBannedAnswer(response.data);
      return response;
    },
    {
      ok: (data) => parseUserState(answer(data)),
      named: { 403: () => (banned ? new BannedException() : new ServerException()) },
    },
  );
}

export function toDeviceMap(device: DeviceRegistrationInfo): Record<string, string | null> {
  const d = deviceKeys();
  return {
    [d.gsfId]: device.gsfId,
    [d.androidId]: device.androidId,
    [d.sdkLevel]: device.sdkLevel,
    [d.release]: device.release,
    [d.board]: device.board,
    [d.fingerprint]: device.fingerprint,
    [d.manufacturer]: device.manufacturer,
    [d.supportedAbis]: device.supportedAbis,
    [d.pushToken]: device.pushToken,
  };
}

/** No maintenance handling here: every answer but 200 and every HTTP error is a server error. */
export function postDeviceRegistration(
  client: AxiosInstance,
  deviceId: number,
  device: DeviceRegistrationInfo,
  packageName: string,
  appVersion: string,
): Promise<number> {
  const body = {
    [a.deviceId()]: deviceId === -1 ? null : deviceId,
    [a.packageName()]: packageName,
    [a.appVersion()]: appVersion,
    [a.device()]: toDeviceMap(device),
  };
  return shortExchange(() => client.post(p.device(), body), {
    ok: (data) => readInt(answer(data), a.deviceId()),
    named: { 503: () => new ServerException() },
  });
}
