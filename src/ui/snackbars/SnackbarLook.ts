/** How the app draws one kind of snackbar, beyond the message and the timings. */
export interface SnackbarLook {
  /** Largest width of the bar in px; none lets the bar take the full width. */
  maxWidth?: number;
  /** Space below the bar, above the system's lower inset. */
  marginBottom: number;
  /** Asset picture at the bar's left, 16 by 16. */
  icon?: string;
  /** Measures the width again once the fonts are ready, when it was taken before. */
  remeasure?: () => number;
}
