import { describe, expect, it } from 'vitest';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { renderScreen } from '../../../../tests/fixtures/renderScreen';
import { PrivacyPolicyNewDesign1View } from './PrivacyPolicyNewDesign1View';
import { PrivacyPolicyView } from './PrivacyPolicyView';
import { TermsNewDesign2View } from './TermsNewDesign2View';
import { TermsView } from './TermsView';

const texts = (elements: Iterable<Element>) => Array.from(elements, (e) => e.textContent ?? '');

/** What follows the link line: the texts of the siblings after it, up to the end of its section. */
function afterLinkLine(container: HTMLElement): { section: string | null; before: string; after: string[] } {
  const lines = container.querySelectorAll('[data-legal-link]');
  expect(lines).toHaveLength(1);
  const line = lines[0]?.parentElement as HTMLElement;
  const section = line.closest('[data-legal-section]');
  let previous = line.previousElementSibling;
  while (previous !== null && previous.tagName !== 'P') previous = previous.previousElementSibling;
  const after: string[] = [];
  for (let next = line.nextElementSibling; next !== null; next = next.nextElementSibling)
    after.push(next.textContent ?? '');
  return {
    section: section?.getAttribute('data-legal-section') ?? null,
    before: previous?.textContent ?? '',
    after,
  };
}

describe('the legal pages', () => {
  it('the privacy policy puts its link line after section 1 and lists section 4 as lead-in, four bullets, closing', async () => {
    const { container } = await renderScreen(<PrivacyPolicyView />);
    const link = afterLinkLine(container);
    expect(link.section).toBe('1');
    expect(link.before).toContain('push token');
    expect(link.after).toEqual([]);
    const section4 = container.querySelector('[data-legal-section="4"]') as HTMLElement;
    expect(section4.querySelectorAll(':scope > p')).toHaveLength(2);
    expect(texts(section4.querySelectorAll('li'))).toHaveLength(4);
    expect(section4.querySelector(':scope > p:first-of-type + ul')).not.toBeNull();
    expect(container.querySelectorAll('[data-legal-section]')).toHaveLength(9);
  });

  it.each([
    { name: 'default design', view: <TermsView /> },
    { name: 'design 2', view: <TermsNewDesign2View /> },
  ])(
    'the terms of the $name put the link line between paragraphs 5 and 6 of the introduction',
    async ({ view }) => {
      const { container } = await renderScreen(view);
      const link = afterLinkLine(container);
      expect(link.section).toBe('0');
      expect(link.before).toContain('available on our website');
      expect(link.after).toHaveLength(5);
    },
  );

  it('shows the saved values as text, never as markup', async () => {
    const entity = '<img src=x onerror="window.hacked=1">';
    const { container } = await renderScreen(<TermsView />, { prefs: { [k.settingsTextA()]: entity } });
    expect(container.querySelector('main img[src="x"]')).toBeNull();
    expect(container.querySelector('[data-legal-section="0"] p')?.textContent).toBe(
      `These terms of use are an agreement between ${entity} and you.`,
    );
  });

  it('the default design heads the page with the settings row label and the balance; design 1 has no header', async () => {
    const plain = await renderScreen(<PrivacyPolicyView />);
    expect(plain.container.querySelector('[data-control="BalanceAppBar"] h1')?.textContent).toBe(
      'Privacy policy',
    );
    expect(plain.container.querySelector('[data-balance]')).not.toBeNull();
    plain.unmount();
    const design1 = await renderScreen(<PrivacyPolicyNewDesign1View />);
    expect(design1.container.querySelector('[data-control="BalanceAppBar"]')).toBeNull();
    expect(design1.container.querySelector('h1')?.textContent).toBe('Privacy Policy');
  });
});
