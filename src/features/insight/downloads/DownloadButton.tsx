/*
 * Starts one video download per tap and shows it running. The tap gives `save` two callbacks: one
 * feeds the progress ring, the other ends the run and announces a success in a snackbar. The refs
 * hold what a callback must know at once, the state what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ProgressRing } from '@/ui/controls/ProgressRing';
import type { SnackbarService } from '@/ui/runtime/SnackbarService';
import { SnackbarType } from '@/ui/snackbars/SnackbarType';
import { texts } from '@/ui/texts/LocalizedTexts';
import type { DownloadDoneCallback, DownloadProgressCallback } from './VideoDownload';
import styles from './DownloadsView.module.css';

export type SaveAction = (
  onProgress: DownloadProgressCallback,
  mediaLink: string,
  onDone: DownloadDoneCallback,
) => Promise<void>;

/** The cyan square that downloads a video: its icon, or while running the progress ring. */
export function DownloadButton({
  mediaLink,
  save,
  snackbars,
  closeSnackbar,
}: {
  mediaLink: string;
  save: SaveAction;
  snackbars: SnackbarService;
  closeSnackbar: () => void;
}) {
  const [running, setRunning] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  // Read by the tap at once: two taps before the next draw start one download.
  const runningNow = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set on each run of the effect, not just by useRef: React's strict mode runs the cleanup and
    // then the effect again on the same ref, and a value left false would make every tap return
    // early.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // `save` has to call this after a failure too, since nothing else here ends the running state.
  // The snackbar does not depend on `shown`, so a success is announced even when the button has
  // gone.
  const onVideoSaved: DownloadDoneCallback = async (success, fileName) => {
    runningNow.current = false;
    if (shown.current) setRunning(false);
    if (success)
      await snackbars.show({
        style: SnackbarType.download,
        message: texts().downloadDoneText(fileName),
        onTap: closeSnackbar,
      });
  };
  const onProgress: DownloadProgressCallback = (received, total) => {
    if (!shown.current) return;
    // 50 of 200 gives 0.25; 200 of 200 gives null, as before the first report.
    setProgress(received === total ? null : received / total);
  };
  const tap = () => {
    if (!shown.current || runningNow.current) return;
    runningNow.current = true;
    setRunning(true);
    // Drops the fraction a run that broke off may have left, so the new ring does not start from
    // it.
    setProgress(null);
    void save(onProgress, mediaLink, onVideoSaved);
  };

  return (
    <button
      type="button"
      className={styles.downloadButton}
      aria-label={texts().downloadButtonLabel}
      aria-busy={running}
      data-control="DownloadButton"
      data-running={running}
      onClick={tap}
    >
      <span className={`${styles.fade} ${running ? styles.hiddenFace : ''}`} aria-hidden="true">
        <span className="material-icons">download</span>
      </span>
      <span className={`${styles.fade} ${running ? '' : styles.hiddenFace}`}>
        {running && <ProgressRing value={progress} colour="#095f5c" size={36} stroke={3} />}
      </span>
    </button>
  );
}
