import { logWarning } from '@/core/log/appLogger';
import { platform } from '@/platform';

/** Handles one incoming app link (e-mail binding, password change). */
export async function handleIncomingLink(url: string): Promise<void> {
  logWarning('incoming link ' + url);
}

/** Subscribes to app links while the default design's root is mounted; answers the release. */
export function listenIncomingLinks(): () => void {
  return platform.lifecycle.onAppLink((url) => void handleIncomingLink(url));
}

/** Handles the link that opened the app, if any. */
export async function handleInitialLink(): Promise<void> {
  const url = await platform.lifecycle.launchLink();
  if (url !== null) await handleIncomingLink(url);
}
