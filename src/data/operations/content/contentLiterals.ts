import { literal, once } from '@/core/cipher/literalCipher';

export const contentPaths = {
  /** GET lists the backend's downloads, POST registers one. */
  downloads: once(() => literal('/downloads')),
  /** Under the lookup address. */
  resolve: once(() => literal('/resolve')),
};

export const contentKeys = {
  items: once(() => literal('items')),
  /** The answer field that must be the int 0 for a resolved text. */
  success: once(() => literal('status_code')),
  result: once(() => literal('result')),
};

/** Printed after a download was registered. */
export const downloadRegisteredText = once(() => literal('download registered'));
