import { texts } from '@/ui/texts/LocalizedTexts';
import { useRetryButton } from './NoInternetView';
import styles from './NoInternetView.module.css';

export function NoInternetViewNewDesign2({ retry }: { retry: () => void }) {
  const { loading, onTap } = useRetryButton(retry);
  const t = texts();
  return (
    <section className={styles.page} data-screen="NoInternetViewNewDesign2">
      <div className={styles.column}>
        <h1 className={`text-headline ${styles.title}`}>{t.noInternetTitleNewDesign2Text}</h1>
        <p className={styles.subtitle}>{t.noInternetSubtitleText}</p>
        {/* The shared primary button replaces this one when the controls land. */}
        <button type="button" className="main-button" onClick={onTap} data-testid="retry">
          {loading ? <span className="spinner" role="progressbar" /> : t.retryButtonText}
        </button>
      </div>
    </section>
  );
}

export default NoInternetViewNewDesign2;
