/** The gallery-save channel: copies a file of the app into the device gallery under a name. */
export interface PlatformGallery {
  /** The platform side's answer as it came; true when the file was saved. */
  saveVideo(path: string, fileName: string): Promise<unknown>;
}

export { gallery } from './instance';
