import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './fields.module.css';

/** A field's label with, when it is optional, the localised mark at the far end. */
export function FieldLabelRow({ label, optional }: { label: string; optional: boolean }) {
  return (
    <div className={styles.labelRow}>
      <span className={styles.label}>{label}</span>
      {optional ? <span className={styles.optional}>{texts().optionalMarkText}</span> : null}
    </div>
  );
}
