import '@/app/theme/theme.css';
import { AssetCipher } from '@/core/cipher/AssetCipher';
import { literal } from '@/core/cipher/literalCipher';
import { evictOldCache } from '@/app/startup/evictOldCache';
import { openLocalDatabase } from '@/data/db/openLocalDatabase';
import { preloadDialogCatalogue } from '@/ui/dialogs/registerDialogBuilders';
import { platform } from '@/platform';
import { preloadWebForms } from '@/platform/preloadWebForms';
import { markStartStep } from '@/core/util/startMark';

/**
 * Resolves once the browser has painted a frame (the start frame that `index.html` holds), or
 * at once in a hidden page, which paints none.
 */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') return resolve();
    const onHidden = () => {
      if (document.visibilityState === 'hidden') done();
    };
    const done = () => {
      document.removeEventListener('visibilitychange', onHidden);
      resolve();
    };
    document.addEventListener('visibilitychange', onHidden);
    requestAnimationFrame(() => {
      // A frame's paint follows its animation callbacks; a message arrives after it.
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(null);
    });
  });
}

/** Process entry: prepares the asset cache, initialises Firebase and starts the app. */
export async function main(): Promise<void> {
  // The work below fills the main thread; the start frame is painted before it begins.
  await afterFirstPaint();
  markStartStep('main');
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  // The database takes longest to open, and the locator's registrations, the dialog catalogue
  // and the platform's web forms are chunks of their own; start-up awaits each later, so
  // starting them now only lets them run beside the steps before. Reading the preferences early
  // is safe too: a key written while they load keeps the written value.
  // The rest of start-up and the views (React among them) are a chunk of their own too: it
  // loads and evaluates while the steps before it wait on the platform.
  const startAppModule = import('@/app/startup/startApp');
  startAppModule.then(() => markStartStep('start-up chunk loaded')).catch(() => {});
  // The first call decides the handle, so it brings the upgrade's authentication start (loaded
  // only when an upgrade runs it).
  openLocalDatabase({
    startAuthSession: () =>
      import('@/features/account/auth-session/startAuthSession').then((m) => m.startAuthSession()),
  })
    .then(() => markStartStep('database open'))
    .catch(() => {});
  import('@/app/locator/setupLocator').catch(() => {});
  preloadDialogCatalogue().catch(() => {});
  preloadWebForms();
  platform.preferences.load().catch(() => {});
  const cache = await platform.files.cacheDirectory();
  if (cache === null) throw new Error('The platform answered no cache directory');
  AssetCipher.current.cacheFolder = cache;
  const info = await platform.packageInfo.getInfo();
  await evictOldCache(AssetCipher.current, info.version);
  console.debug(literal('app main: starting'));
  await platform.firebase.initializeApp();
  const { startApp } = await startAppModule;
  markStartStep('start-up chunk awaited');
  await startApp(container);
}

void main();
