import { readSavedLocale } from '@/app/prefs/preferences';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';

// The link test, the link help and the month names that the orders screens share. Kept
// here until the orders screens bring theirs; the downloads tab then takes those.

/** True when the text parses as a link without a scheme or with http or https. */
export function isSupportedLink(text: string): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text)?.[1];
  if (scheme === undefined) return text !== '' && !/\s/.test(text);
  if (scheme !== 'http' && scheme !== 'https') return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** The help on finding a video's link; not awaited. */
export function showHowToFindLinkDialog(dialogs: DialogService): void {
  void dialogs.showDialogOfKind(DialogType.howToFindLink, undefined, defaultBarrierColor).result;
}

/** The twelve month names of the app's language, January first. */
export function monthNames(language: string = readSavedLocale()): string[] {
  const format = new Intl.DateTimeFormat(language, { month: 'long', timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, month) => {
    const name = format.formatToParts(Date.UTC(2024, month, 15)).find((p) => p.type === 'month')?.value ?? '';
    return name.charAt(0).toUpperCase() + name.slice(1);
  });
}
