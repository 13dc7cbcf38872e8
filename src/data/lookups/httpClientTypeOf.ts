import { HttpClientType } from '@/data/models/HttpClientType';

/** "native" and "okHttp" exactly, letter case included; any other text is the built-in client. */
export function httpClientTypeOf(text: string): HttpClientType {
  if (text === 'native') return HttpClientType.native;
  if (text === 'okHttp') return HttpClientType.okHttp;
  return HttpClientType.defaultClient;
}
