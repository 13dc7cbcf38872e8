import { useState } from 'react';
import { animationAsset } from './animationAsset';
import { controlPictures } from './controlPictures';
import styles from './media.module.css';

/** A network picture on a blurred, darkened copy of itself; the error animation when it fails. */
export function NetworkCoverImage({ link }: { link: string }) {
  const [failed, setFailed] = useState(false);
  const [failedLink, setFailedLink] = useState(link);
  // A new link gets a fresh try.
  if (failedLink !== link) {
    setFailedLink(link);
    setFailed(false);
  }
  // No link is a failed picture at once: an empty address would ask for the page itself.
  const shown = !failed && link !== '';
  const errorView = <span className={styles.errorBox}>{animationAsset(controlPictures.errorAnimation)}</span>;
  return (
    <div className={styles.preview} data-cover-state={shown ? 'shown' : 'error'}>
      <div className={styles.backdrop}>
        {!shown ? (
          errorView
        ) : (
          <img className={styles.backdropImage} src={link} alt="" onError={() => setFailed(true)} />
        )}
      </div>
      <div className={styles.veil} />
      <div className={styles.foreground} style={{ cursor: 'default' }}>
        <div className={styles.square}>
          {!shown ? (
            errorView
          ) : (
            <img className={styles.squareImage} src={link} alt="" onError={() => setFailed(true)} />
          )}
        </div>
      </div>
    </div>
  );
}
