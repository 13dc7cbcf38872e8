import type { ReactNode } from 'react';
import styles from './DialogFrame.module.css';

export const frameStyles = styles;

/** The common box of the dialog bodies: a head area above a content area. */
export function DialogFrame({
  body,
  transparent = false,
  children,
}: {
  /** The body's name, for tests and styles. */
  body: string;
  transparent?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={transparent ? `${styles.frame} ${styles.transparent}` : styles.frame}
      data-dialog-frame={body}
    >
      {children}
    </div>
  );
}

/** A vertical gap in px. */
export function Gap({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height, flex: 'none' }} />;
}

/** The theme's text button of a dialog. */
export function DialogTextButton({ name, label, onTap }: { name: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`flat-button ${styles.textButton}`}
      data-dialog-button={name}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The theme's filled button of a dialog. */
export function DialogFilledButton({
  name,
  label,
  onTap,
  className,
}: {
  name: string;
  label: string;
  onTap: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={className ? `main-button ${className}` : 'main-button'}
      data-dialog-button={name}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
