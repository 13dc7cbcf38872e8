/*
 * Checks both legal documents through their view models alone, without drawing a page. Each test
 * builds a view model from hand-made settings and reads its sections straight after construction,
 * since they are complete by then. The checks cover the number of paragraphs, which LegalPage's
 * placements by index depend on, where saved values land, and what a change of locale does to the
 * text.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { loadLocale } from '@/ui/texts/loadLocale';
import { testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import type { LegalContentDeps } from './legalContentDeps';
import { PrivacyPolicyContentViewModel } from './PrivacyPolicyContentViewModel';
import { TermsContentViewModel } from './TermsContentViewModel';

const saved = (values: { entity?: string; title?: string; email?: string }): LegalContentDeps => ({
  navigation: testNavigation().navigation,
  readLegalEntityName: () => values.entity ?? '',
  readAppTitle: () => values.title ?? '',
  readSupportEmail: () => values.email ?? '',
});

const values = { entity: 'Acme Ltd.', title: 'Demo', email: 'help@acme.example' };

/** How often the text holds the value, paragraph by paragraph. */
const occurrences = (paragraphs: readonly string[], value: string) =>
  paragraphs.map((text) => text.split(value).length - 1);

describe('the legal documents', () => {
  // The locale is shared by the whole module and one test switches it to Russian, so English comes
  // back here even if that test fails before its own reset.
  afterAll(() => loadLocale('en'));

  it('the privacy policy has nine sections of 4, 3, 1, 2, 6, 1, 1, 1 and 2 paragraphs under its name', () => {
    const { sections } = new PrivacyPolicyContentViewModel(saved(values));
    expect(sections.map((s) => s.description.length)).toEqual([4, 3, 1, 2, 6, 1, 1, 1, 2]);
    expect(sections[0]?.title).toBe('Privacy Policy');
    expect(sections.every((s) => s.title !== '' && s.description.every((p) => p !== ''))).toBe(true);
  });

  it('the terms have three sections of 10, 2 and 1 paragraphs under their name', () => {
    const { sections } = new TermsContentViewModel(saved(values));
    expect(sections.map((s) => s.description.length)).toEqual([10, 2, 1]);
    expect(sections[0]?.title).toBe('Terms of Service');
  });

  it('puts the saved values where the paragraphs carry them', () => {
    const privacy = new PrivacyPolicyContentViewModel(saved(values)).sections;
    // One count per paragraph: splitting on the entity name cuts the first paragraph into three
    // pieces, and 3 - 1 = 2 occurrences.
    expect(occurrences(privacy[0]?.description ?? [], values.entity)).toEqual([2, 0, 0, 0]);
    expect(occurrences(privacy[0]?.description ?? [], values.title)).toEqual([1, 0, 0, 1]);
    const terms = new TermsContentViewModel(saved(values)).sections;
    expect(occurrences(terms[0]?.description ?? [], values.entity)).toEqual([1, 1, 0, 0, 0, 2, 0, 2, 2, 1]);
    expect(occurrences(terms[0]?.description ?? [], values.title)).toEqual([0, 0, 2, 0, 0, 0, 0, 0, 0, 0]);
    expect(occurrences(terms[2]?.description ?? [], values.email)).toEqual([1]);
  });

  it('keeps every paragraph when nothing was saved, with the values left empty', () => {
    const privacy = new PrivacyPolicyContentViewModel(saved({})).sections;
    const terms = new TermsContentViewModel(saved({})).sections;
    // The totals are the section counts added up: 4 + 3 + 1 + 2 + 6 + 1 + 1 + 1 + 2 = 21 here, and
    // 10 + 2 + 1 = 13 for the terms.
    expect(privacy.flatMap((s) => s.description)).toHaveLength(21);
    expect(terms.flatMap((s) => s.description)).toHaveLength(13);
    // The double space is expected: it is the gap the missing entity name leaves in the sentence.
    expect(terms[0]?.description[0]).toBe('These terms of use are an agreement between  and you.');
  });

  it('in Russian: plain paragraphs from the Russian table, those with values in their assembled English', async () => {
    await loadLocale('ru');
    // Built after the locale has loaded, because a view model reads the texts once, in its
    // constructor, and would keep the English ones.
    const terms = new TermsContentViewModel(saved(values)).sections;
    expect(terms[0]?.title).toBe('Условия использования');
    // The range is the Unicode block of Cyrillic, so a single such letter shows that the paragraph
    // came from the Russian table.
    expect(terms[1]?.description[0]).toMatch(/[\u0400-\u04FF]/);
    expect(terms[2]?.description[0]).toBe('Write to help@acme.example with any question about these terms.');
    await loadLocale('en');
  });
});
