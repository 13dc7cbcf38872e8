/** The spots of the guide's five pages and the side insets of their cards, for a screen width. */
export interface GuideLayout {
  /** Left edges of the five 48-wide spots, spread evenly across the width. */
  slotPositions: readonly number[];
  /** One per page: the card narrows from page to page. */
  sideInsets: readonly number[];
}

export const guideItemSize = 48;
export const guidePageCount = 5;
const insetShares = [0.1, 0.2, 0.25, 0.23, 0.23];

export function guideLayout(width: number): GuideLayout {
  const n = guidePageCount;
  const gap = (width - guideItemSize * n) / (n + 1);
  return {
    slotPositions: Array.from({ length: n }, (_, k) => (k + 1) * gap + k * guideItemSize),
    sideInsets: insetShares.map((share) => share * width),
  };
}

/** The intro page's box: as wide as its card allows up to 300, taller on a narrow screen. */
export function guideIntroBox(width: number): { width: number; height: number } {
  return { width: Math.min(width - 2 * 0.1 * width, 300), height: width >= 330 ? 364 : 384 };
}

/** The width of a later page's content. */
export function guideStepWidth(width: number): number {
  return Math.min(0.8 * width, 300);
}
