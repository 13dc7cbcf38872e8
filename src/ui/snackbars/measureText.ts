/*
 * Measures a text by laying it out in a hidden span added to the page, reading its box and
 * removing the span within the same call.
 */
import type { CSSProperties } from 'react';

export interface TextSize {
  width: number;
  height: number;
}

/**
 * Turns a React style name into its CSS name: fontSize becomes font-size.
 */
const cssName = (property: string): string => property.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

/** The size of the text laid out on one line, start-aligned and without a width limit. */
export function measureText(text: string, style: Readonly<CSSProperties>): TextSize {
  if (typeof document === 'undefined') return { width: 0, height: 0 };
  const probe = document.createElement('span');
  probe.textContent = text;
  probe.setAttribute('aria-hidden', 'true');
  const fixed: Record<string, string> = {
    position: 'absolute',
    left: '-10000px',
    top: '0',
    visibility: 'hidden',
    'white-space': 'pre',
    'text-align': 'start',
    direction: 'ltr',
  };
  for (const [name, value] of Object.entries(style)) {
    // A bare number means pixels, so fontSize 15 becomes 15px, while fontWeight 500 stays 500.
    const css = typeof value === 'number' && name !== 'fontWeight' ? `${value}px` : String(value);
    probe.style.setProperty(cssName(name), css);
  }
  // Applied after the caller's style so that it cannot undo the hidden placement or the
  // single-line layout.
  for (const [name, value] of Object.entries(fixed)) probe.style.setProperty(name, value);
  document.body.appendChild(probe);
  try {
    const box = probe.getBoundingClientRect();
    return { width: box.width, height: box.height };
  } finally {
    probe.remove();
  }
}
