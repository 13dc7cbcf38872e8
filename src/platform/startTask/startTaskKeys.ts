import { literal, once } from '@/core/cipher/literalCipher';
import { channelPrefix } from '@/platform/signer/requestChannel';

// The start channel's name, its three methods and the key of the open method's argument.
export const startTaskChannelName = once(() => channelPrefix() + '/startTask');
export const startTaskMethods = {
  checkPermission: once(() => literal('checkOverlayPermission')),
  openTarget: once(() => literal('openTaskTarget')),
  requestPermission: once(() => literal('requestOverlayPermission')),
};
export const startTaskLinkKey = once(() => literal('link'));
