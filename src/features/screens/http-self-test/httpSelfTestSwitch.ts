import { literal } from '@/core/cipher/literalCipher';

/**
 * The onboarding screen of the default design places the HTTP self-test above its own
 * content only when this fixed text reads "android"; the web build carries another one.
 */
export function isHttpSelfTestShown(): boolean {
  return literal('web') === 'android';
}
