import type { Plugin } from 'vite';
import type { BuildSettings } from './buildSettings';
import { copyWasm } from './copyWasm';
import { devCertificateFile, ensureDevCertificate } from './makeDevCert';
import { writeNetworkSecurityConfig } from './networkSecurityConfig';

/**
 * Prepares what a build, the dev server and the tests read before any file is served: the
 * development certificate (made once, unless a build names the backend's own), SQLite's wasm
 * for the web build and Android's Network Security Config. Runs in the `config` hook, so it is
 * done before any plugin's `configResolved` (the asset script packages the certificate there).
 */
export function buildInputsPlugin(settings: BuildSettings): Plugin {
  return {
    name: 'app-build-inputs',
    config: (_config, env) => {
      if (env.isPreview === true) return;
      if (settings.backendCert === devCertificateFile) ensureDevCertificate();
      copyWasm();
      writeNetworkSecurityConfig(settings);
    },
  };
}
