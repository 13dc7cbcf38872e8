import type { Plugin } from 'vite';
import type { BuildSettings } from './buildSettings';
import { encryptAssets } from './encryptAssets';

/**
 * Packages the encrypted assets before Vite starts: a build copies them from public/, the
 * dev server serves them from there, and the tests read them. public/assets/images/ and
 * public/assets/crt/ are build output. `vite preview` serves a finished build and skips it.
 */
export function encryptedAssetsPlugin(settings: BuildSettings): Plugin {
  let preview = false;
  return {
    name: 'app-encrypted-assets',
    config: (_config, env) => {
      preview = env.isPreview === true;
    },
    // configResolved runs for builds, the dev server and Vitest alike, before any file is served.
    configResolved: () => {
      if (!preview) encryptAssets({ settings, log: (line) => console.log(`[assets] ${line}`) });
    },
  };
}
