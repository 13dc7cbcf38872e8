// The theme's names for code: its styles live in theme.css as classes and custom properties.

/** The label style of the main button, for screens that style their own main buttons. */
export const mainButtonTextStyle = 'main-button-text';

/** The one dark theme of every root: Montserrat throughout, around the brand colour. */
export const appTheme = {
  brightness: 'dark',
  fontFamily: 'Montserrat',
  colors: {
    brand: 'var(--brand)',
    onBrand: 'var(--on-brand)',
    secondary: 'var(--secondary)',
    onSecondary: 'var(--on-secondary)',
    error: 'var(--error)',
    onError: 'var(--on-error)',
    surface: 'var(--surface)',
    onSurface: 'var(--on-surface)',
    brandDisabled: 'var(--brand-disabled)',
    panel: 'var(--panel)',
    deep: 'var(--deep)',
    grey500: 'var(--grey-500)',
  },
  textStyles: {
    /** 12, regular. */
    bodySmall: 'text-body-small',
    /** 24, weight 600: the no-internet title. */
    headline: 'text-headline',
    /** 24, weight 600, white. */
    headlineWhite: 'text-headline-white',
    /** 16, weight 600, white, tabular figures. */
    figures: 'text-figures',
    /** 16, regular, white. */
    body: 'text-body',
    /** 14, white. */
    label: 'text-label',
  },
  mainButton: 'main-button',
  flatButton: 'flat-button',
  materialIcons: 'material-icons',
} as const;
