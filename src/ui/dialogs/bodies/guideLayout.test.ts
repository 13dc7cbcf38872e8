import { describe, expect, it } from 'vitest';
import { guideIntroBox, guideLayout, guideStepWidth } from './guideLayout';

describe('guideLayout', () => {
  it.each([
    { width: 360, slots: [20, 88, 156, 224, 292] },
    { width: 412, slots: [28.667, 105.333, 182, 258.667, 335.333] },
    { width: 320, slots: [13.333, 74.667, 136, 197.333, 258.667] },
  ])('spreads the five spots across $width', ({ width, slots }) => {
    const layout = guideLayout(width);
    layout.slotPositions.forEach((position, k) => expect(position).toBeCloseTo(slots[k], 2));
    // The spots stand as far from each other as the outer ones from the edges.
    expect(width - (layout.slotPositions[4] + 48)).toBeCloseTo(layout.slotPositions[0], 9);
  });

  it('insets the cards by 10, 20, 25, 23 and 23 % of the width', () => {
    expect(guideLayout(400).sideInsets).toEqual([40, 80, 100, 92, 92]);
  });

  it.each([
    { width: 360, box: { width: 288, height: 364 }, step: 288 },
    { width: 320, box: { width: 256, height: 384 }, step: 256 },
    { width: 330, box: { width: 264, height: 364 }, step: 264 },
    { width: 412, box: { width: 300, height: 364 }, step: 300 },
  ])('at $width the intro box is $box.width x $box.height', ({ width, box, step }) => {
    expect(guideIntroBox(width)).toEqual(box);
    expect(guideStepWidth(width)).toBeCloseTo(step, 9);
  });
});
