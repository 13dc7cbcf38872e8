import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { logDebug, logError, logInfo, redact } from '@/core/log/appLogger';
import { adNetworkSettingsKeys } from '@/data/models/adNetworkSettingsKeys';
import { jsonKeys } from '@/data/models/jsonKeys';
import { accountKeys, deviceKeys } from '@/data/operations/account/accountLiterals';
import { logFillCharacter, sessionTokenHeader } from './httpConstants';
import { requestAddress } from './requestAddress';

const hugeLimit = 2048;

/**
 * Body and answer keys whose values never reach the log: session tokens (sign-in, refresh,
 * the password change's answer), passwords, the Google identity token, the secrets of the
 * links sent by mail (the e-mail binding code, the restore token of a password link), the
 * push token and the ad SDK key.
 */
const secretKeys = (): ReadonlySet<string> =>
  new Set([
    jsonKeys.token(),
    jsonKeys.password(),
    jsonKeys.code(),
    accountKeys.identityToken(),
    accountKeys.secondValue(),
    accountKeys.result(),
    deviceKeys().pushToken,
    adNetworkSettingsKeys.sdkKey(),
  ]);

// Three base64url parts, the first a JSON header ("eyJ" is how `{"` encodes): a token of
// any issuer, under whatever key, query parameter or header it travels.
const jwtShaped = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

/** The text with every JSON-web-token-shaped part replaced. */
function hideTokens(text: string): string {
  return text.replace(jwtShaped, '<redacted>');
}

function hideSecrets(value: unknown, secrets: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => hideSecrets(item, secrets));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = secrets.has(key) ? redact('', item) : hideSecrets(item, secrets);
  }
  return out;
}

/**
 * Writes one block per request, answer and error of a client to the app logger (which passes
 * them only in debug builds). The session header, the values of the secret keys and anything
 * shaped like a web token are redacted; a rendering longer than 2048 characters is replaced
 * by its length.
 */
export class HttpLogInterceptor {
  private readonly encoder = (value: unknown): string => JSON.stringify(value, null, 5) ?? 'null';

  constructor(readonly name: string) {}

  private render(value: unknown): string {
    const text = this.encoder(value);
    return text.length > hugeLimit ? 'HUGE OUTPUT(' + text.length + ' symbols)' : text;
  }

  // A repeated request carries its body already as the JSON text that was sent.
  private renderBody(data: unknown): string {
    let value = data;
    if (typeof data === 'string') {
      try {
        value = JSON.parse(data);
      } catch {
        value = data;
      }
    }
    return this.render(hideSecrets(value, secretKeys()));
  }

  private renderHeaders(headers: unknown): string {
    const plain = AxiosHeaders.from(headers as AxiosHeaders).toJSON() as Record<string, unknown>;
    const tokenHeader = sessionTokenHeader().toLowerCase();
    for (const key of Object.keys(plain)) {
      if (key.toLowerCase() === tokenHeader) plain[key] = redact('', plain[key]);
    }
    return this.render(plain);
  }

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const method = (config.method ?? 'get').toUpperCase();
    const address = hideTokens(requestAddress(config));
    const line = `api ${`(${this.name})`.padEnd(13)} ${method.padEnd(6)} ${address}\n`;
    logInfo(line.padEnd(120, logFillCharacter()).slice(0, 200));
    logDebug(
      hideTokens(
        `**** ${this.name} Request Start ****\n\n${method} ${address}\n` +
          `Headers: ${this.renderHeaders(config.headers)}\n` +
          `Body: ${this.renderBody(config.data)}\n\n` +
          `**** ${this.name} Request End ****`,
      ),
    );
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    const method = (response.config.method ?? 'get').toUpperCase();
    logInfo(
      hideTokens(
        `**** ${this.name} Response Start ****\n\n${method} ${requestAddress(response.config)}` +
          `\nStatus code: ${response.status}\n` +
          `Data: ${this.renderBody(response.data)}\n\n` +
          `**** ${this.name} Response End ****`,
      ),
    );
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    const config = axios.isAxiosError(error) ? error.config : undefined;
    const status = axios.isAxiosError(error) ? error.response?.status : undefined;
    const method = config?.method?.toUpperCase() ?? 'null';
    const address = config ? requestAddress(config) : 'null';
    logError(
      hideTokens(
        `**** ${this.name} Error Start ****\n\n${method} ${address}\n` +
          `Status code: ${status ?? 'null'}\n` +
          `Error: ${String(error)}\n\n` +
          `**** ${this.name} Error End ****`,
      ),
    );
    return Promise.reject(error);
  };
}
