import {
  clearAltAppSiteUrl,
  clearAltAppStoreUrl,
  readAltAppSiteUrl,
  readAltAppStoreUrl,
} from '@/app/prefs/preferences';
import { openServerLink } from '@/platform/urlLauncher/launchLinks';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';

/** The link the offer opens and the store writes it makes after an answer; a home hands in its own. */
export const storeRemovalSteps = () => ({
  openServerLink,
  clearAltAppStoreUrl,
  clearAltAppSiteUrl,
});
export type StoreRemovalSteps = ReturnType<typeof storeRemovalSteps>;

/** Offers the alternative store or site link after a store removal, then forgets both. */
export async function checkRemovedFromStore(
  dialogs: DialogService,
  steps: StoreRemovalSteps = storeRemovalSteps(),
): Promise<void> {
  const storeLink = readAltAppStoreUrl();
  const siteLink = readAltAppSiteUrl();
  if (storeLink === '' && siteLink === '') return;
  const answer = await dialogs.showDialogOfKind(
    DialogType.removedFromStoreDialog,
    undefined,
    defaultBarrierColor,
  ).result;
  if (answer?.confirmed === true) await steps.openServerLink(storeLink !== '' ? storeLink : siteLink);
  steps.clearAltAppStoreUrl();
  steps.clearAltAppSiteUrl();
}
