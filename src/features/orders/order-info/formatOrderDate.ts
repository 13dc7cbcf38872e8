import { literal, once } from '@/core/cipher/literalCipher';
import { monthNames } from '@/features/shared/dates/monthNames';
import { texts, type LocalizedTexts } from '@/ui/texts/LocalizedTexts';

// One-digit days line up with two-digit ones in the lists.
const oneDigitDayLead = once(() => literal('0'));

/** An order time in local time: the month's first three letters, a blank and the day ("Mar 05"). */
export function formatOrderDate(ms: number, t: LocalizedTexts = texts()): string {
  const date = new Date(ms);
  const day = date.getDate();
  const month = [...monthNames(t)[date.getMonth()]].slice(0, 3).join('');
  return month + ' ' + (day < 10 ? oneDigitDayLead() : '') + day;
}
