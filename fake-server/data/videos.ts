// The stand-in server's own videos (demo builds only): a plain MP4 and the same picture as an HLS
// stream. The stream's playlist is answered by the fake server and lists the segments' built addresses.
import { bypass, http, HttpResponse, type HttpHandler } from 'msw';
import lessonMp4 from '../videos/lesson.mp4?url';
import seg0 from '../videos/lesson-0.m2ts?url';
import seg1 from '../videos/lesson-1.m2ts?url';
import seg2 from '../videos/lesson-2.m2ts?url';
import seg3 from '../videos/lesson-3.m2ts?url';
import seg4 from '../videos/lesson-4.m2ts?url';

export const VIDEO_MP4 = lessonMp4;
export const VIDEO_HLS = '/fake-videos/lesson.m3u8';

const SEGMENTS: Array<[number, string]> = [
  [50.25, seg0],
  [52.25, seg1],
  [51.75, seg2],
  [48.25, seg3],
  [47.5, seg4],
];

function playlist(): string {
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '#EXT-X-TARGETDURATION:53',
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
  ];
  for (const [d, url] of SEGMENTS) lines.push(`#EXTINF:${d.toFixed(6)},`, new URL(url, location.href).href);
  lines.push('#EXT-X-ENDLIST', '');
  return lines.join('\n');
}

/** The bytes a "Range" header asks of a file of `size` bytes: null for the whole file, 'unsatisfiable' for 416. */
export function byteRange(
  size: number,
  header: string | null,
): { start: number; end: number } | null | 'unsatisfiable' {
  // One range only; a header this server does not understand is ignored, as servers do.
  const m = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/** A file's answer to a GET with or without "Range". */
export function rangeAnswer(bytes: ArrayBuffer, header: string | null, type: string): Response {
  const size = bytes.byteLength;
  const r = byteRange(size, header);
  const common = { 'Content-Type': type, 'Accept-Ranges': 'bytes' };
  if (r === null) return new HttpResponse(bytes, { headers: { ...common, 'Content-Length': String(size) } });
  if (r === 'unsatisfiable')
    return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  return new HttpResponse(bytes.slice(r.start, r.end + 1), {
    status: 206,
    headers: {
      ...common,
      'Content-Length': String(r.end - r.start + 1),
      'Content-Range': `bytes ${r.start}-${r.end}/${size}`,
    },
  });
}

// The worker's pass-through drops a media element's "Range" (a no-cors request may not carry it once its
// headers are rebuilt), so the file would arrive whole with 200 and the browser could not seek in it:
// the stand-in answers the ranges itself from one copy of the file.
let mp4Bytes: Promise<ArrayBuffer> | null = null;
function mp4(): Promise<ArrayBuffer> {
  mp4Bytes ??= fetch(bypass(new URL(VIDEO_MP4, location.href).href))
    .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`video: ${r.status}`))))
    .catch((e: unknown) => {
      mp4Bytes = null;
      throw e;
    });
  return mp4Bytes;
}

export const videoHandlers: HttpHandler[] = [
  http.get(`*/${VIDEO_MP4.split('/').pop() ?? ''}`, async ({ request }) =>
    rangeAnswer(await mp4(), request.headers.get('range'), 'video/mp4'),
  ),
  http.get(
    `*${VIDEO_HLS}`,
    () => new HttpResponse(playlist(), { headers: { 'Content-Type': 'application/vnd.apple.mpegurl' } }),
  ),
];
