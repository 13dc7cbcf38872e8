import {
  asJsonMap,
  isJsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readOptionalList,
  readText,
  type JsonMap,
} from '@/data/json/JsonReader';
import { AccountVideo } from '@/data/models/AccountVideo';
import { HashtagVideo } from '@/data/models/HashtagVideo';
import { HashtagVideoList } from '@/data/models/HashtagVideoList';
import { PopularHashtag } from '@/data/models/PopularHashtag';
import { PopularHashtagList } from '@/data/models/PopularHashtagList';
import { PopularUser } from '@/data/models/PopularUser';
import { PopularUserList } from '@/data/models/PopularUserList';
import { SearchCharge } from '@/data/models/SearchCharge';
import { firstLink, plainText } from './answerReading';
import { coverLinks } from './parseVideoInfo';
import { selectPreferredImageUrl } from './selectPreferredImageUrl';
import { tiktokKeys as k, tiktokWebAddress } from './tiktokKeys';

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** One video of a hashtag; the author's names, avatar and the duration must be there though unused. */
export function parseHashtagVideo(element: JsonMap): HashtagVideo {
  const video = readMap(element, k.video());
  const stats = readMap(element, k.statistics());
  const author = readMap(element, k.author());
  const sound = readMap(element, k.sound());
  readText(author, k.fullName());
  readText(author, k.userName());
  firstLink(readMap(author, k.avatar()));
  readInt(video, k.duration());
  return new HashtagVideo(
    firstLink(readMap(video, k.cover())),
    readText(element, k.description()),
    readInt(stats, k.likes()),
    readInt(stats, k.plays()),
    readInt(stats, k.shares()),
    readInt(stats, k.comments()),
    readText(sound, k.title()),
    readText(sound, k.author()),
  );
}

/** The items that carry a video id, in answer order; the others are dropped. */
export function parseHashtagVideoList(answer: JsonMap): HashtagVideoList {
  const items = readList(answer, k.items()).filter((item) => isJsonMap(item) && present(item[k.id()]));
  return new HashtagVideoList(items.map((item) => parseHashtagVideo(asJsonMap(item))));
}

/** One recent video of an account; the two values of its link are used as they come. */
export function parseAccountVideo(element: JsonMap): AccountVideo {
  const author = readMap(element, k.author());
  const stats = readMap(element, k.statistics());
  const video = readMap(element, k.video());
  const link = `${tiktokWebAddress()}/@${plainText(author[k.userName()])}/video/${plainText(stats[k.id()])}`;
  return new AccountVideo(selectPreferredImageUrl(coverLinks(video)) ?? '', link);
}

/** The first `limit` items of the answer's list, in order; no list gives none. */
export function parseAccountVideos(answer: JsonMap, limit: number): AccountVideo[] {
  return readOptionalList(answer, k.items(), [])
    .slice(0, Math.max(0, limit))
    .map((item) => parseAccountVideo(asJsonMap(item, k.items())));
}

export function parsePopularHashtag(element: JsonMap): PopularHashtag {
  const hashtag = readMap(element, k.hashtag());
  return new PopularHashtag(
    readInt(hashtag, k.count()),
    readText(hashtag, k.hashtagName()),
    readText(hashtag, k.id()),
  );
}

/** Elements without a hashtag object are dropped. */
export function parsePopularHashtagList(answer: JsonMap): PopularHashtagList {
  const items = readList(answer, k.popularHashtags()).filter(
    (item) => isJsonMap(item) && present(item[k.hashtag()]),
  );
  return new PopularHashtagList(items.map((item) => parsePopularHashtag(asJsonMap(item))));
}

export function parsePopularUser(element: JsonMap): PopularUser {
  const user = readMap(element, k.data());
  return new PopularUser(
    readText(user, k.userName()),
    readText(user, k.fullName()),
    firstLink(readMap(user, k.avatar())),
  );
}

export function parsePopularUserList(answer: JsonMap): PopularUserList {
  return new PopularUserList(
    readList(answer, k.userList()).map((item) => parsePopularUser(asJsonMap(item, k.userList()))),
  );
}

/** The new balance; the answer must also carry the granted flag, which is not kept. */
export function parseSearchCharge(answer: JsonMap): SearchCharge {
  readBool(answer, k.granted());
  return new SearchCharge(readInt(answer, k.balance()));
}
