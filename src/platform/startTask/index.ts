/**
 * The "/startTask" channel: the platform side that may draw over other apps and opens a task's
 * target in TikTok. Each method answers the channel's reply as it came; the caller checks it.
 */
export interface PlatformStartTask {
  /** Whether the app may draw over other apps; the native side answers a bool. */
  checkPermission(): Promise<unknown>;
  /** Opens the link in TikTok; true when it was opened. */
  openTarget(link: string): Promise<unknown>;
  /** Brings up the system's screen for the draw-over-other-apps permission. */
  requestPermission(): Promise<unknown>;
}

export { startTask } from './instance';
