/** The kinds of TikTok video links. */
export enum LinkType {
  shareLink = 'shareLink',
  shortLink = 'shortLink',
  webLink = 'webLink',
}

export function linkTypeText(type: LinkType): string {
  return 'LinkType.' + type;
}
