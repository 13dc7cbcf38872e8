/*
 * Turns a row of plain dialog data into a drawn dialog and a catalogue entry. The entry's build
 * function renders PlainDialog with the row and the request; the row's look then selects the body,
 * and the row's keys select its texts from the current language. The user's answer goes back
 * through the request, either as a plain confirm or dismiss or, for the input look, together with
 * the typed text.
 */
import { confirmResult, dismissResult } from '@/ui/runtime/DialogResult';
import type { DialogBuilderEntry, DialogRequest } from '@/ui/runtime/DialogService';
import { texts } from '@/ui/texts/LocalizedTexts';
import { ConfirmDialog } from './bodies/ConfirmDialog';
import { ConfirmDialogDesign1 } from './bodies/ConfirmDialogDesign1';
import { ConfirmDialogDesign2 } from './bodies/ConfirmDialogDesign2';
import { InfoDialog } from './bodies/InfoDialog';
import { InfoDialogDesign1 } from './bodies/InfoDialogDesign1';
import { InfoDialogDesign2 } from './bodies/InfoDialogDesign2';
import { InputDialog } from './bodies/InputDialog';
import { LoadingDialog } from './bodies/LoadingDialog';
import { PermissionDialog } from './bodies/PermissionDialog';
import { dialogPictures } from './dialogPictures';
import type { PlainDialogRow, RowText } from './plainDialogs';

/**
 * Looks that take the same props share a table. The keys must equal the look names of the rows,
 * since the body is found by indexing with row.look.
 */
const plainInfoLooks = { InfoDialogDesign1, InfoDialogDesign2 };
const plainConfirmLooks = { ConfirmDialogDesign1, ConfirmDialogDesign2, PermissionDialog };

/** A plain kind's row drawn by the body its look names, its texts read afresh on every build. */
export function PlainDialog({ row, request }: { row: PlainDialogRow; request: DialogRequest }) {
  const t = texts();
  // A row's text is either a key into the texts or a function that builds the text from them and
  // the request's data.
  const text = (value: RowText): string => (typeof value === 'function' ? value(t, request.data) : t[value]);
  const confirm = () => confirmResult(request);
  const dismiss = () => dismissResult(request);

  switch (row.look) {
    // This body gets no action, so nothing drawn here answers the request.
    case 'LoadingDialog':
      return <LoadingDialog title={t.loadingTitle} message={t[row.message]} />;
    case 'InputDialog':
      return (
        <InputDialog
          title={text(row.title)}
          message={text(row.message)}
          submitText={t[row.primary]}
          fieldHint={t[row.fieldHint]}
          submitAction={(typed) => request.complete({ confirmed: true, data: typed })}
          cancelText={t[row.secondary]}
          cancelAction={dismiss}
          closable={row.closable}
        />
      );
    // The single button confirms; a row without a message shows an empty one.
    case 'InfoDialog':
      return (
        <InfoDialog
          title={text(row.title)}
          message={row.message === null ? '' : text(row.message)}
          image={dialogPictures[row.picture]}
          buttonText={t[row.button]}
          closable
          action={confirm}
        />
      );
    case 'InfoDialogDesign1':
    case 'InfoDialogDesign2': {
      const Look = plainInfoLooks[row.look];
      return (
        <Look
          title={text(row.title)}
          message={row.message === null ? '' : text(row.message)}
          buttonText={t[row.button]}
          action={confirm}
        />
      );
    }
    // The remaining looks all have two buttons and share one set of props.
    default: {
      // The row says which button means yes. If it is not the primary one, the actions swap:
      // primary dismisses and secondary confirms.
      const [primaryAction, secondaryAction] =
        row.confirmedBy === 'primary' ? [confirm, dismiss] : [dismiss, confirm];
      const buttons = {
        title: text(row.title),
        message: text(row.message),
        primaryText: t[row.primary],
        secondaryText: t[row.secondary],
        primaryAction,
        secondaryAction,
      };
      // Of the two-button looks, this one alone takes a picture, and a row may leave it out.
      if (row.look === 'ConfirmDialog') {
        const image = row.picture === undefined ? undefined : dialogPictures[row.picture];
        return <ConfirmDialog image={image} {...buttons} />;
      }
      const Look = plainConfirmLooks[row.look];
      return <Look {...buttons} />;
    }
  }
}

/** The catalogue entry of a plain kind, with the back-key rule of its look. */
export function plainDialogEntry(row: PlainDialogRow): DialogBuilderEntry {
  // An input dialog follows the same closable flag that its body receives, so the back key cannot
  // close one that is not closable.
  const blocked = row.look === 'LoadingDialog' || (row.look === 'InputDialog' && !row.closable);
  return {
    build: (request) => <PlainDialog row={row} request={request} />,
    backKey: blocked ? 'blocked' : 'close',
  };
}
