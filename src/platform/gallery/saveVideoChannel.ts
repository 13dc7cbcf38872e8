import { registerPlugin } from '@capacitor/core';
import { literal, once } from '@/core/cipher/literalCipher';
import { channelPrefix } from '@/platform/signer/requestChannel';

// The "/saveVideo" platform channel: a Capacitor plugin named after the channel. Its web
// implementation is ours (./SaveVideoWeb); on Android the native side answers.

export const saveVideoChannelName = once(() => channelPrefix() + '/saveVideo');
export const saveVideoMethodName = once(() => literal('saveVideo'));
export const saveVideoKeys = {
  path: once(() => literal('path')),
  name: once(() => literal('name')),
};

type ChannelMethod = (args: Record<string, string>) => Promise<unknown>;

export const saveVideoChannel = once(() =>
  registerPlugin<Record<string, ChannelMethod>>(saveVideoChannelName(), {
    web: () => import('./SaveVideoWeb').then((module) => module.createSaveVideoWeb()),
  }),
);
