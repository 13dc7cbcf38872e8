import { useLayoutEffect, useState } from 'react';
import { measureFont, measureTextWidth } from './measureTextWidth';

/** `measureTextWidth` of the text, measured again once the font it is measured in has loaded. */
export function useMeasuredTextWidth(text: string): number {
  const [width, setWidth] = useState(100);
  useLayoutEffect(() => {
    let live = true;
    const measure = () => {
      if (live) setWidth(measureTextWidth(text));
    };
    measure();
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    // The face is fetched only when something asks for it; asking here makes the
    // second measure land after it arrived, not before.
    fonts?.load(measureFont, text).then(measure, measure);
    return () => {
      live = false;
    };
  }, [text]);
  return width;
}
