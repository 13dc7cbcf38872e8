/*
 * Connects the data layer to the app through one object, so data code can reach these services
 * without importing them. The preference functions and the settings save are passed on as they
 * are, while analytics and device info get small adapters.
 */
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { buildRequestFailKeys } from '@/app/analytics/analyticsLiterals';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import * as prefs from '@/app/prefs/preferences';
import { DeviceInfoReader } from '@/app/settings/DeviceInfoReader';
import { saveAppSettings } from '@/app/settings/saveAppSettings';
import type { DataPorts } from '@/data/ports/DataPorts';

/** The app's side of the data layer's ports: its preferences, analytics, device record and settings save. */
export const appDataPorts: DataPorts = {
  preferences: {
    readSessionToken: prefs.readSessionToken,
    saveSessionToken: prefs.saveSessionToken,
    saveLinkedUserName: prefs.saveLinkedUserName,
    readSignInIdentity: prefs.readSignInIdentity,
    saveSignInIdentity: prefs.saveSignInIdentity,
    readAppPackageName: prefs.readAppPackageName,
    saveHeartsBalance: prefs.saveHeartsBalance,
    saveMaintenanceEndTime: prefs.saveMaintenanceEndTime,
    readHttpClientType: prefs.readHttpClientType,
  },
  // Turns positional arguments into the keyed map logAnalyticsEvent expects. Both sides take the
  // keys from buildRequestFailKeys; a key that differed would be reported as null.
  sendBuildRequestFail: (label, count, index) =>
    logAnalyticsEvent(AnalyticsEvent.sendBuildRequestFail, {
      [buildRequestFailKeys.label()]: label,
      [buildRequestFailKeys.count()]: count,
      [buildRequestFailKeys.index()]: index,
    }),
  readDeviceInfo: () => new DeviceInfoReader().readDeviceInfo(),
  saveAppSettings,
};
