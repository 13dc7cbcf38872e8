import axios, { type AxiosRequestConfig } from 'axios';

/** The full address a request goes to: base address, path and query, as the URL parser writes it. */
export function requestAddress(config: AxiosRequestConfig): string {
  const address = axios.getUri(config);
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}

/**
 * The body as it goes on the wire: a text as it is, anything else as its JSON, "null" when
 * there is none (axios turns objects into exactly this JSON).
 */
export function requestBodyText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}
