/*
 * Checks the file names built for an author name of 300 characters. Both rows of the table hold
 * two names that differ only in their tail, the video id or the download time, so a cut that
 * reached into the tail would make them equal or break the expected ending.
 */
import { describe, expect, it } from 'vitest';
import { maxSafeFileNameLength } from '@/core/util/safeFileName';
import { DownloadedVideo } from '@/data/models/DownloadedVideo';
import { coverFilePath, videoFileName } from './downloadFiles';

const longAuthor = 'a'.repeat(300);
const record = (downloadedAt: number) =>
  new DownloadedVideo({
    authorName: longAuthor,
    coverUrl: '',
    link: 'l',
    description: '',
    downloadedAt,
    filePath: '',
  });

describe('the files of downloads by an author with a long name', () => {
  it.each([
    {
      name: 'two videos',
      files: [
        videoFileName(longAuthor, '7400000000000000001'),
        videoFileName(longAuthor, '7400000000000000002'),
      ],
      ends: ['-7400000000000000001.mp4', '-7400000000000000002.mp4'],
    },
    {
      name: 'two covers',
      files: [
        coverFilePath('/documents', record(1_710_000_000_000)),
        coverFilePath('/documents', record(1_710_000_000_001)),
      ],
      ends: ['-1710000000000.jpeg', '-1710000000001.jpeg'],
    },
  ])('never share a file: $name', ({ files, ends }) => {
    expect(new Set(files).size).toBe(2);
    files.forEach((file, i) => {
      expect(file.endsWith(ends[i])).toBe(true);
      // Only the piece after the last "/" is measured, because a cover path starts with its
      // directory; a video name has no "/" and is measured whole.
      expect(file.split('/').at(-1)!.length).toBeLessThanOrEqual(maxSafeFileNameLength);
    });
  });
});
