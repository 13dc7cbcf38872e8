/** The client kind that runs the request recipes of device-side lookups. */
export enum HttpClientType {
  native = 'native',
  okHttp = 'okHttp',
  defaultClient = 'defaultClient',
}

export function httpClientTypeText(type: HttpClientType): string {
  return 'HttpClientType.' + type;
}
