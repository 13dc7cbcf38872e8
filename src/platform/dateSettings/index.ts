// The system's date and time settings page.
export interface PlatformDateSettings {
  /** Opens the settings page; the app stays where it is behind it. */
  openDateSettings(): Promise<void>;
}

export { dateSettings } from './instance';
