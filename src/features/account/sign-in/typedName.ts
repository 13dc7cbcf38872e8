import { literal, once } from '@/core/cipher/literalCipher';

/** What users type before a TikTok handle out of habit; the stored name goes without it. */
const storedNamePrefix = once(() => literal('@'));

/**
 * The name a form keeps of what was typed: trimmed, then without its first character when it
 * starts with the stored prefix (what follows is not trimmed again).
 */
export function typedNameOf(text: string): string {
  const trimmed = text.trim();
  return trimmed.startsWith(storedNamePrefix()) ? trimmed.slice(1) : trimmed;
}
