/*
 * Checks the card's two text helpers on their own, then the drawn card. The day and unit tests pin
 * which plural form a number selects; the card tests read the bar's weights, the label and the
 * width from the DOM. The loaded locale is shared by the tests, so the ones that change it put
 * English back.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderType } from '@/data/models/OrderType';
import { texts } from '@/ui/texts/LocalizedTexts';
import { loadLocale } from '@/ui/texts/loadLocale';
import { ProgressCard, progressDayText, progressUnitWord } from './ProgressCard';

/**
 * Narrowed to the getters that take a number, so that `texts()[getter](shown)` type-checks.
 */
type DayGetter = 'daysAheadOneText' | 'daysAheadManyText' | 'daysPastOneText' | 'daysPastManyText';

describe('progressDayText', () => {
  it.each<{ days: number; getter: DayGetter; shown: number }>([
    { days: 0, getter: 'daysAheadManyText', shown: 0 },
    { days: 1, getter: 'daysAheadOneText', shown: 1 },
    { days: 5, getter: 'daysAheadManyText', shown: 5 },
    { days: 11, getter: 'daysAheadManyText', shown: 11 },
    { days: 21, getter: 'daysAheadOneText', shown: 21 },
    { days: 101, getter: 'daysAheadOneText', shown: 101 },
    { days: 111, getter: 'daysAheadOneText', shown: 111 },
    // Past days take the past texts, chosen and written on their magnitude.
    { days: -1, getter: 'daysPastOneText', shown: 1 },
    { days: -5, getter: 'daysPastManyText', shown: 5 },
    { days: -11, getter: 'daysPastManyText', shown: 11 },
    { days: -21, getter: 'daysPastOneText', shown: 21 },
  ])('$days days read as $getter($shown)', ({ days, getter, shown }) => {
    // The expected text comes from the same texts, so this checks the chosen getter and its
    // number, not the wording. For -21 the magnitude 21 ends in 1 and is not 11, which gives
    // `daysPastOneText(21)`.
    expect(progressDayText(days)).toBe(texts()[getter](shown));
  });
});

describe('progressUnitWord', () => {
  afterEach(() => loadLocale('en'));

  // English reads "follows" even for a total of 1, while Russian changes with the number: 21 takes
  // the "one" form, 3 the "few" form, and 12 and 500 the "many" form.
  it.each([
    { language: 'en', kind: OrderType.follow, total: 1, word: 'follows' },
    { language: 'en', kind: OrderType.like, total: 500, word: 'likes' },
    { language: 'ru', kind: OrderType.like, total: 1, word: 'лайк' },
    { language: 'ru', kind: OrderType.like, total: 3, word: 'лайка' },
    { language: 'ru', kind: OrderType.like, total: 500, word: 'лайков' },
    { language: 'ru', kind: OrderType.view, total: 21, word: 'просмотр' },
    { language: 'ru', kind: OrderType.comment, total: 12, word: 'комментариев' },
  ])('$language: $total of $kind read "$word"', async ({ language, kind, total, word }) => {
    // Awaited because the word is looked up in whichever locale is loaded at that moment.
    await loadLocale(language);
    expect(progressUnitWord(kind, total)).toBe(word);
  });
});

describe('ProgressCard', () => {
  afterEach(cleanup);

  const bar = () => {
    // Of the card's direct child spans only the bar is `aria-hidden`, which tells it from the
    // texts.
    const parts = document.querySelector('[data-control="ProgressCard"] > span[aria-hidden]')!.children;
    return Array.from(parts as HTMLCollectionOf<HTMLElement>).map((part) => Number(part.style.flexGrow));
  };

  // Weights are thousandths cut to whole numbers, so 1 of 3 gives 333 and 666, which add up to
  // 999. A part weighing 0 is not drawn, hence the single entries; a total of 0 counts as a ratio
  // of 0 and leaves one part of 1000.
  it.each([
    { name: 'nothing done', current: 0, total: 10, weights: [1000] },
    { name: 'all done', current: 10, total: 10, weights: [1000] },
    { name: 'a third done', current: 1, total: 3, weights: [333, 666] },
    { name: 'a total of 0', current: 0, total: 0, weights: [1000] },
  ])('$name: the bar parts weigh $weights', ({ current, total, weights }) => {
    render(
      <ProgressCard
        title="Order"
        kind={OrderType.like}
        current={current}
        total={total}
        days={3}
        onTap={() => {}}
      />,
    );
    expect(bar()).toEqual(weights);
  });

  it('labels the progress with the kind name plus "s" and is at least 146 wide', () => {
    render(
      <ProgressCard title="Order" kind={OrderType.follow} current={1} total={10} days={3} onTap={() => {}} />,
    );
    const card = document.querySelector<HTMLElement>('[data-control="ProgressCard"]')!;
    // 40 for the sides, 100 for the label and 6 of slack make 146.
    expect(card.dataset.label).toBe('1 / 10 follows');
    // jsdom lays out no text, so the measured width is the floor of 100.
    expect(card.style.width).toBe('146px');
  });
});
