import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { texts } from '@/ui/texts/LocalizedTexts';
import { NoInternetLayout } from './NoInternetLayout';
import { useDelayedRetry } from './NoInternetView';

/** The no-internet screen of design 2: no picture, its own title and the primary button. */
export function NoInternetViewNewDesign2({ retry }: { retry: () => void }) {
  const t = texts();
  const delayedRetry = useDelayedRetry(retry);
  // The button is busy for one second; the retry then runs on without being awaited.
  const tap = () => new Promise<void>((resolve) => delayedRetry(resolve));
  return (
    <NoInternetLayout
      screen="NoInternetViewNewDesign2"
      title={t.noInternetTitleNewDesign2Text}
      button={
        <PrimaryButton
          action={tap}
          loadingChild={<span className="spinner" role="progressbar" />}
          child={t.retryButtonText}
        />
      }
    />
  );
}

export default NoInternetViewNewDesign2;
