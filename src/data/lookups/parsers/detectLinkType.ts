import { LinkType } from '@/data/models/LinkType';
import { linkPrefixes as p, linkRequestKeys } from './tiktokKeys';

/** Share prefixes first, then the short-link one; a case-sensitive prefix test. */
export function detectLinkType(link: string): LinkType {
  if (link.startsWith(p.share1()) || link.startsWith(p.share2())) return LinkType.shareLink;
  if (link.startsWith(p.short())) return LinkType.shortLink;
  return LinkType.webLink;
}

/** The request-body key under which a link of this kind is sent. */
export function linkTypeRequestKey(type: LinkType): string {
  return linkRequestKeys[type]();
}
