import {
  asJsonMap,
  readInt,
  readMap,
  readOptionalInt,
  readOptionalList,
  readOptionalMap,
  readOptionalText,
  readText,
  type JsonMap,
} from '@/data/json/JsonReader';
import { VideoInfo } from '@/data/models/VideoInfo';
import { firstLink } from './answerReading';
import { selectPreferredImageUrl } from './selectPreferredImageUrl';
import { tiktokKeys as k, videoMapKeys as m } from './tiktokKeys';

/** The links of an object's cover, or nothing when the object has no cover. */
export function coverLinks(video: JsonMap): unknown {
  return readOptionalMap(video, k.cover(), null)?.[k.links()];
}

function preferredMediaUrl(video: JsonMap, mediaUrl: string): string {
  const download = readOptionalMap(video, k.mediaD(), null);
  if (download === null || readOptionalList(download, k.links(), []).length === 0) return mediaUrl;
  return firstLink(download);
}

/** One video, from the item object of the answer with its author, statistics and video objects. */
export function parseVideoInfo(answer: JsonMap): VideoInfo {
  const item = readMap(answer, k.item());
  const author = readMap(item, k.author());
  const stats = readMap(item, k.statistics());
  const video = readMap(item, k.video());
  const mediaUrl = firstLink(readMap(video, k.mediaC()));
  return new VideoInfo({
    authorUserName: readText(author, k.userName()),
    authorSid: readText(author, k.sid()),
    videoId: readText(stats, k.id()),
    description: readText(item, k.description()),
    coverUrl: selectPreferredImageUrl(coverLinks(video)) ?? '',
    imageUrl: firstLink(readMap(video, k.secondImage())),
    mediaUrl,
    preferredMediaUrl: preferredMediaUrl(video, mediaUrl),
    mediaUrlCopy: mediaUrl,
    likesCount: readInt(stats, k.likes()),
    commentsCount: readInt(stats, k.comments()),
    sharesCount: readInt(stats, k.shares()),
    createTime: readOptionalInt(item, k.createTime(), null),
    region: readOptionalText(item, k.region(), null),
    hashtags: readOptionalList(item, k.hashtagList(), []).map((tag) =>
      readText(asJsonMap(tag, k.hashtagList()), k.hashtagName()),
    ),
    statLikes: readInt(stats, k.likes()),
    statPlays: readInt(stats, k.plays()),
    statComments: readInt(stats, k.comments()),
    statShares: readInt(stats, k.shares()),
    statCounter5: readInt(stats, k.counter5()),
    statCounter6: readInt(stats, k.counter6()),
    statCounter7: readInt(stats, k.counter7()),
    durationMs: readInt(video, k.duration()),
  });
}

/** The map form: ten entries, the texts first, then the three counts. */
export function videoInfoToMap(info: VideoInfo): Record<string, string | number> {
  return {
    [m.authorUserName()]: info.authorUserName,
    [m.authorSid()]: info.authorSid,
    [m.videoId()]: info.videoId,
    [m.description()]: info.description,
    [m.coverUrl()]: info.coverUrl,
    [m.imageUrl()]: info.imageUrl,
    [m.mediaUrl()]: info.mediaUrlCopy,
    [m.likesCount()]: info.likesCount,
    [m.commentsCount()]: info.commentsCount,
    [m.sharesCount()]: info.sharesCount,
  };
}
