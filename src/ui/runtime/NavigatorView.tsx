import { useId, useLayoutEffect, useRef, useSyncExternalStore, type KeyboardEvent } from 'react';
import { EntryHandleContext } from './EntryHandleContext';
import { tabbablesIn, trappedTabTarget } from './focusables';
import { navigationService, type NavigationEntry, type NavigationService } from './NavigationService';
import styles from './NavigatorView.module.css';

/**
 * Draws the navigation stack. Every entry stays mounted while it is in the stack, so a
 * page below keeps its state; entries under the topmost page are hidden, and dialogs and
 * sheets lie over what is below them with their barrier. Everything under the top entry is
 * inert: it takes no focus, no tap and is left out of what a screen reader reads. Each
 * entry's content can read its own handle (`useEntryHandle`).
 */
export function NavigatorView({ navigation = navigationService }: { navigation?: NavigationService }) {
  const entries = useSyncExternalStore(navigation.subscribe, navigation.getEntries, navigation.getEntries);
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  const top = entries.length - 1;
  return (
    <div className={styles.navigator}>
      {entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <PageFrame key={entry.id} entry={entry} hidden={index < topPage} inert={index < top} />
        ) : (
          <OverlayFrame key={entry.id} entry={entry} hidden={index < topPage} inert={index < top} />
        ),
      )}
    </div>
  );
}

function PageFrame({ entry, hidden, inert }: { entry: NavigationEntry; hidden: boolean; inert: boolean }) {
  return (
    <div
      className={styles.page}
      data-entry-kind="page"
      data-route={entry.routeName}
      hidden={hidden}
      aria-hidden={hidden || undefined}
      inert={inert}
    >
      <EntryHandleContext value={entry.handle}>{entry.content}</EntryHandleContext>
    </div>
  );
}

// A body names itself by its first heading; one without a heading carries its label.
const titleSelector = '[data-dialog-title], h1, h2, h3, [role="heading"]';
const labelSelector = '[data-dialog-label]';

/** Points the dialog's name at its title, or takes the body's own label where it has none. */
function nameDialog(dialog: HTMLElement, content: HTMLElement, titleId: string): void {
  const title = content.querySelector<HTMLElement>(titleSelector);
  if (title !== null) {
    if (title.id === '') title.id = titleId;
    if (dialog.getAttribute('aria-labelledby') !== title.id) dialog.setAttribute('aria-labelledby', title.id);
    dialog.removeAttribute('aria-label');
    return;
  }
  dialog.removeAttribute('aria-labelledby');
  const label = content.querySelector(labelSelector)?.getAttribute('data-dialog-label');
  if (label) dialog.setAttribute('aria-label', label);
  else dialog.removeAttribute('aria-label');
}

function OverlayFrame({ entry, hidden, inert }: { entry: NavigationEntry; hidden: boolean; inert: boolean }) {
  const className = entry.kind === 'sheet' ? `${styles.overlay} ${styles.sheet}` : styles.overlay;
  const dialog = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const titleId = useId();

  // The name follows the body: a guide page or a rebuilt body may bring another title.
  useLayoutEffect(() => {
    const box = dialog.current;
    const body = content.current;
    if (box === null || body === null) return;
    nameDialog(box, body, titleId);
    const observer = new MutationObserver(() => nameDialog(box, body, titleId));
    observer.observe(body, { childList: true, subtree: true, attributeFilter: ['data-dialog-label'] });
    return () => observer.disconnect();
  }, [titleId]);

  // Focus moves in when the entry opens and goes back to what had it when it closes.
  useLayoutEffect(() => {
    const box = dialog.current;
    const body = content.current;
    if (box === null || body === null) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (tabbablesIn(body)[0] ?? box).focus({ preventScroll: true });
    return () => {
      // The entry beneath stops being inert in the same commit; focus it once that is done.
      queueMicrotask(() => {
        if (opener !== null && opener.isConnected && opener.closest('[inert]') === null) {
          opener.focus({ preventScroll: true });
        }
      });
    };
  }, []);

  const keepTabInside = (event: KeyboardEvent<HTMLDivElement>) => {
    const box = dialog.current;
    if (event.key !== 'Tab' || box === null) return;
    const target = trappedTabTarget(box, document.activeElement, event.shiftKey);
    if (target === null) return;
    event.preventDefault();
    target.focus();
  };

  return (
    <div
      ref={dialog}
      className={className}
      data-entry-kind={entry.kind}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      hidden={hidden}
      inert={inert}
      onKeyDown={keepTabInside}
    >
      <div
        className={styles.barrier}
        data-barrier=""
        style={{ backgroundColor: entry.barrierColor }}
        onClick={() => {
          if (entry.barrierDismissible) entry.handle.close();
        }}
      />
      <div ref={content} className={styles.content}>
        <EntryHandleContext value={entry.handle}>{entry.content}</EntryHandleContext>
      </div>
    </div>
  );
}
