import { Capacitor } from '@capacitor/core';
import type { RecipeHeaders } from './recipeHeaders';

/**
 * Header names a page may not set: the browser sets or refuses them itself, and each one a
 * page tries logs a console error ("Refused to set unsafe header"). The web view's own
 * Chromium also refuses User-Agent.
 */
const forbiddenNames = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);

export function isBrowserForbiddenHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return forbiddenNames.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-');
}

/** A recipe's headers as a page can send them: the browser-forbidden ones left out. */
export function browserSendableHeaders(headers: RecipeHeaders): RecipeHeaders {
  return headers.filter(([name]) => !isBrowserForbiddenHeader(name));
}

/**
 * Whether the look-up client runs as a page of a plain browser: there its requests go through
 * the browser's own stack. Under Node, and in the app on a device (where the web view's
 * requests are made by the native HTTP stack), every header of a recipe is sent.
 */
export function runsInPlainBrowser(): boolean {
  return typeof XMLHttpRequest !== 'undefined' && !Capacitor.isNativePlatform();
}
