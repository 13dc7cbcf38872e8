import { registerPlugin } from '@capacitor/core';
import { literal, once } from '@/core/cipher/literalCipher';

// The "/request" platform channel: a Capacitor plugin named after the channel. Its web
// implementation is ours (./RequestChannelWeb); on Android the native side answers.

export const channelPrefix = once(() => literal('com.heartspromo.app/channel'));
export const requestChannelName = once(() => channelPrefix() + '/request');
export const signMethodName = once(() => literal('signRequest'));

/** Keys of the signing call's argument map. */
export const signArgumentKeys = {
  method: once(() => literal('method')),
  address: once(() => literal('url')),
  body: once(() => literal('body')),
};

/** Keys of the signing call's reply map: the signature, then its time. */
export const signReplyKeys = {
  signature: once(() => literal('signature')),
  time: once(() => literal('time')),
};

type ChannelMethod = (args: Record<string, string>) => Promise<unknown>;

/** The channel's plugin, registered at first use. */
export const requestChannel = once(() =>
  registerPlugin<Record<string, ChannelMethod>>(requestChannelName(), {
    web: () => import('./RequestChannelWeb').then((module) => module.createRequestChannelWeb()),
  }),
);
