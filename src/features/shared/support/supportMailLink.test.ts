/*
 * Checks that the subject is the title followed by " Support", whose leading space stays when the
 * title is empty.
 */
import { describe, expect, it } from 'vitest';
import { supportMailSubject } from './supportMailLink';

describe('the support mail', () => {
  it.each([
    { title: 'Demo', subject: 'Demo Support' },
    { title: '', subject: ' Support' },
  ])('subject of the title "$title"', ({ title, subject }) => {
    expect(supportMailSubject(title)).toBe(subject);
  });
});
