/*
 * Draws the guide's opening picture by putting each piece at fixed coordinates inside a box whose
 * size the caller supplies. The words come from the first page's entry in the shared page list,
 * while the images, the sample button's label and the next button's label are added here. Only the
 * sample cover shifts with the box's width. The page keeps no state: a tap on the button calls
 * next, and the parent decides which page follows.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './FirstEntryGuideDialog.module.css';
import { GuideNextButton } from './GuideNextButton';
import { GuidePageDot } from './GuidePageDot';
import { guideLeadKey, type GuidePage } from './guidePages';

const tapPicture = 'assets/images/ap_7e806f7021a729b7c842bc732938f875b7feacdf';
const heartPicture = 'assets/images/ap_64c02d2d799bfe1320cb7019150673576b12252e';
const arrowPicture = 'assets/images/ap_e5166f6026a0d9efd47cde144a03f53d2eb7a6c9';
const coverPicture = 'assets/images/ap_a9ac44f9e948e3467e23c5be21e3367365a0c6b8';
const rewardPicture = 'assets/images/ap_a6a1da1cd2be8a78fa896a35ab5bd86bf0ab45c3';

/**
 * The cover's width feeds both the clamp below and its placed box, but the image inside repeats 43
 * and 70 as literals, so a change of size has to be made in each place.
 */
const coverLeft = 214;
const coverWidth = 43;
// The turned cover reaches about 1.5 past its box on each side.
const coverTurnReach = 1.5;

/** The sample cover stands at 214 unless the box is too narrow for it there; then it moves in, whole. */
export function guideCoverLeft(boxWidth: number): number {
  // The far edge needs the cover's 43 plus 3 for the turn, so the switch comes at a box width of
  // 260. A 300 box gives min(214, 254) = 214; a 250 box gives min(214, 204) = 204, where the
  // turned cover ends near 248.5, still inside. The reach follows from the 2.35 degree turn: 43 x
  // cos + 70 x sin is about 45.8, some 1.4 more per side, so a larger angle or height needs a
  // larger reach.
  return Math.min(coverLeft, boxWidth - coverWidth - 2 * coverTurnReach);
}

/**
 * Caller styles are spread after left and top, so a style that names either of them would win over
 * the props.
 */
function Placed({
  left,
  top,
  style,
  children,
}: {
  left: number;
  top: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div className={styles.placed} style={{ left, top, ...style }}>
      {children}
    </div>
  );
}

export interface GuideIntroPageProps {
  pageIndex: number;
  next: () => void;
  pages: readonly GuidePage[];
  /** The intro's box, from the screen width at the guide's first build. */
  box: { width: number; height: number };
}

/** The first page: a composed picture of a task, its reward and the texts that explain them. */
export function GuideIntroPage({ pageIndex, next, pages, box }: GuideIntroPageProps) {
  // Fixed at the first entry whatever pageIndex says; pageIndex only picks the lit dot. The list
  // must not be empty, or the title lookup below throws.
  const page = pages[0];
  return (
    <div className={styles.intro} style={{ width: box.width, height: box.height }} data-guide-intro="">
      <Placed left={24} top={24}>
        <div className={styles.dots}>
          {pages.map((_, index) => (
            <GuidePageDot key={index} active={index === pageIndex} />
          ))}
        </div>
      </Placed>
      <Placed left={24} top={46}>
        <h2 className={`text-headline ${styles.title}`}>{page[DialogDataKeys.title()]}</h2>
      </Placed>
      <Placed left={24} top={79} style={{ right: 65 }}>
        <p className={styles.subtitle}>{page[guideLeadKey()]}</p>
      </Placed>
      <Placed left={148.5} top={120.5}>
        {assetImage(tapPicture)}
      </Placed>
      <Placed left={24} top={116} style={{ width: 138, height: 38, transform: 'rotate(-2deg)' }}>
        <span className={`main-button ${styles.sampleLike}`} aria-hidden="true">
          {assetImage(heartPicture, { height: 18 })}
          <span className={styles.sampleLikeLabel}>{texts().likeTaskActionLabel}</span>
        </span>
      </Placed>
      <Placed left={24} top={165} style={{ width: 164 }}>
        <p className={styles.subtitle}>{page['subtitle2']}</p>
      </Placed>
      <Placed left={75.5} top={205.5}>
        {assetImage(arrowPicture)}
      </Placed>
      <Placed
        left={guideCoverLeft(box.width)}
        top={147}
        style={{ width: coverWidth, height: 70, transform: 'rotate(2.35deg)' }}
      >
        <span className={styles.sampleCover}>
          {assetImage(coverPicture, { width: 43, height: 70, fit: 'cover' })}
        </span>
      </Placed>
      <Placed left={24} top={224}>
        {assetImage(rewardPicture, { width: 56, height: 56 })}
      </Placed>
      <Placed left={100} top={228} style={{ right: 28 }}>
        <p className={styles.subtitle}>{page['subtitle3']}</p>
      </Placed>
      <div className={styles.introNext}>
        <GuideNextButton action={next} label={texts().proceedButtonText} />
      </div>
    </div>
  );
}
