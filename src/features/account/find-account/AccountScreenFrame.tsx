import type { ReactNode } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { dismissKeyboardOnBackgroundTap } from '@/ui/runtime/dismissKeyboard';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './accountFrame.module.css';

const backgroundPicture = 'assets/images/ap_2e73c99cde460169d4e516c1447918f1114f3069';

/** The frame of the default design's account screens: the picture behind, the column above. */
export function AccountScreenFrame({
  screen,
  title,
  children,
  attributes,
}: {
  screen: string;
  title: ReactNode;
  children: ReactNode;
  attributes?: Record<string, string | undefined>;
}) {
  return (
    <main
      className={styles.page}
      data-screen={screen}
      onPointerDown={dismissKeyboardOnBackgroundTap}
      {...attributes}
    >
      <div className={styles.background} aria-hidden="true">
        {assetImage(backgroundPicture, { fit: 'cover' })}
      </div>
      <div className={styles.column}>
        <h1 className={styles.title}>{title}</h1>
        {children}
      </div>
    </main>
  );
}

/** The agreement line under the form, with the two legal pages as links. */
export function AccountAgreement({
  onPrivacyPolicy,
  onTerms,
}: {
  onPrivacyPolicy: () => void;
  onTerms: () => void;
}) {
  const t = texts();
  return (
    <p className={styles.agreement} data-agreement="">
      {t.agreementLeadText}{' '}
      <button type="button" className={styles.link} onClick={onPrivacyPolicy}>
        {t.privacyPolicyText}
      </button>{' '}
      {t.agreementJoinText}{' '}
      <button type="button" className={styles.link} onClick={onTerms}>
        {t.termsOfServiceText}
      </button>
    </p>
  );
}

export { styles as accountFrameStyles };
