import { isAllowedMediaLink } from '@/core/util/isAllowedMediaLink';

/** The one rule of every video and picture fetch, with this build's debug flag. */
export const mediaLinkAllowed = (link: string): boolean => isAllowedMediaLink(link, __DEBUG_BUILD__);
