import { WebPlugin } from '@capacitor/core';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { decodeBase64, encodeBase64 } from '@/core/cipher/base64';
import { encodeUtf8 } from '@/core/cipher/aesCbc';
import { performRecipeRequest } from '@/platform/recipeChannels/performRecipeRequest';
import { okHttpRequestMethodName } from '@/platform/recipeChannels/recipeChannelKeys';
import { signArgumentKeys, signMethodName, signReplyKeys } from './requestChannel';

/**
 * The signature of one request: HMAC-SHA256 under the build's signing key over the method,
 * the full address, the time and the body text, one per line. The backend recomputes it.
 */
export function requestSignature(
  key: Uint8Array,
  method: string,
  address: string,
  time: string,
  body: string,
) {
  return encodeBase64(hmac(sha256, key, encodeUtf8([method, address, time, body].join('\n'))));
}

function text(args: Record<string, unknown>, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new Error(`signRequest: "${key}" must be a text`);
  return value;
}

/**
 * The "/request" channel in the web view: signs in TypeScript what the native side signs on a
 * device, and runs the okHttp kind's recipe requests with fetch.
 */
export function createRequestChannelWeb(signingKey: string = __SIGNING_KEY__): WebPlugin {
  const key = decodeBase64(signingKey);
  const channel = new WebPlugin();
  Object.defineProperty(channel, signMethodName(), {
    value: async (args: Record<string, unknown>) => {
      const time = String(Date.now());
      const signature = requestSignature(
        key,
        text(args, signArgumentKeys.method()),
        text(args, signArgumentKeys.address()),
        time,
        text(args, signArgumentKeys.body()),
      );
      return { [signReplyKeys.signature()]: signature, [signReplyKeys.time()]: time };
    },
  });
  Object.defineProperty(channel, okHttpRequestMethodName(), { value: performRecipeRequest });
  return channel;
}
