/*
 * Turns typed calls into calls on a Capacitor plugin whose method names and argument key are
 * worked out at call time. Replies pass through unchecked, so `unknown` forces the caller to test
 * them.
 */
import { registerPlugin } from '@capacitor/core';
import { once } from '@/core/cipher/literalCipher';
import type { PlatformStartTask } from './index';
import { startTaskChannelName, startTaskLinkKey, startTaskMethods } from './startTaskKeys';

type ChannelMethod = (args?: Record<string, unknown>) => Promise<unknown>;

const channel = once(() =>
  registerPlugin<Record<string, ChannelMethod>>(startTaskChannelName(), {
    // Imported on demand, so the browser implementation loads only when Capacitor asks for it.
    web: () => import('./StartTaskWeb').then((module) => module.createStartTaskWeb()),
  }),
);

/** The channel as a Capacitor plugin: the native side on a device, ours in the web view. */
export class CapacitorStartTask implements PlatformStartTask {
  checkPermission(): Promise<unknown> {
    return channel()[startTaskMethods.checkPermission()]();
  }

  openTarget(link: string): Promise<unknown> {
    return channel()[startTaskMethods.openTarget()]({ [startTaskLinkKey()]: link });
  }

  requestPermission(): Promise<unknown> {
    return channel()[startTaskMethods.requestPermission()]();
  }
}
