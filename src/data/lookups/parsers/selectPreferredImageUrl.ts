import { logWarning } from '@/core/log/appLogger';
import { JsonReadError } from '@/data/json/JsonReader';
import { plainText } from './answerReading';
import { preferredImageFragments as f } from './tiktokKeys';

/**
 * The first text link that holds one of the two preferred fragments; else the list's first
 * element; none for an absent or empty list. A first element that is no text fails the read.
 */
export function selectPreferredImageUrl(links: unknown): string | null {
  const list: readonly unknown[] = Array.isArray(links) ? links : [];
  for (const link of list) {
    if (typeof link !== 'string') continue;
    if (link.includes(f.first()) || link.includes(f.second())) {
      logWarning('selected preferred link ' + link + ' in ');
      logWarning(list.map(plainText).join(f.separator()));
      return link;
    }
  }
  if (list.length === 0) return null;
  const first = list[0];
  if (typeof first !== 'string') throw new JsonReadError('links', 'a text', first);
  return first;
}
