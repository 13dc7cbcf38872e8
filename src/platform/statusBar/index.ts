export interface OverlayStyle {
  /** CSS colour of the status bar, "transparent" for none. */
  color: string;
  /** Dark content on the bar. */
  dark: boolean;
}

export interface PlatformStatusBar {
  setOverlayStyle(style: OverlayStyle): Promise<void>;
}

export { statusBar } from './instance';
