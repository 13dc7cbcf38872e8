import { useEffect, useRef, useState } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { texts } from '@/ui/texts/LocalizedTexts';
import { NoInternetLayout } from './NoInternetLayout';

export const noInternetImage = 'assets/images/ap_3c0343036f2f44a56da339319a27f9f4195e9e47';
export const retryDelayMs = 1000;

/**
 * Runs the retry one second after a tap, then `done`; a screen that goes within the second
 * takes its retry with it.
 */
export function useDelayedRetry(retry: () => void): (done: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return (done) => {
    timer.current = setTimeout(() => {
      timer.current = null;
      retry();
      done();
    }, retryDelayMs);
  };
}

/** The spinner shows for one second; the retry itself runs on after it without being awaited. */
export function useRetryButton(retry: () => void): { loading: boolean; onTap: () => void } {
  const [loading, setLoading] = useState(false);
  const delayedRetry = useDelayedRetry(retry);
  const onTap = () => {
    setLoading(true);
    delayedRetry(() => setLoading(false));
  };
  return { loading, onTap };
}

export function NoInternetView({ retry }: { retry: () => void }) {
  const { loading, onTap } = useRetryButton(retry);
  const t = texts();
  return (
    <NoInternetLayout
      screen="NoInternetView"
      picture={assetImage(noInternetImage, { width: 180, height: 180 })}
      title={t.noInternetTitleText}
      button={
        <button type="button" className="main-button" onClick={onTap} data-testid="retry">
          {loading ? <span className="spinner" role="progressbar" /> : t.retryButtonText}
        </button>
      }
    />
  );
}

export default NoInternetView;
