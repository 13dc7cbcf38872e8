import { literal, once } from '@/core/cipher/literalCipher';
import { listText } from './listText';

const textPrefix = once(() => literal('TikTokUserInfo{'));

export interface TikTokUserInfoFields {
  sid: string;
  userName: string;
  fullName: string;
  /** Links of the avatar picture, preferred first. */
  avatarUrl: readonly string[];
  isPrivate: boolean;
  followersAmount: number;
  followingAmount: number;
  likesAmount: number;
  isBanned: boolean;
}

/** One TikTok profile, as a device-side lookup read it. */
export class TikTokUserInfo implements TikTokUserInfoFields {
  readonly sid: string;
  readonly userName: string;
  readonly fullName: string;
  readonly avatarUrl: readonly string[];
  readonly isPrivate: boolean;
  readonly followersAmount: number;
  readonly followingAmount: number;
  readonly likesAmount: number;
  readonly isBanned: boolean;

  constructor(fields: TikTokUserInfoFields) {
    this.sid = fields.sid;
    this.userName = fields.userName;
    this.fullName = fields.fullName;
    this.avatarUrl = fields.avatarUrl;
    this.isPrivate = fields.isPrivate;
    this.followersAmount = fields.followersAmount;
    this.followingAmount = fields.followingAmount;
    this.likesAmount = fields.likesAmount;
    this.isBanned = fields.isBanned;
  }

  toString(): string {
    return (
      `${textPrefix()}sid: ${this.sid}, userName: ${this.userName}, fullName: ${this.fullName}, ` +
      `avatarUrl: ${listText(this.avatarUrl)}, isPrivate: ${this.isPrivate}, ` +
      `followersAmount: ${this.followersAmount}, followingAmount: ${this.followingAmount}, ` +
      `likesAmount ${this.likesAmount}, isBanned: ${this.isBanned}, `
    );
  }
}
