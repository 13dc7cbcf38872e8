import '@/app/theme/theme.css';
import { AssetCipher } from '@/core/cipher/AssetCipher';
import { literal } from '@/core/cipher/literalCipher';
import { evictOldCache } from '@/app/startup/evictOldCache';
import { openLocalDatabase } from '@/data/db/openLocalDatabase';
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
  // Asked for in the order the steps below first wait on them: the platform's web forms (the
  // preferences and the cache files are read at once), the database, which takes longest to
  // open, then the rest of start-up with the views (React among them) and the locator's
  // registrations. Each is a chunk of its own that start-up awaits later, so starting them now
  // only lets them load beside the steps before. Reading the preferences early is safe too: a
  // key written while they load keeps the written value. The dialog catalogue is asked for
  // later, while the settings request is out, so it does not compete with these.
  preloadWebForms();
  platform.preferences.load().catch(() => {});
  // The first call decides the handle, so it brings the upgrade's authentication start (loaded
  // only when an upgrade runs it).
  openLocalDatabase({
    startAuthSession: () =>
      import('@/features/account/auth-session/startAuthSession').then((m) => m.startAuthSession()),
  })
    .then(() => markStartStep('database open'))
    .catch(() => {});
  const startAppModule = import('@/app/startup/startApp');
  startAppModule.then(() => markStartStep('start-up chunk loaded')).catch(() => {});
  import('@/app/startup/startupServices').catch(() => {});
  const cache = await platform.files.cacheDirectory();
  if (cache === null) throw new Error('The platform answered no cache directory');
  AssetCipher.current.cacheFolder = cache;
  const info = await platform.packageInfo.getInfo();
  await evictOldCache(AssetCipher.current, info.version);
  markStartStep('old cache checked');
  console.debug(literal('app main: starting'));
  await platform.firebase.initializeApp();
  const { startApp } = await startAppModule;
  markStartStep('start-up chunk awaited');
  await startApp(container);
}

void main();
