import axios from 'axios';

/**
 * A plain GET of a link's body (a cover picture), outside the backend client: no session
 * headers, no signing. On Android the web view's requests go through the native HTTP stack.
 */
export async function downloadBytes(link: string): Promise<Uint8Array> {
  const response = await axios.get<ArrayBuffer>(link, {
    responseType: 'arraybuffer',
    validateStatus: (status) => status >= 200 && status < 300,
  });
  return new Uint8Array(response.data);
}
