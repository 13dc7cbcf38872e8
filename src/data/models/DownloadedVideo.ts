import { readOptionalInt, readOptionalText, type JsonMap } from '@/data/json/JsonReader';
import type { SqlRow } from '@/platform/database';
import { jsonKeys as k } from './jsonKeys';

export interface DownloadedVideoFields {
  authorName: string;
  coverUrl: string;
  /** The video's TikTok web address; the table's primary key. */
  link: string;
  description: string;
  /** ms since the epoch */
  downloadedAt: number;
  /** The saved file's path; "" for a record rebuilt from the backend's list. */
  filePath: string;
}

/** A downloaded video; also a row of the downloaded-videos table. */
export class DownloadedVideo implements DownloadedVideoFields {
  readonly authorName: string;
  readonly coverUrl: string;
  readonly link: string;
  readonly description: string;
  readonly downloadedAt: number;
  readonly filePath: string;

  constructor(fields: DownloadedVideoFields) {
    this.authorName = fields.authorName;
    this.coverUrl = fields.coverUrl;
    this.link = fields.link;
    this.description = fields.description;
    this.downloadedAt = fields.downloadedAt;
    this.filePath = fields.filePath;
  }

  static fromMap(map: JsonMap): DownloadedVideo {
    return new DownloadedVideo({
      authorName: readOptionalText(map, k.user(), ''),
      coverUrl: readOptionalText(map, k.cover(), ''),
      link: readOptionalText(map, k.link(), ''),
      description: readOptionalText(map, k.description(), ''),
      downloadedAt: readOptionalInt(map, k.downloadedAt(), 0),
      filePath: readOptionalText(map, k.file(), ''),
    });
  }

  /** The row (also the map form): author, downloaded-at, cover, link, description, file. */
  toRow(): SqlRow {
    return {
      [k.user()]: this.authorName,
      [k.downloadedAt()]: this.downloadedAt,
      [k.cover()]: this.coverUrl,
      [k.link()]: this.link,
      [k.description()]: this.description,
      [k.file()]: this.filePath,
    };
  }
}
