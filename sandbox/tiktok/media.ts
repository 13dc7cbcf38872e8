import { route, type Reply, type Route } from '../http/Route';
import { mediaPrefix } from './wire';

// A 48x64 baseline JPEG (a gradient with a play mark), the cover and avatar of every item.
const jpegBase64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAA' +
  'AABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' +
  'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAA' +
  'ABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAA' +
  'AAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAA' +
  'AAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAA' +
  'AABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAoHBwgH' +
  'BgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQ' +
  'EBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCABAADADASIAAhEB' +
  'AxEB/8QAGgAAAwEBAQEAAAAAAAAAAAAAAQIDBAYFB//EACUQAAICAQMDBAMAAAAAAAAAAAECAAMRBAYSBSExIkFxgTKxwf/E' +
  'ABgBAAMBAQAAAAAAAAAAAAAAAAIDBQQG/8QAHBEAAwEAAgMAAAAAAAAAAAAAAAEDAgQREyEx/9oADAMBAAIRAxEAPwDpy0mW' +
  'gLRC0qPRwcoBLRC0BaTLRb0VJQCWiFoC0QtFPRUlA2FpMtAWiFob0YpQK2U3JSlzVsK7M8Hx2ODj+SBad1t+mrUbb09d1a2I' +
  '3PKsMj8zPJ6vtF15XdNPIeTSx7j4Pv8AcR5PfTK2OOkkzly0QtDar1OUsUoynBVhgiSLQXooygbC0QtFLRC0N6MUoH0Db19W' +
  'n2zp7rrFrReeWY4A9Znj9Y3kzcqemAqvg3MO5+B7fc5izVXWUV0PaxqqzwTPYZOT+5nLRLKUuP39Htte12exy7MclmOSZItA' +
  'WiFoD0VZQNhaIWilohaG9GKUAlohaAtJlot6KkoDFpMtAWiFop6KcoH/2Q==';
export const demoJpeg = Buffer.from(jpegBase64, 'base64');

// The same picture as WebP, the form TikTok's first picture link usually has.
const webpBase64 =
  'UklGRgIDAABXRUJQVlA4WAoAAAAgAAAALwAAPwAASUNDUMgBAAAAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAA' +
  'AABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' +
  'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAA' +
  'ABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAA' +
  'AAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAA' +
  'AAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAA' +
  'AABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADZWUDggFAEAABAH' +
  'AJ0BKjAAQAA+bTKTRqQjIaEtWZgAgA2JaACnTY3XHjl9z/IwBKNRb4+yduW4dnJSTQr+GDrt8uHoV3yUSP6QAP7vca7g41Fl' +
  'tyKVZfurcVqCMXPsVPjd8U/PdmBSRkAqjiSyRnBXVlCiQBZHGEqqnkpm2g8WB9o9NOFxIwxHJtwhptAxs3i9jQO5rV+hTa0N' +
  'DHlewzhiQY5+JgURpmnZ8O7OBFueE2YWaKiBIc+Rftxf+IJ9hBHg2t8Ejgmmwm44+SestilfLNwlQdnSCV8uoL2dpE5Pf/YR' +
  'dpeDZc0lkFS/6ZDBEKh30B1l3kv2xKwUSdQF84NfPQvUqetCXTrhuxNFZ9jEKIbiNw6Rlo2oVPkmAA==';
export const demoWebp = Buffer.from(webpBase64, 'base64');

/** A stand-in MP4: an "ftyp" box and filler, enough for a download to have a size. */
export const demoVideoBytes = (() => {
  const bytes = Buffer.alloc(64 * 1024);
  bytes.writeUInt32BE(24, 0);
  bytes.write('ftypisom', 4, 'latin1');
  bytes.writeUInt32BE(0x200, 12);
  bytes.write('isomiso2', 16, 'latin1');
  return bytes;
})();

/**
 * Links of one picture: the WebP one first, then the JPEG one, which the app prefers where it
 * picks a link; where it takes the first link, it takes the WebP one. Both answer.
 */
export function pictureLinks(origin: string, kind: 'cover' | 'avatar', name: string): string[] {
  return [`${origin}${mediaPrefix}/${kind}/${name}.webp`, `${origin}${mediaPrefix}/${kind}/${name}.jpeg`];
}

/** The play link (with Content-Length) and the download link (streamed, without it). */
export function videoLinks(origin: string, id: string): { play: string; download: string } {
  return {
    play: `${origin}${mediaPrefix}/video/${id}.mp4`,
    download: `${origin}${mediaPrefix}/video/${id}.mp4?stream=1`,
  };
}

function picture(file: string): Reply {
  if (file.endsWith('.jpeg'))
    return { status: 200, bytes: demoJpeg, headers: { 'Content-Type': 'image/jpeg' } };
  if (file.endsWith('.webp'))
    return { status: 200, bytes: demoWebp, headers: { 'Content-Type': 'image/webp' } };
  return { status: 404, body: { error: 'no such picture' } };
}

export const mediaRoutes: Route[] = [
  route('GET', `${mediaPrefix}/cover/:file`, ({ params }) => picture(params.file)),
  route('GET', `${mediaPrefix}/avatar/:file`, ({ params }) => picture(params.file)),
  route('GET', `${mediaPrefix}/video/:file`, ({ params, query, state }) => {
    if (!params.file.endsWith('.mp4')) return { status: 404, body: { error: 'no such video' } };
    // Slow videos carry their length, so a download can tell how far it is.
    const slow = state.control.slowVideos;
    return {
      status: 200,
      bytes: demoVideoBytes,
      chunked: !slow && query.get('stream') === '1',
      ...(slow ? { pieces: { count: 8, pauseMs: 80 } } : {}),
      headers: { 'Content-Type': 'video/mp4' },
    };
  }),
];
