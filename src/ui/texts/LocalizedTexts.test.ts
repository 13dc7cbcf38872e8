import { afterAll, describe, expect, it } from 'vitest';
import { englishMessageTable } from './englishMessageTable';
import { loadLocale } from './loadLocale';
import { texts } from './LocalizedTexts';
import { LocalizedTextsDelegate } from './LocalizedTextsDelegate';
import type { PlainMessageName } from './MessageTable';
import { russianMessageTable } from './russianMessageTable';

const names = Object.keys(englishMessageTable) as PlainMessageName[];
const cyrillic = /[\u0400-\u04FF]/;
// Russian entries that are the same sign in both languages.
const sameInBothLanguages = new Set<PlainMessageName>(['faqAnswer4EndText', 'heartsUnitText']);

describe('the app message tables', () => {
  afterAll(() => loadLocale('en'));

  it('hold an English text without Cyrillic and a Russian text in Cyrillic for every plain message', () => {
    const notEnglish = names.filter(
      (name) => englishMessageTable[name]() === '' || cyrillic.test(englishMessageTable[name]()),
    );
    const notRussian = names.filter(
      (name) => !sameInBothLanguages.has(name) && !cyrillic.test(russianMessageTable[name]()),
    );
    expect({ notEnglish, notRussian }).toEqual({ notEnglish: [], notRussian: [] });
    expect(Object.keys(russianMessageTable).sort()).toEqual([...names].sort());
  });

  it('names the e-mail and the hearts with one Russian word each', () => {
    const russian = names.map((name) => russianMessageTable[name]());
    expect(russian.filter((text) => /e-?mail/i.test(text))).toEqual([]);
    expect(russian.filter((text) => /серд(ц|ец)/i.test(text))).toEqual([]);
  });

  it.each([
    { count: 1, hearts: 'You have received 1 heart!', days: 'After 1 day in a row', gift: '1 heart' },
    { count: 0, hearts: 'You have received 0 hearts!', days: 'After 0 days in a row', gift: '0 hearts' },
    { count: 7, hearts: 'You have received 7 hearts!', days: 'After 7 days in a row', gift: '7 hearts' },
    { count: 21, hearts: 'You have received 21 hearts!', days: 'After 21 days in a row', gift: '21 hearts' },
  ])('counts $count in English messages as one or many', async ({ count, hearts, days, gift }) => {
    await loadLocale('ru');
    const t = texts();
    expect(t.heartsRewardText(count)).toBe(hearts);
    expect(t.checkInProgressMessage(count)).toContain(days);
    expect(t.checkInCompleteMessage(count)).toContain(days.slice('After '.length));
    expect(t.giftForRatingGiftText(count)).toBe(gift);
  });

  it.each([
    { saved: 'en', table: englishMessageTable },
    { saved: 'ru', table: russianMessageTable },
    { saved: 'de', table: englishMessageTable },
    { saved: 'en_US', table: englishMessageTable },
  ])('a saved $saved reads every plain getter from its table', async ({ saved, table }) => {
    await loadLocale(saved);
    const shown = names.filter((name) => texts()[name] !== table[name]());
    expect(shown).toEqual([]);
  });

  it.each(['en', 'ru', 'de'])('a message with arguments shows its assembled text in %s', async (saved) => {
    await loadLocale(saved);
    expect(texts().videoInfoFailureMessage('@someone')).toBe(
      'Could not read the data of @someone. Please try again.',
    );
    expect(texts().maintenanceStartsInMessage(30)).toBe(
      'Planned maintenance of the server starts in 30 min. Some features may be unavailable for a while.',
    );
    expect(texts().daysPastManyText(3)).toBe('Days overdue: 3');
  });

  it.each([
    { locale: { languageCode: 'en' }, supported: true },
    { locale: { languageCode: 'ru', countryCode: 'UA' }, supported: true },
    { locale: { languageCode: 'de' }, supported: false },
  ])('supports $locale.languageCode with a region or not: $supported', ({ locale, supported }) => {
    expect(LocalizedTextsDelegate.isSupported(locale)).toBe(supported);
  });
});
