// `npm start`: the stand-in backend on a fixed port (8787, or PORT) and the Vite dev server
// of the app built against it.
import { StandInServer } from '../sandbox/StandInServer';
import { freePort, portIsFree } from './freePort';
import { startVite } from './viteProcess';

const standInPort = Number(process.env.PORT ?? 8787);
const standIn = await StandInServer.start({
  port: standInPort,
  log: (line) => console.log(`[stand-in] ${line}`),
});

/**
 * Vite's usual port if it is free, otherwise another. The URL is built before Vite starts, so
 * --strictPort must make it fail instead of moving to a different port.
 */
const appPort = (await portIsFree(5173)) ? 5173 : await freePort();
const appUrl = `http://127.0.0.1:${appPort}/`;
const vite = await startVite(['--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], appUrl, {
  env: { APP_BACKEND_URL: standIn.url, APP_DEBUG: process.env.APP_DEBUG ?? 'true' },
  inherit: true,
});

console.log(`\nStand-in backend: ${standIn.url}  (control API under ${standIn.url}/__control/)`);
console.log(`App: ${appUrl}  (open it at a 412x823 phone viewport)\n`);

/**
 * Stopping Vite fires its exit handler, which calls stop again; the flag turns that second call
 * away. When Vite ends by itself, the same handler closes the backend too.
 */
let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await vite.stop();
  await standIn.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
vite.process.once('exit', () => void stop());
