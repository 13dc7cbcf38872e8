import { literal, once } from '@/core/cipher/literalCipher';

// Paths and keys of the account and session requests; shared roles (token, name, password,
// linked name, e-mail) take their keys from the models' `jsonKeys`.

export const accountPaths = {
  signIn: once(() => literal('/auth/sign-in')),
  registration: once(() => literal('/auth/register')),
  find: once(() => literal('/account/find')),
  bindEmail: once(() => literal('/account/email')),
  confirmEmail: once(() => literal('/account/email/confirm')),
  checkEmail: once(() => literal('/account/email/check')),
  restore: once(() => literal('/account/restore')),
  password: once(() => literal('/account/password')),
  start: once(() => literal('/start')),
  account: once(() => literal('/account')),
  notifications: once(() => literal('/account/notifications')),
  userState: once(() => literal('/user')),
  device: once(() => literal('/device')),
};

export const accountKeys = {
  identityToken: once(() => literal('id_token')),
  displayName: once(() => literal('display_name')),
  provider: once(() => literal('provider')),
  /** The start check's answer text; also the first key of the restore body. */
  text: once(() => literal('text')),
  saved: once(() => literal('saved')),
  errorCode: once(() => literal('error_code')),
  firstValue: once(() => literal('first')),
  secondValue: once(() => literal('second')),
  result: once(() => literal('result')),
  deviceId: once(() => literal('device_id')),
  packageName: once(() => literal('package')),
  appVersion: once(() => literal('version')),
  device: once(() => literal('device')),
};

/** The error code of a 403 that means the account is banned (user state and task list). */
export const bannedCode = once(() => literal('USER_BANNED'));

/** Keys of the device record, in its field order. */
export const deviceKeys = once(() => ({
  gsfId: literal('gsf_id'),
  androidId: literal('android_id'),
  sdkLevel: literal('sdk'),
  release: literal('release'),
  board: literal('board'),
  fingerprint: literal('fingerprint'),
  manufacturer: literal('manufacturer'),
  supportedAbis: literal('abis'),
  pushToken: literal('push_token'),
}));
