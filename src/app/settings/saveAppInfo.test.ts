import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { readAppPackageName, readBuildNumber, readSdkLevel, savePushToken } from '@/app/prefs/preferences';
import { replacePlatformForTests } from '@/platform';
import { FakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { installFakePlatform } from '../../../tests/fixtures/fakePlatform';
import { setUpStartupLocator } from '../../../tests/fixtures/startupFixture';
import { DeviceInfoReader } from './DeviceInfoReader';
import { saveAppInfo } from './saveAppInfo';

let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
let stopLog = () => {};
beforeEach(async () => {
  stopLog = logTesting.capture().stop;
  fakes = await installFakePlatform();
  await setUpStartupLocator();
});
afterEach(() => {
  fakes.restore();
  stopLog();
});

const info = {
  appName: 'Hearts Promo',
  packageName: 'com.heartspromo.app',
  version: '1.0.0',
  buildNumber: '7',
};

describe('saveAppInfo and the device record', () => {
  it('saves the app and the SDK level of the Android record, read once', async () => {
    await savePushToken('push-1');
    await saveAppInfo(info);
    expect([readBuildNumber(), readAppPackageName(), readSdkLevel()]).toEqual([
      '7',
      'com.heartspromo.app',
      34,
    ]);
    const record = await new DeviceInfoReader().readDeviceInfo();
    expect(record).toMatchObject({
      androidId: 'f3b0c4d2a91e6b57',
      sdkLevel: '34',
      supportedAbis: '[arm64-v8a]',
      pushToken: 'push-1',
    });
    expect(fakes.deviceInfo.reads).toBe(1);
  });

  it.each([
    {
      name: 'a device that is not Android',
      device: () => new FakeDeviceInfo({ kind: 'other', platform: 'web' }),
    },
    {
      name: 'a failing read',
      device: () => Object.assign(new FakeDeviceInfo(), { failure: new Error('no service') }),
    },
  ])('has no record and saves no SDK level on $name', async ({ device }) => {
    const restore = replacePlatformForTests({ deviceInfo: device() });
    await saveAppInfo(info);
    expect(await new DeviceInfoReader().readDeviceInfo()).toBeNull();
    expect(readSdkLevel()).toBe(0);
    restore();
  });
});
