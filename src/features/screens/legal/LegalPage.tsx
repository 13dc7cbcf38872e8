import { Fragment, type ReactNode } from 'react';
import { BalanceAppBar } from '@/ui/controls/display/BalanceAppBar';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import type { LegalSection } from './LegalSection';
import { legalLinkText, openLegalLink } from './openLegalLink';
import { PrivacyPolicyContentViewModel } from './PrivacyPolicyContentViewModel';
import { TermsContentViewModel } from './TermsContentViewModel';
import styles from './LegalPage.module.css';

export type LegalDocument = 'privacy' | 'terms';
/** 0 is the default design. */
export type LegalDesign = 0 | 1 | 2;

// The bullet of the privacy policy's list: a glyph of the bundled icon font.
const bulletGlyph = String.fromCodePoint(0xe163);

/** The default design's header: the settings row's label, the balance and the back control. */
function LegalHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const user = useUserState();
  return (
    <BalanceAppBar
      title={title}
      balance={user.heartsBalance}
      balanceColour={user.balanceColour}
      onBack={onBack}
    />
  );
}

function LinkLine() {
  return (
    <p className={styles.linkLine}>
      <button type="button" className={styles.link} onClick={() => void openLegalLink()} data-legal-link="">
        {legalLinkText()}
      </button>
    </p>
  );
}

const paragraph = (text: string, key: number | string) => (
  <p key={key} className={styles.paragraph}>
    {text}
  </p>
);

/** The privacy policy's section 4: a lead-in, four bulleted rows and a closing paragraph. */
function BulletedSection({ description }: { description: readonly string[] }) {
  return (
    <>
      {paragraph(description[0] ?? '', 'lead')}
      <ul className={styles.bullets}>
        {description.slice(1, 5).map((text, i) => (
          <li key={i} className={styles.bulletRow}>
            <span className={`material-icons ${styles.bullet}`} aria-hidden="true">
              {bulletGlyph}
            </span>
            <span className={styles.bulletText}>{text}</span>
          </li>
        ))}
      </ul>
      {description.slice(5).map((text, i) => paragraph(text, `closing-${i}`))}
    </>
  );
}

/** Paragraphs of a section, with the document's own placements (the link line, the list). */
function sectionBody(
  document: LegalDocument,
  design: LegalDesign,
  index: number,
  section: LegalSection,
): ReactNode {
  if (document === 'privacy' && index === 4) return <BulletedSection description={section.description} />;
  if (document === 'terms' && index === 0) {
    return section.description.map((text, i) =>
      i === 4 ? (
        <Fragment key={i}>
          <p className={`${styles.paragraph} ${design === 2 ? styles.beforeLinkNarrow : styles.beforeLink}`}>
            {text}
          </p>
          <LinkLine />
        </Fragment>
      ) : (
        paragraph(text, i)
      ),
    );
  }
  const paragraphs = section.description.map((text, i) => paragraph(text, i));
  if (document === 'privacy' && index === 1) {
    return (
      <>
        {paragraphs}
        <div className={styles.linkGap} />
        <LinkLine />
      </>
    );
  }
  return paragraphs;
}

/**
 * One legal page: the document's name, its introduction, the numbered sections, one link line
 * and the closing button. The default design puts a balance header above it; designs 1 and 2
 * lie inside the safe area, design 1 in black on white. Each showing makes its own content.
 */
export function LegalPage({
  screen,
  document,
  design,
}: {
  screen: string;
  document: LegalDocument;
  design: LegalDesign;
}) {
  const viewModel = useViewModel<PrivacyPolicyContentViewModel | TermsContentViewModel>(() =>
    document === 'privacy' ? new PrivacyPolicyContentViewModel() : new TermsContentViewModel(),
  );
  const t = texts();
  const [intro, ...sections] = viewModel.sections;
  const designClass = design === 0 ? styles.design0 : design === 1 ? styles.design1 : styles.design2;
  // Without a header the document's name is the page's heading; under one it is the next level.
  const NameHeading = design === 0 ? 'h2' : 'h1';
  const SectionHeading = design === 0 ? 'h3' : 'h2';
  return (
    <main className={`${styles.page} ${designClass}`} data-screen={screen} data-legal-document={document}>
      {design === 0 ? (
        <LegalHeader
          title={document === 'privacy' ? t.privacyTitleText : t.termsTitleText}
          onBack={() => viewModel.navigateBack()}
        />
      ) : null}
      <div className={styles.scroll} data-legal-scroll="">
        {intro !== undefined ? (
          <div data-legal-section="0">
            <NameHeading className={styles.name}>{intro.title}</NameHeading>
            {sectionBody(document, design, 0, intro)}
          </div>
        ) : null}
        {sections.map((section, i) => (
          <section key={i} className={styles.section} data-legal-section={i + 1}>
            <SectionHeading className={styles.sectionTitle}>{section.title}</SectionHeading>
            {sectionBody(document, design, i + 1, section)}
          </section>
        ))}
        <div className={styles.closeRow}>
          <button
            type="button"
            className={`flat-button ${styles.close}`}
            onClick={() => viewModel.navigateBack()}
            data-legal-close=""
          >
            {t.legalCloseButtonText}
          </button>
        </div>
      </div>
    </main>
  );
}
