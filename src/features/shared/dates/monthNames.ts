import { texts, type LocalizedTexts } from '@/ui/texts/LocalizedTexts';

/** The twelve localised month names, January first. */
export function monthNames(t: LocalizedTexts = texts()): readonly string[] {
  return [
    t.monthJanuary,
    t.monthFebruary,
    t.monthMarch,
    t.monthApril,
    t.monthMay,
    t.monthJune,
    t.monthJuly,
    t.monthAugust,
    t.monthSeptember,
    t.monthOctober,
    t.monthNovember,
    t.monthDecember,
  ];
}
