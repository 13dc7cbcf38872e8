import styles from './DetailLine.module.css';

/** A coloured tag of the video analytics panel, its text centred. */
export function DetailLine({ text, colour }: { text: string; colour: string }) {
  return (
    <div className={styles.line} data-control="DetailLine">
      <div className={`text-label ${styles.box}`} style={{ backgroundColor: colour }}>
        {text}
      </div>
    </div>
  );
}
