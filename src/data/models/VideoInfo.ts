export interface VideoInfoFields {
  authorUserName: string;
  authorSid: string;
  videoId: string;
  description: string;
  /** The preferred cover link; "" when the answer has none. */
  coverUrl: string;
  imageUrl: string;
  mediaUrl: string;
  /** The preferred download link, else the play link. */
  preferredMediaUrl: string | null;
  /** The play link again (the same value as `mediaUrl`). */
  mediaUrlCopy: string;
  likesCount: number;
  commentsCount: number;
  sharesCount: number;
  /** Seconds since the epoch. */
  createTime: number | null;
  region: string | null;
  hashtags: readonly string[];
  statLikes: number;
  statPlays: number;
  statComments: number;
  statShares: number;
  /** Bookmarks. */
  statCounter5: number;
  /** Downloads. */
  statCounter6: number;
  /** WhatsApp shares. */
  statCounter7: number;
  durationMs: number;
}

/** One TikTok video, as a device-side lookup read it. */
export class VideoInfo implements VideoInfoFields {
  readonly authorUserName: string;
  readonly authorSid: string;
  readonly videoId: string;
  readonly description: string;
  readonly coverUrl: string;
  readonly imageUrl: string;
  readonly mediaUrl: string;
  readonly preferredMediaUrl: string | null;
  readonly mediaUrlCopy: string;
  readonly likesCount: number;
  readonly commentsCount: number;
  readonly sharesCount: number;
  readonly createTime: number | null;
  readonly region: string | null;
  readonly hashtags: readonly string[];
  readonly statLikes: number;
  readonly statPlays: number;
  readonly statComments: number;
  readonly statShares: number;
  readonly statCounter5: number;
  readonly statCounter6: number;
  readonly statCounter7: number;
  readonly durationMs: number;
  /** What the backend resolved the video id into; set by the order flow before an order is made. */
  resolvedText = '';

  constructor(fields: VideoInfoFields) {
    this.authorUserName = fields.authorUserName;
    this.authorSid = fields.authorSid;
    this.videoId = fields.videoId;
    this.description = fields.description;
    this.coverUrl = fields.coverUrl;
    this.imageUrl = fields.imageUrl;
    this.mediaUrl = fields.mediaUrl;
    this.preferredMediaUrl = fields.preferredMediaUrl;
    this.mediaUrlCopy = fields.mediaUrlCopy;
    this.likesCount = fields.likesCount;
    this.commentsCount = fields.commentsCount;
    this.sharesCount = fields.sharesCount;
    this.createTime = fields.createTime;
    this.region = fields.region;
    this.hashtags = fields.hashtags;
    this.statLikes = fields.statLikes;
    this.statPlays = fields.statPlays;
    this.statComments = fields.statComments;
    this.statShares = fields.statShares;
    this.statCounter5 = fields.statCounter5;
    this.statCounter6 = fields.statCounter6;
    this.statCounter7 = fields.statCounter7;
    this.durationMs = fields.durationMs;
  }
}
