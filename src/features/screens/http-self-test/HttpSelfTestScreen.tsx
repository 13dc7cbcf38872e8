import { useCallback, useSyncExternalStore } from 'react';
import { literal } from '@/core/cipher/literalCipher';
import type { HttpSelfTestRunner } from '@/data/curl/HttpSelfTestRunner';
import { httpSelfTestTitle } from '@/features/screens/http-self-test/httpSelfTestTitle';
import styles from '@/features/screens/http-self-test/HttpSelfTestScreen.module.css';

function ResultIcon({ result }: { result: boolean | null }) {
  if (result === true) {
    return (
      <svg className={styles.pass} viewBox="0 0 24 24" role="img" aria-label="passed">
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    );
  }
  if (result === false) {
    return (
      <svg className={styles.fail} viewBox="0 0 24 24" role="img" aria-label="failed">
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    );
  }
  return (
    <svg className={styles.none} viewBox="0 0 24 24" role="img" aria-label="not run">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** Diagnostics of the libcurl client: one row per test, tap to run it, the button runs all. */
export function HttpSelfTestScreen({ runner }: { runner: HttpSelfTestRunner }) {
  const subscribe = useCallback((listener: () => void) => runner.subscribe(listener), [runner]);
  const rows = useSyncExternalStore(subscribe, () => runner.rows());
  const tooltip = literal('Run all tests');
  return (
    <div className={styles.app}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{httpSelfTestTitle(rows)}</h1>
      </header>
      <ul className={styles.list}>
        {rows.map((row, index) => (
          <li key={index}>
            <button type="button" className={styles.row} onClick={() => void runner.runOne(index)}>
              <ResultIcon result={row.result} />
              <span className={styles.name}>{row.name}</span>
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.fab}
        title={tooltip}
        aria-label={tooltip}
        onClick={() => void runner.runAll()}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
