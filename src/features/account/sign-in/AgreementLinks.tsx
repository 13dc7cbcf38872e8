import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './accountScreens.module.css';

/**
 * The agreement under an account form: the lead text, then the two legal documents as links.
 * Design 1 runs it as one line; design 2 puts the lead on a line of its own, links in bold.
 */
export function AgreementLinks({
  design,
  onPrivacyPolicy,
  onTerms,
}: {
  design: 1 | 2;
  onPrivacyPolicy: () => void;
  onTerms: () => void;
}) {
  const t = texts();
  const links = (
    <>
      <button type="button" className={styles.agreementLink} onClick={onPrivacyPolicy}>
        {t.privacyPolicyText}
      </button>{' '}
      {t.agreementJoinText}{' '}
      <button type="button" className={styles.agreementLink} onClick={onTerms}>
        {t.termsOfServiceText}
      </button>
    </>
  );
  if (design === 1) {
    return (
      <p className={`${styles.agreement} ${styles.agreementDesign1}`} data-agreement="">
        {t.agreementLeadText} {links}
      </p>
    );
  }
  return (
    <div className={`${styles.agreement} ${styles.agreementDesign2}`} data-agreement="">
      <p className={styles.agreementLead}>{t.agreementLeadText}</p>
      <p className={styles.agreementLinks}>{links}</p>
    </div>
  );
}
