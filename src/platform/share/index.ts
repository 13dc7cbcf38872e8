/** The system share sheet. */
export interface PlatformShare {
  /** Opens the share sheet for a file of the app. */
  shareFile(path: string, contentType: string): Promise<void>;
}

export { share } from './instance';
