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
  const errorView = <span className={styles.errorBox}>{animationAsset(controlPictures.errorAnimation)}</span>;
  return (
    <div className={styles.preview} data-cover-state={failed ? 'error' : 'shown'}>
      <div className={styles.backdrop}>
        {failed ? (
          errorView
        ) : (
          <img className={styles.backdropImage} src={link} alt="" onError={() => setFailed(true)} />
        )}
      </div>
      <div className={styles.veil} />
      <div className={styles.foreground} style={{ cursor: 'default' }}>
        <div className={styles.square}>
          {failed ? (
            errorView
          ) : (
            <img className={styles.squareImage} src={link} alt="" onError={() => setFailed(true)} />
          )}
        </div>
      </div>
    </div>
  );
}
