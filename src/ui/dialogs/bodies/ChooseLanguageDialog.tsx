import { useState } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import type { DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './ChooseLanguageDialog.module.css';
import { Gap, frameStyles } from './DialogFrame';
import { languageComparisonKey } from './languageComparisonKey';
import { RadioMark } from './RadioMark';

/** One language of the list: its code, flag picture and name, and the code it is matched by. */
export type LanguageEntry = Readonly<Record<string, unknown>>;

/** The index of the first entry whose comparison value is `current`; -1 when none is. */
export function selectedLanguageIndex(languages: readonly LanguageEntry[], current: string): number {
  const key = languageComparisonKey();
  return languages.findIndex((entry) => entry[key] === current);
}

export interface ChooseLanguageDialogProps {
  completer: DialogCompleter;
  /** The language code in use. */
  current: string;
  languages: readonly LanguageEntry[];
}

/**
 * A list of languages with a flag, a name and a radio mark each; a row tap only selects,
 * the button answers the selected entry's "locale". With nothing selected there is nothing
 * to answer, so the button waits for a row tap.
 */
export function ChooseLanguageDialog({ completer, current, languages }: ChooseLanguageDialogProps) {
  const [selected, setSelected] = useState(() => selectedLanguageIndex(languages, current));
  const t = texts();
  return (
    <div className={frameStyles.frame} style={{ textAlign: 'left' }} data-dialog-frame="ChooseLanguageDialog">
      <div className={`${frameStyles.head} ${styles.head}`}>
        <h2 className={frameStyles.title}>{t.chooseLanguageTitle}</h2>
      </div>
      <div className={styles.content}>
        <div className={styles.list} role="radiogroup">
          {languages.map((entry, index) => (
            <button
              key={index}
              type="button"
              role="radio"
              aria-checked={index === selected}
              className={styles.row}
              data-language-row={String(entry['locale'])}
              onClick={() => setSelected(index)}
            >
              {assetImage(String(entry['icon']), { width: 28, height: 20 })}
              <span className={styles.name}>{String(entry['name'])}</span>
              <RadioMark selected={index === selected} />
            </button>
          ))}
        </div>
        <Gap height={20} />
        <button
          type="button"
          className={`flat-button ${frameStyles.textButton} ${styles.button}`}
          disabled={selected < 0}
          data-dialog-button="button"
          onClick={() => completer.complete({ confirmed: true, data: languages[selected]['locale'] })}
        >
          {t.dialogButtonText}
        </button>
      </div>
    </div>
  );
}
