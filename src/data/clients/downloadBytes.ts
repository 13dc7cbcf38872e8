import axios from 'axios';
import { mediaLinkAllowed } from '@/data/media/mediaLinkAllowed';
import { RefusedMediaLinkError } from '@/data/media/RefusedMediaLinkError';

/**
 * A plain GET of a link's body (a cover picture), outside the backend client: no session
 * headers, no signing. On Android the web view's requests go through the native HTTP stack.
 */
export async function downloadBytes(link: string): Promise<Uint8Array> {
  // Covers follow the one rule of media fetches: https, or the debug build's loopback stand-in.
  if (!mediaLinkAllowed(link)) throw new RefusedMediaLinkError(link);
  const response = await axios.get<ArrayBuffer>(link, {
    responseType: 'arraybuffer',
    validateStatus: (status) => status >= 200 && status < 300,
  });
  return new Uint8Array(response.data);
}
