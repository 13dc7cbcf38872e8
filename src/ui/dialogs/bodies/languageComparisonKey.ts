import { literal, once } from '@/core/cipher/literalCipher';

/** The key of a language entry whose value is compared with the language in use. */
export const languageComparisonKey = once(() => literal('language_code'));
