// Links handed to another app: the store, the browser, the mail app.
export interface PlatformUrlLauncher {
  /** Opens the link in an external application; resolves once it was handed over. */
  openUrl(url: string): Promise<void>;
}

export { urlLauncher } from './instance';
