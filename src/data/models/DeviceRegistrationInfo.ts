import { listText } from './listText';
import type { AndroidDeviceInformation } from '@/platform/deviceInfo';

export interface DeviceRegistrationInfoFields {
  gsfId: string | null;
  androidId: string;
  sdkLevel: string;
  release: string;
  board: string;
  fingerprint: string;
  manufacturer: string;
  /** The list's text form: "[" + the ABIs joined by ", " + "]". */
  supportedAbis: string;
  pushToken: string;
}

/** The device record that registration and the lookup reports carry; immutable. */
export class DeviceRegistrationInfo implements DeviceRegistrationInfoFields {
  readonly gsfId: string | null;
  readonly androidId: string;
  readonly sdkLevel: string;
  readonly release: string;
  readonly board: string;
  readonly fingerprint: string;
  readonly manufacturer: string;
  readonly supportedAbis: string;
  readonly pushToken: string;

  constructor(fields: DeviceRegistrationInfoFields) {
    this.gsfId = fields.gsfId;
    this.androidId = fields.androidId;
    this.sdkLevel = fields.sdkLevel;
    this.release = fields.release;
    this.board = fields.board;
    this.fingerprint = fields.fingerprint;
    this.manufacturer = fields.manufacturer;
    this.supportedAbis = fields.supportedAbis;
    this.pushToken = fields.pushToken;
  }
}

/** The record of Android's device information and the saved push token. */
export function buildDeviceRegistrationInfo(
  info: AndroidDeviceInformation,
  pushToken: string,
): DeviceRegistrationInfo {
  return new DeviceRegistrationInfo({
    gsfId: info.gsfId,
    androidId: String(info.androidId),
    sdkLevel: String(info.sdkInt),
    release: String(info.release),
    board: String(info.board),
    fingerprint: String(info.fingerprint),
    manufacturer: String(info.manufacturer),
    supportedAbis: listText(info.supportedAbis),
    pushToken,
  });
}
