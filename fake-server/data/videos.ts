// The stand-in server's own videos (demo builds only): a plain MP4 and the same picture as an HLS
// stream. The stream's playlist is answered by the fake server and lists the segments' built addresses.
import { http, HttpResponse, type HttpHandler } from 'msw';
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

export const videoHandlers: HttpHandler[] = [
  http.get(
    `*${VIDEO_HLS}`,
    () => new HttpResponse(playlist(), { headers: { 'Content-Type': 'application/vnd.apple.mpegurl' } }),
  ),
];
