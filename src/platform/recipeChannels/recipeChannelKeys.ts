import { literal, once } from '@/core/cipher/literalCipher';
import { channelPrefix } from '@/platform/signer/requestChannel';

// Names of the two channels that run request recipes on the platform side, their methods and
// the keys of their argument map. Enciphered literals, deciphered at first use and kept.

export const boringRequestChannelName = once(() => channelPrefix() + '/boringRequest');
export const boringRequestMethodName = once(() => literal('performRequest'));
/** The okHttp method shares the "/request" channel with the request signer. */
export const okHttpRequestMethodName = once(() => literal('performOkHttpRequest'));

/** Keys of the argument map; the address key is the recipe's own address key. */
export const recipeChannelKeys = {
  url: once(() => literal('url')),
  names: once(() => literal('headerNames')),
  values: once(() => literal('headerValues')),
};
