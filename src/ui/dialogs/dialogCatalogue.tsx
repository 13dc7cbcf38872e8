import type { DialogBuilder, DialogBuilderEntry } from '@/ui/runtime/DialogService';
import { DialogDataKeys, dataEntry } from './DialogDataKeys';
import { DialogType } from './DialogType';
import { plainDialogEntry } from './PlainDialog';
import { dialogBodies } from './bodies/dialogBodies';
import { IncorrectTimestampDialog } from './kinds/IncorrectTimestampDialog';
import { RepairInProgressDialog, type RetryAction } from './kinds/RepairInProgressDialog';
import { UpdateAppDialog } from './kinds/UpdateAppDialog';
import { lazyDialogBody } from './lazyDialogBody';
import { plainDialogs } from './plainDialogs';

const closes = (build: DialogBuilder): DialogBuilderEntry => ({ build, backKey: 'close' });
const blocked = (build: DialogBuilder): DialogBuilderEntry => ({ build, backKey: 'blocked' });

// Opened only after a tap, so their code loads with the first one; the start decision's and the
// homes' start-up dialogs (the clock, the update, the maintenance notice) are here from the start.
const HowToFindLinkDialog = lazyDialogBody(() =>
  import('./kinds/HowToFindLinkDialog').then((m) => m.HowToFindLinkDialog),
);
const RateAppDialog = lazyDialogBody(() => import('./kinds/RateAppDialog').then((m) => m.RateAppDialog));
const HowToGetTiktokUsernameDialog = lazyDialogBody(() =>
  import('./kinds/HowToGetTiktokUsernameDialog').then((m) => m.HowToGetTiktokUsernameDialog),
);

/**
 * The kinds of this folder with behaviour of their own. `updateApp` and `incorrectTimestamp`
 * get no completer: they never end themselves, and their callers close them through the handle.
 */
function ownDialogs(): ReadonlyMap<DialogType, DialogBuilderEntry> {
  return new Map<DialogType, DialogBuilderEntry>([
    [DialogType.howToFindLink, closes((r) => <HowToFindLinkDialog completer={r} />)],
    [DialogType.incorrectTimestamp, blocked(() => <IncorrectTimestampDialog />)],
    [DialogType.review, closes((r) => <RateAppDialog request={r} />)],
    [
      DialogType.repairInProgress,
      blocked((r) => (
        <RepairInProgressDialog
          completer={r}
          retry={dataEntry<RetryAction>(r.data, DialogDataKeys.retry())}
          start={dataEntry<number>(r.data, DialogDataKeys.maintenanceStart())}
          end={dataEntry<number>(r.data, DialogDataKeys.maintenanceEnd())}
        />
      )),
    ],
    [DialogType.updateApp, blocked(() => <UpdateAppDialog />)],
    [DialogType.howToGetTiktokUsername, closes((r) => <HowToGetTiktokUsernameDialog completer={r} />)],
  ]);
}

/**
 * Every dialog kind with its builder and back-key rule, in the order of `DialogType`: the plain
 * kinds from their table, the others from their own files. A kind with no builder, or with two,
 * is a mistake in this folder and fails the registration.
 */
export function dialogCatalogue(): ReadonlyMap<DialogType, DialogBuilderEntry> {
  const entries = new Map<DialogType, DialogBuilderEntry>();
  const add = (kind: DialogType, entry: DialogBuilderEntry) => {
    if (entries.has(kind)) throw new Error(`dialogCatalogue: dialog kind "${kind}" has two builders`);
    entries.set(kind, entry);
  };
  for (const row of plainDialogs) add(row.kind, plainDialogEntry(row));
  for (const [kind, entry] of ownDialogs()) add(kind, entry);
  for (const [kind, entry] of dialogBodies()) add(kind, entry);
  return new Map(
    Object.values(DialogType).map((kind) => {
      const entry = entries.get(kind);
      if (entry === undefined) throw new Error(`dialogCatalogue: dialog kind "${kind}" has no builder`);
      return [kind, entry];
    }),
  );
}
