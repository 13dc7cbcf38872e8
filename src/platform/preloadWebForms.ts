import { Capacitor } from '@capacitor/core';

// In a browser the web half of each plugin start-up uses is a chunk of its own, loaded at the
// plugin's first call. They are asked for here at once, so no step waits on one at its first
// use. Only code loads: no plugin is called, so no step's work runs any earlier.
const webForms = [
  () => import('@capacitor/preferences/dist/esm/web.js'),
  () => import('@capacitor/filesystem/dist/esm/web.js'),
  () => import('@capacitor/network/dist/esm/web.js'),
  () => import('@capacitor/app/dist/esm/web.js'),
  () => import('@capacitor/local-notifications/dist/esm/web.js'),
  () => import('./signer/RequestChannelWeb'),
  () => import('./recipeChannels/BoringRequestWeb'),
];

/** Starts loading the web forms of the platform layers; a failed load is met again at first use. */
export function preloadWebForms(): void {
  if (Capacitor.isNativePlatform()) return;
  for (const load of webForms) load().catch(() => {});
}
