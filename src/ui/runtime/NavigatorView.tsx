import { useSyncExternalStore } from 'react';
import { EntryHandleContext } from './EntryHandleContext';
import { navigationService, type NavigationEntry, type NavigationService } from './NavigationService';
import styles from './NavigatorView.module.css';

/**
 * Draws the navigation stack. Every entry stays mounted while it is in the stack, so a
 * page below keeps its state; entries under the topmost page are hidden, and dialogs and
 * sheets lie over what is below them with their barrier. Each entry's content can read its
 * own handle (`useEntryHandle`).
 */
export function NavigatorView({ navigation = navigationService }: { navigation?: NavigationService }) {
  const entries = useSyncExternalStore(navigation.subscribe, navigation.getEntries, navigation.getEntries);
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <div className={styles.navigator}>
      {entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <PageFrame key={entry.id} entry={entry} hidden={index < topPage} />
        ) : (
          <OverlayFrame key={entry.id} entry={entry} hidden={index < topPage} />
        ),
      )}
    </div>
  );
}

function PageFrame({ entry, hidden }: { entry: NavigationEntry; hidden: boolean }) {
  return (
    <div
      className={styles.page}
      data-entry-kind="page"
      data-route={entry.routeName}
      hidden={hidden}
      aria-hidden={hidden || undefined}
    >
      <EntryHandleContext value={entry.handle}>{entry.content}</EntryHandleContext>
    </div>
  );
}

function OverlayFrame({ entry, hidden }: { entry: NavigationEntry; hidden: boolean }) {
  const className = entry.kind === 'sheet' ? `${styles.overlay} ${styles.sheet}` : styles.overlay;
  return (
    <div className={className} data-entry-kind={entry.kind} role="dialog" aria-modal="true" hidden={hidden}>
      <div
        className={styles.barrier}
        data-barrier=""
        style={{ backgroundColor: entry.barrierColor }}
        onClick={() => {
          if (entry.barrierDismissible) entry.handle.close();
        }}
      />
      <div className={styles.content}>
        <EntryHandleContext value={entry.handle}>{entry.content}</EntryHandleContext>
      </div>
    </div>
  );
}
