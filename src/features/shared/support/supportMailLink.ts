import { literal, once } from '@/core/cipher/literalCipher';
import { buildMailtoLink } from '@/platform/urlLauncher/launchLinks';

// The query of the support mail: the body, then the subject.
const mailBodyKey = once(() => literal('body'));
const mailSubjectKey = once(() => literal('subject'));

/** The mail's subject: the app title and " Support". */
export const supportMailSubject = (appTitle: string): string => appTitle + ' Support';

/** A support mail's link: the body, then the subject; null for an address that makes no safe link. */
export const supportMailLink = (address: string, appTitle: string, body: string): string | null =>
  buildMailtoLink(address, { [mailBodyKey()]: body, [mailSubjectKey()]: supportMailSubject(appTitle) });
