import { WebPlugin } from '@capacitor/core';
import { appTestHook } from '../appTestHook';
import { startTaskLinkKey, startTaskMethods } from './startTaskKeys';

/** What the web form of the channel was asked, for end-to-end tests. */
export interface StartTaskRecord {
  opened: string[];
  permissionRequests: number;
}

declare global {
  interface AppTestHook {
    startTask?: StartTaskRecord;
  }
}

/**
 * `localStorage['__test.overlayPermission'] = 'false'` makes the permission check answer
 * false; anything else, or nothing, answers true.
 */
export const OVERLAY_PERMISSION_KEY = '__test.overlayPermission';

/**
 * The channel in a browser, where there is no TikTok app to open: it answers the permission
 * from the page's storage, records the permission requests and the links it was asked to open,
 * answers each open with true and navigates nowhere.
 */
export function createStartTaskWeb(): WebPlugin {
  const record: StartTaskRecord = { opened: [], permissionRequests: 0 };
  if (__DEBUG_BUILD__) appTestHook().startTask = record;
  const plugin = new WebPlugin() as WebPlugin &
    Record<string, (args?: Record<string, unknown>) => Promise<unknown>>;
  plugin[startTaskMethods.checkPermission()] = async () =>
    window.localStorage.getItem(OVERLAY_PERMISSION_KEY) !== 'false';
  plugin[startTaskMethods.openTarget()] = async (args) => {
    record.opened.push(String(args?.[startTaskLinkKey()] ?? ''));
    return true;
  };
  plugin[startTaskMethods.requestPermission()] = async () => {
    record.permissionRequests++;
    return null;
  };
  return plugin;
}
