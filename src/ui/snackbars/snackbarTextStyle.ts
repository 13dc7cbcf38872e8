import type { CSSProperties } from 'react';

/** The message style of every snackbar: Montserrat 15, weight 500, tabular figures. */
export const snackbarTextStyle: Readonly<CSSProperties> = {
  fontFamily: 'Montserrat',
  fontSize: 15,
  fontWeight: 500,
  fontFeatureSettings: "'tnum' 1",
  fontVariantNumeric: 'tabular-nums',
};

/** The same style as a CSS font, for loading the face and measuring with it. */
export const snackbarFont = '500 15px Montserrat';
