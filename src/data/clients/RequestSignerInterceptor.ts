import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { PlatformRequestSigner } from '@/platform/signer';
import { signReplyKeys } from '@/platform/signer/requestChannel';
import { signatureHeader, signatureTimeHeader } from './httpConstants';
import { requestAddress, requestBodyText } from './requestAddress';

function replyValue(reply: unknown, key: string): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const value = (reply as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Has the platform side sign each request just before it is sent: method, full address and
 * body text in, two signature headers out. A failing channel fails the request unsent.
 */
export class RequestSignerInterceptor {
  constructor(private readonly signer: PlatformRequestSigner) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    let reply: unknown;
    try {
      reply = await this.signer.signRequest({
        method: (config.method ?? 'get').toLowerCase(),
        address: requestAddress(config),
        body: requestBodyText(config.data),
      });
    } catch (error) {
      throw AxiosError.from(error, 'ERR_REQUEST_SIGNING', config);
    }
    config.headers.set(signatureHeader(), replyValue(reply, signReplyKeys.signature()));
    config.headers.set(signatureTimeHeader(), replyValue(reply, signReplyKeys.time()));
    return config;
  };
}
