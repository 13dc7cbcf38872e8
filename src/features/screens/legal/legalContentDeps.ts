import { locator } from '@/app/locator/locator';
import { readAppTitle, readSettingsTextA, readSupportEmail } from '@/app/prefs/preferences';
import { NavigationService } from '@/ui/runtime/NavigationService';

/** The saved legal entity name (the settings' text before the app title); "" when none. */
export const readLegalEntityName = readSettingsTextA;

/** What a legal document's view model takes when it is made; tests hand in their own. */
export const legalContentDeps = () => ({
  navigation: locator.get(NavigationService),
  readLegalEntityName,
  readAppTitle,
  readSupportEmail,
});
export type LegalContentDeps = ReturnType<typeof legalContentDeps>;
