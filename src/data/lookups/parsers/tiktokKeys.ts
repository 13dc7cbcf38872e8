import { literal, once } from '@/core/cipher/literalCipher';

// Keys of the answers that request recipes bring back, shaped as TikTok's own pages deliver
// them. One key means one thing whichever object holds it. Enciphered literals, deciphered at
// their first read and kept.

export const tiktokKeys = {
  data: once(() => literal('data')),
  sid: once(() => literal('sec_uid')),
  /** The top-level fallback of the profile's sid. */
  user: once(() => literal('secUid')),
  userName: once(() => literal('unique_id')),
  userName2: once(() => literal('uniqueId')),
  fullName: once(() => literal('nickname')),
  fullName2: once(() => literal('nickName')),
  avatar: once(() => literal('avatar_larger')),
  avatarLink2: once(() => literal('avatarLarger')),
  links: once(() => literal('url_list')),
  private: once(() => literal('secret')),
  followers: once(() => literal('follower_count')),
  followers2: once(() => literal('followerCount')),
  following: once(() => literal('following_count')),
  following2: once(() => literal('followingCount')),
  likes: once(() => literal('digg_count')),
  likes2: once(() => literal('heartCount')),
  /** Present and not null on an account that is not banned. */
  accountMarker: once(() => literal('uid')),

  item: once(() => literal('aweme_detail')),
  author: once(() => literal('author')),
  statistics: once(() => literal('statistics')),
  video: once(() => literal('video')),
  id: once(() => literal('id')),
  description: once(() => literal('desc')),
  cover: once(() => literal('cover')),
  secondImage: once(() => literal('origin_cover')),
  mediaC: once(() => literal('play_addr')),
  mediaD: once(() => literal('download_addr')),
  comments: once(() => literal('comment_count')),
  shares: once(() => literal('share_count')),
  plays: once(() => literal('play_count')),
  counter5: once(() => literal('collect_count')),
  counter6: once(() => literal('download_count')),
  counter7: once(() => literal('whatsapp_share_count')),
  createTime: once(() => literal('create_time')),
  region: once(() => literal('region')),
  hashtagList: once(() => literal('text_extra')),
  hashtagName: once(() => literal('hashtag_name')),
  duration: once(() => literal('duration')),

  items: once(() => literal('aweme_list')),
  sound: once(() => literal('music')),
  title: once(() => literal('title')),

  popularHashtags: once(() => literal('challenge_list')),
  hashtag: once(() => literal('challenge_info')),
  count: once(() => literal('video_count')),
  userList: once(() => literal('user_list')),

  balance: once(() => literal('balance')),
  granted: once(() => literal('granted')),
};

/** Keys of the map form of `VideoInfo`. */
export const videoMapKeys = {
  authorUserName: once(() => literal('author_user_name')),
  authorSid: once(() => literal('author_sid')),
  videoId: once(() => literal('video_id')),
  description: once(() => literal('description')),
  coverUrl: once(() => literal('cover_url')),
  imageUrl: once(() => literal('image_url')),
  mediaUrl: once(() => literal('media_url')),
  likesCount: once(() => literal('likes_count')),
  commentsCount: once(() => literal('comments_count')),
  sharesCount: once(() => literal('shares_count')),
};

/** Link prefixes; the two share prefixes are tested before the short-link one. */
export const linkPrefixes = {
  share1: once(() => literal('https://m.tiktok.com/v/')),
  share2: once(() => literal('https://vm.tiktok.com/')),
  short: once(() => literal('https://m.tiktok.com/')),
};

/** Request-body keys of a video link, one per kind of link. */
export const linkRequestKeys = {
  shareLink: once(() => literal('share_link')),
  shortLink: once(() => literal('short_link')),
  webLink: once(() => literal('web_link')),
};

/** Fragments that mark an image link worth preferring, and the separator of its log line. */
export const preferredImageFragments = {
  first: once(() => literal('-origin.jpeg')),
  second: once(() => literal('.jpeg')),
  separator: once(() => literal(' | ')),
};

/** TikTok's public web address, the start of an account video's link. */
export const tiktokWebAddress = once(() => literal('https://www.tiktok.com'));
