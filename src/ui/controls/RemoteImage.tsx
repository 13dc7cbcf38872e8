import { useState } from 'react';
import { assetImage } from './assetImage';
import { animationAsset } from './animationAsset';
import { controlPictures } from './controlPictures';
import styles from './media.module.css';

/** A cover tile of a three-column video grid: a cyan border and check mark when selected, a veil when dimmed. */
export function RemoteImage({
  onTap,
  selected,
  dimmed,
  link,
}: {
  onTap: () => void;
  selected: boolean;
  dimmed: boolean;
  link: string;
}) {
  const [failedLink, setFailedLink] = useState<string | null>(null);
  // No link is a failed picture at once: an empty address would ask for the page itself.
  const failed = link === '' || failedLink === link;
  return (
    <div
      className={selected ? `${styles.tile} ${styles.tileSelected}` : styles.tile}
      onClick={onTap}
      data-selected={selected}
      data-dimmed={dimmed}
      data-cover-state={failed ? 'error' : 'shown'}
    >
      <div className={styles.tileClip}>
        {failed ? (
          <span className={styles.errorBox}>{animationAsset(controlPictures.errorAnimation)}</span>
        ) : (
          <img className={styles.tileImage} src={link} alt="" onError={() => setFailedLink(link)} />
        )}
      </div>
      <div className={dimmed ? `${styles.tileVeil} ${styles.tileDimmed}` : styles.tileVeil} />
      <span className={selected ? `${styles.tileCheck} ${styles.tileCheckShown}` : styles.tileCheck}>
        {assetImage(controlPictures.checkMark, { height: 20 })}
      </span>
    </div>
  );
}
