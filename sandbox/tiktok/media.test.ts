import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { imageTypeOf } from '@/core/cipher/imageTypeOf';
import { standIn } from '../../tests/fixtures/standIn';

/** Status, headers and body of a GET, as the socket delivered them. */
function get(path: string): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(`${standIn().url}${path}`, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe("the stand-in's TikTok media", () => {
  it.each([
    { form: 'JPEG', file: 'cover/7400000000000000001.jpeg', type: 'image/jpeg' },
    { form: 'WebP', file: 'avatar/hearts.demo.webp', type: 'image/webp' },
  ])('serves a picture link in its $form form', async ({ file, type }) => {
    const picture = await get(`/tiktok/media/${file}`);
    expect([picture.status, picture.headers['content-type'], imageTypeOf(picture.body)]).toEqual([
      200,
      type,
      type,
    ]);
  });

  it.each([
    { name: 'the play link with Content-Length', path: '', length: '65536', chunked: undefined },
    {
      name: 'the download link streamed without it',
      path: '?stream=1',
      length: undefined,
      chunked: 'chunked',
    },
  ])('serves $name', async ({ path, length, chunked }) => {
    const video = await get(`/tiktok/media/video/7400000000000000001.mp4${path}`);
    expect(video.status).toBe(200);
    expect(video.headers['content-length']).toBe(length);
    expect(video.headers['transfer-encoding']).toBe(chunked);
    expect(video.body.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(video.body).toHaveLength(65_536);
  });
});
