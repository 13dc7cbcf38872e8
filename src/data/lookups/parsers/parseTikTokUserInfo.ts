import {
  JsonReadError,
  readMap,
  readOptionalList,
  readOptionalMap,
  readText,
  type JsonMap,
} from '@/data/json/JsonReader';
import { TikTokUserInfo } from '@/data/models/TikTokUserInfo';
import { firstPresent, intOr, textOr } from './answerReading';
import { tiktokKeys as k } from './tiktokKeys';

// The data object's avatar links; without them, the one avatar link of the top level.
function avatarLinks(data: JsonMap, top: JsonMap): string[] {
  const avatar = readOptionalMap(data, k.avatar(), null);
  const links = avatar === null ? null : readOptionalList(avatar, k.links(), null);
  if (links === null) return [readText(top, k.avatarLink2())];
  return links.map((link) => {
    if (typeof link !== 'string') throw new JsonReadError(k.links(), 'a list of texts', link);
    return link;
  });
}

/** One profile, from the answer's data object with fallbacks at the answer's top level. */
export function parseTikTokUserInfo(answer: JsonMap): TikTokUserInfo {
  const data = readMap(answer, k.data());
  const marker = data[k.accountMarker()];
  return new TikTokUserInfo({
    sid: textOr(firstPresent(data, k.sid(), answer, k.user()), k.sid(), ''),
    userName: textOr(firstPresent(data, k.userName(), answer, k.userName2()), k.userName(), ''),
    fullName: textOr(firstPresent(data, k.fullName(), answer, k.fullName2()), k.fullName(), ''),
    avatarUrl: avatarLinks(data, answer),
    isPrivate: data[k.private()] === 1,
    followersAmount: intOr(firstPresent(data, k.followers(), answer, k.followers2()), k.followers(), 0),
    followingAmount: intOr(firstPresent(data, k.following(), answer, k.following2()), k.following(), 0),
    likesAmount: intOr(firstPresent(data, k.likes(), answer, k.likes2()), k.likes(), 0),
    isBanned: marker === undefined || marker === null,
  });
}
