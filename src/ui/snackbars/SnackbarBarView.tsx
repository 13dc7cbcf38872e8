import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import type { SnackbarBar } from '@/ui/runtime/SnackbarService';
import type { SnackbarLook } from './SnackbarLook';
import { snackbarFont, snackbarTextStyle } from './snackbarTextStyle';
import styles from './SnackbarBarView.module.css';

/** A vertical move of at least this many px is a swipe. */
const swipeDistance = 24;

function fontsReady(): boolean {
  return typeof document === 'undefined' || !document.fonts || document.fonts.check(snackbarFont);
}

/**
 * One snackbar: a rounded bar that slides in from below, closes on a vertical swipe (not
 * while it slides) and hands a tap to the host, which runs the caller's tap action.
 */
export function SnackbarBarView({
  bar,
  look,
  close,
}: {
  bar: SnackbarBar;
  look: SnackbarLook;
  close: () => void;
}) {
  const [maxWidth, setMaxWidth] = useState(look.maxWidth);
  const start = useRef<number | null>(null);
  const swiped = useRef(false);

  useEffect(() => {
    const remeasure = look.remeasure;
    if (remeasure === undefined || fontsReady()) return;
    let live = true;
    void document.fonts.load(snackbarFont).then(() => {
      if (live) setMaxWidth(remeasure());
    });
    return () => {
      live = false;
    };
  }, [look]);

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
    swiped.current = false;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null || Math.abs(event.clientY - from) < swipeDistance) return;
    swiped.current = true;
    if (bar.phase === 'shown') close();
  };
  // A swipe is not a tap: the host's tap action must not run after it.
  const onClick = (event: MouseEvent) => {
    if (swiped.current) event.stopPropagation();
    swiped.current = false;
  };

  const box: CSSProperties = {
    ...snackbarTextStyle,
    marginBottom: look.marginBottom,
    ['--margin-bottom' as string]: `${look.marginBottom}px`,
    ...(maxWidth === undefined ? {} : { width: maxWidth, maxWidth: '100vw' }),
  };
  const classes = [styles.bar, maxWidth === undefined ? styles.full : '', look.icon ? styles.withIcon : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={classes}
      style={box}
      data-phase={bar.phase}
      data-snackbar-bar=""
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = null)}
      onClick={onClick}
    >
      {look.icon ? (
        <span className={styles.icon}>{assetImage(look.icon, { width: 16, height: 16 })}</span>
      ) : null}
      {bar.message === '' ? null : <span className={styles.message}>{bar.message}</span>}
    </div>
  );
}
