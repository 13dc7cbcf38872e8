import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './LabeledSwitch.module.css';

/** The master switch's look: off word, track with knob, on word. It takes no tap itself. */
export function LabeledSwitch({ on }: { on: boolean }) {
  const t = texts();
  return (
    <span className={styles.switch} data-control="LabeledSwitch" data-on={String(on)}>
      <span className={on ? styles.word : `${styles.word} ${styles.current}`}>{t.switchOffText}</span>
      <span className={on ? `${styles.track} ${styles.trackOn}` : styles.track}>
        <span className={styles.knob} />
      </span>
      <span className={on ? `${styles.word} ${styles.current}` : styles.word}>{t.switchOnText}</span>
    </span>
  );
}
