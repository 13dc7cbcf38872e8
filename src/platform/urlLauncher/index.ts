// Links handed to another app: the store, the browser, the mail app.
export interface PlatformUrlLauncher {
  /**
   * Opens the link in an external application. Answers true once it was handed over, false
   * when no application took it; rejects when the launcher itself failed.
   */
  openUrl(url: string): Promise<boolean>;
}

export { urlLauncher } from './instance';
