// Build settings of the app: cipher keys, the request-signing key and the debug flag.
// Each value can be overridden by an environment variable of the same name; the defaults
// here are the development values and this module is the only place that holds them.

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export interface BuildSettings {
  /** base64 of the 32-byte AES key of the app's literals (also the asset key). */
  literalKey: string;
  /** base64 of the 16-byte CBC vector of the app's literals. */
  literalIv: string;
  /** base64 of the 32-byte AES key of the localised texts. */
  textKey: string;
  /** base64 of the 16-byte CBC vector of the localised texts. */
  textIv: string;
  /** base64 of the 16-byte CBC vector of the packaged assets. */
  assetIv: string;
  /** base64 of the 8-byte magic that opens every packaged asset. */
  assetMagic: string;
  /** base64 of the HMAC key the request signer uses. */
  signingKey: string;
  /** Debug build: the logger writes only when this is on. */
  debug: boolean;
  /** Base address of the backend, without a trailing slash. */
  backendUrl: string;
  /** The https host of the links the backend sends (e-mail binding, password change). */
  linkHost: string;
  /**
   * Path of the backend's certificate (PEM) that the app pins; packaged encrypted. The
   * default is the development certificate that the certificate script makes.
   */
  backendCert: string;
  /** Test-only pages (tests/pages/*.html) join the build; only the end-to-end run sets it. */
  testPages: boolean;
}

export function readBuildSettings(overrides: Partial<BuildSettings> = {}): BuildSettings {
  return {
    literalKey: setting('APP_LITERAL_KEY', '4sxpJeUOpBlTxhc+7SMeXGeYY6EEbHWmF5u4IozgAmo='),
    literalIv: setting('APP_LITERAL_IV', 'GkZr/DLkXaPziTb1JnNtiA=='),
    textKey: setting('APP_TEXT_KEY', 'Gu5iPCq7f5/8vUvBn3kzhu7F+nFALPSXzHYmYrWyyZw='),
    textIv: setting('APP_TEXT_IV', 'QgOmHXZLRxE0c0YHuC47kQ=='),
    assetIv: setting('APP_ASSET_IV', 'zV4ZCqtLhRRj4U5bFXItEA=='),
    assetMagic: setting('APP_ASSET_MAGIC', '32IE8HpVlgc='),
    signingKey: setting('APP_SIGNING_KEY', 'vRNtQPaU8oA5o2eLm6ebgji86X74cPOSXvvO/yotly0='),
    debug: setting('APP_DEBUG', 'false') === 'true',
    backendUrl: setting('APP_BACKEND_URL', 'http://127.0.0.1:8787'),
    linkHost: setting('APP_LINK_HOST', 'links.heartspromo.example'),
    backendCert: setting('APP_BACKEND_CERT', '.cache/certs/backend.crt.pem'),
    testPages: setting('APP_TEST_PAGES', 'false') === 'true',
    ...overrides,
  };
}

/** The 56-byte key block of the asset cipher: key (0-31), vector (32-47), magic (48-55). */
export function assetKeyBlock(settings: BuildSettings): string {
  const bytes = Buffer.concat([
    Buffer.from(settings.literalKey, 'base64'),
    Buffer.from(settings.assetIv, 'base64'),
    Buffer.from(settings.assetMagic, 'base64'),
  ]);
  return bytes.toString('base64');
}

/** Compile-time constants handed to the app through Vite's `define`. */
export function defineConstants(settings: BuildSettings): Record<string, string> {
  return {
    __LITERAL_KEY__: JSON.stringify(settings.literalKey),
    __LITERAL_IV__: JSON.stringify(settings.literalIv),
    __TEXT_KEY__: JSON.stringify(settings.textKey),
    __TEXT_IV__: JSON.stringify(settings.textIv),
    __ASSET_KEY_BLOCK__: JSON.stringify(assetKeyBlock(settings)),
    __SIGNING_KEY__: JSON.stringify(settings.signingKey),
    __DEBUG_BUILD__: JSON.stringify(settings.debug),
    __BACKEND_URL__: JSON.stringify(settings.backendUrl),
    __LINK_HOST__: JSON.stringify(settings.linkHost),
  };
}
