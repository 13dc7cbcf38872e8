/*
 * Plays one linked video with a tap-driven button over a blurred copy of its frames. The effect
 * owns the player for the life of a link: it sets the source, listens for readiness and playback,
 * and undoes all of it on release. `loadeddata` unlocks `toggle`, `toggle` starts the player, and
 * the player's `play` event starts the loop that copies frames to the canvas. React state carries
 * what is drawn, while refs hold the elements and the fade timer that the effect and `toggle`
 * share.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { logWarning } from '@/core/log/appLogger';
import { texts } from '@/ui/texts/LocalizedTexts';
import { animationAsset } from './animationAsset';
import { controlPictures } from './controlPictures';
import styles from './media.module.css';

const fadeDelayMs = 500;

/**
 * A looping preview of a network video. One player decodes the video: the foreground shows
 * it, and its frames are copied into the blurred backdrop behind it. Until the player is
 * ready a grey box with the loading animation stands in its place; a tap plays or pauses.
 */
export function VideoPreview({ link }: { link: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const backdrop = useRef<HTMLCanvasElement>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [iconOpacity, setIconOpacity] = useState(1);
  // Forces a render; the count itself is not read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in a ref because `toggle` sets it and the effect's release must be able to clear it.
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const player = video.current;
    if (player === null) return;
    let frame = 0;
    let settleTimer: ReturnType<typeof setTimeout> | null = null;
    player.loop = true;
    // The source is set here rather than drawn: StrictMode's rehearsal runs the release below
    // and mounts again, and React would not set an unchanged attribute a second time.
    player.setAttribute('src', link);
    const drawBackdrop = () => {
      const canvas = backdrop.current;
      // The video width is 0 until its size is known, and the height below is divided by it.
      if (canvas === null || player.videoWidth === 0) return;
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      // Assigning a canvas size clears the canvas even when the value is the same, so it is done
      // on a real change only.
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      }
      // As wide as the preview, centred; what falls outside is cut off.
      const drawnHeight = (width * player.videoHeight) / player.videoWidth;
      // On a 360 x 200 canvas a 1080 x 1920 video is drawn 360 x 640 with its top at (200 - 640) /
      // 2 = -220, so 220 is cut off above and below.
      canvas.getContext('2d')?.drawImage(player, 0, (height - drawnHeight) / 2, width, drawnHeight);
    };
    // Draws once per animation frame and ends by itself: a paused player gets one last draw and no
    // further frame.
    const loop = () => {
      drawBackdrop();
      if (!player.paused) frame = requestAnimationFrame(loop);
    };
    const onReady = () => {
      setReady(true);
      drawBackdrop();
      // The later draw measures the canvas again, so a layout change within the 200 ms is taken
      // up.
      settleTimer = setTimeout(() => {
        drawBackdrop();
        redraw();
      }, 200);
    };
    const onPlay = () => {
      // A pause followed quickly by a play can leave a frame pending; without this cancel two
      // loops would run and `frame` would hold only one of them.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(loop);
    };
    player.addEventListener('loadeddata', onReady);
    player.addEventListener('play', onPlay);
    // A seek while paused has no running loop to refresh the backdrop.
    player.addEventListener('seeked', drawBackdrop);
    return () => {
      player.removeEventListener('loadeddata', onReady);
      player.removeEventListener('play', onPlay);
      player.removeEventListener('seeked', drawBackdrop);
      cancelAnimationFrame(frame);
      if (settleTimer !== null) clearTimeout(settleTimer);
      if (fadeTimer.current !== null) clearTimeout(fadeTimer.current);
      player.pause();
      // Removing the attribute does not unload the media by itself; the `load` call after it makes
      // the player drop its source.
      player.removeAttribute('src');
      player.load();
    };
  }, [link]);

  const toggle = () => {
    const player = video.current;
    if (player === null || !ready) return;
    if (!player.paused) {
      player.pause();
      setPlaying(false);
      setIconOpacity(1);
      return;
    }
    // An unknown duration is NaN, which fails `> 0`, so the position is then left alone.
    if (player.ended || (player.duration > 0 && player.currentTime >= player.duration))
      player.currentTime = 0;
    void Promise.resolve(player.play()).catch((error: unknown) =>
      logWarning('VideoPreview could not play ' + link + ': ' + String(error)),
    );
    setPlaying(true);
    // Play at 0 ms, pause at 100, play at 300: the first timer would otherwise hide the button at
    // 500, only 200 ms into the second play.
    if (fadeTimer.current !== null) clearTimeout(fadeTimer.current);
    fadeTimer.current = setTimeout(() => {
      fadeTimer.current = null;
      // Pausing leaves the timer running, so it has to check the player when it fires.
      if (!player.paused) setIconOpacity(0);
    }, fadeDelayMs);
  };

  return (
    <div className={styles.preview} data-video-preview={ready ? 'ready' : 'loading'}>
      <canvas ref={backdrop} className={styles.backdrop} aria-hidden="true" />
      <div className={styles.veil} />
      <div className={styles.foreground} onClick={toggle} data-playing={playing}>
        <video
          ref={video}
          className={ready ? styles.video : `${styles.video} ${styles.hiddenVideo}`}
          preload="auto"
          playsInline
          onPause={() => setPlaying(false)}
        />
        {ready ? (
          <button
            type="button"
            className={styles.playButton}
            style={{ opacity: iconOpacity }}
            aria-label={playing ? texts().pauseVideoLabel : texts().playVideoLabel}
            data-icon-opacity={iconOpacity}
            onClick={(event) => {
              // The surrounding foreground also toggles on a click; a bubbling click would toggle
              // twice and change nothing.
              event.stopPropagation();
              toggle();
            }}
          >
            <span
              className={`material-icons ${styles.glyph}`}
              aria-hidden="true"
              style={{ opacity: playing ? 0 : 1, transform: playing ? 'rotate(90deg) scale(0.6)' : 'none' }}
            >
              play_arrow
            </span>
            <span
              className={`material-icons ${styles.glyph}`}
              aria-hidden="true"
              style={{ opacity: playing ? 1 : 0, transform: playing ? 'none' : 'rotate(-90deg) scale(0.6)' }}
            >
              pause
            </span>
          </button>
        ) : null}
      </div>
      {ready ? null : (
        <div className={styles.loadingBox}>{animationAsset(controlPictures.loadingAnimation, 107, 107)}</div>
      )}
    </div>
  );
}
