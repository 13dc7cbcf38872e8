import { bodyTabularMeasureStyle } from '@/ui/controls/display/textStyles';

/** The body style with tabular figures as a CSS font, for the font loading API. */
export const measureFont = '400 16px Montserrat';

/**
 * The width the text takes in one line in the body style with tabular figures, laid out
 * with a minimum width of 100, so never below 100. Measured in the live document, so the
 * answer is only right once Montserrat has loaded (see `useMeasuredTextWidth`).
 */
export function measureTextWidth(text: string): number {
  if (typeof document === 'undefined' || document.body === null) return 100;
  const probe = document.createElement('span');
  Object.assign(probe.style, bodyTabularMeasureStyle, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    whiteSpace: 'pre',
  });
  probe.textContent = text;
  document.body.appendChild(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return Math.max(100, width);
}
