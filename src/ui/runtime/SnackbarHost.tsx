/*
 * Subscribes to a snackbar service and draws its current bar, passing taps back, while timing and
 * queueing stay in the service.
 */
import { useSyncExternalStore } from 'react';
import { snackbarService, type SnackbarService } from './SnackbarService';
import styles from './SnackbarHost.module.css';

/** Draws the snackbar on screen, in its style's look or a plain bar. */
export function SnackbarHost({ service = snackbarService }: { service?: SnackbarService }) {
  // The service replaces the bar object on every phase change, and that new reference triggers the
  // redraw.
  const bar = useSyncExternalStore(service.subscribe, service.getCurrent, service.getCurrent);
  if (bar === null) return null;
  return (
    <div className={styles.host} data-snackbar-kind={bar.kind} data-phase={bar.phase} role="status">
      <div key={bar.id} onClick={bar.tap}>
        {bar.style.render ? bar.style.render(bar) : <div className={styles.bar}>{bar.message}</div>}
      </div>
    </div>
  );
}
