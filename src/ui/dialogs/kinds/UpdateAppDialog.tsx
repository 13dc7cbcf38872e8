import { readUpdateFallbackLink, readUpdateLink } from '@/app/prefs/preferences';
import { appTitleForTexts } from '@/ui/dialogs/appTitle';
import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { openServerLink } from '@/platform/urlLauncher/launchLinks';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The stored update link, or the fallback link when none is stored; launched outside the app. */
export async function openUpdateLink(): Promise<void> {
  const link = readUpdateLink();
  await openServerLink(link !== '' ? link : readUpdateFallbackLink());
}

/** This build is too old. The button opens the store; the dialog stays and never completes itself. */
export function UpdateAppDialog() {
  const t = texts();
  return (
    <InfoDialog
      title={t.updateAppTitle}
      message={t.updateAppMessage(appTitleForTexts())}
      image={dialogPictures.update}
      buttonText={t.updateAppButtonText}
      closable={false}
      action={() => void openUpdateLink()}
    />
  );
}
