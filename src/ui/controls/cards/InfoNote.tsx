import { assetImage } from '@/ui/controls/assetImage';
import styles from './InfoNote.module.css';

// The note mark the app uses beside short hints.
const infoIcon = 'assets/images/ap_d80e77b4c120d324677eb4fd00861e4b59c38f19';

/** A bordered hint with an information icon, on the account screens. */
export function InfoNote({ text }: { text: string }) {
  return (
    <div className={styles.note} data-control="InfoNote">
      {assetImage(infoIcon, { width: 24, height: 24 })}
      <p className={`text-label ${styles.text}`}>{text}</p>
    </div>
  );
}
