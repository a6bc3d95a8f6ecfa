// The picture strip of the teacher and organisation pages: pictures, and a video card in front.
import { asList, str, tryDecodeJson } from '@/common/utils/json';

/** Picture addresses from the JSON text of a list; anything that is not such a list gives none. */
export function pictureList(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? asList(tryDecodeJson(value)) : [];
  return list.filter((x): x is string => typeof x === 'string');
}

/** Whether a video address is given (null, absent or empty mean no video). */
export function hasVideo(video: unknown): boolean {
  const v = str(video);
  return v !== '' && v !== 'null';
}

export type StripTile =
  | { kind: 'video' }
  /** The place of the video card when there is no video: no width. */
  | { kind: 'gap' }
  /** `index` is the picture's place in the list, where the photo preview starts. */
  | { kind: 'picture'; src: string; index: number };

export interface StripModel {
  kind: 'none' | 'single' | 'strip';
  tiles: StripTile[];
}

/**
 * The tiles to draw. One picture without a video is a single tile; otherwise the video card (or its
 * empty place) comes first, then the pictures. Without both, the teacher page shows nothing and the
 * organisation page (`emptyStrip`) an empty strip.
 */
export function picStrip(pictures: readonly string[], video: unknown, emptyStrip = false): StripModel {
  const withVideo = hasVideo(video);
  if (pictures.length === 0 && !withVideo && !emptyStrip) return { kind: 'none', tiles: [] };
  if (pictures.length === 1 && !withVideo)
    return { kind: 'single', tiles: [{ kind: 'picture', src: pictures[0], index: 0 }] };
  const tiles: StripTile[] = [withVideo ? { kind: 'video' } : { kind: 'gap' }];
  pictures.forEach((src, index) => tiles.push({ kind: 'picture', src, index }));
  return { kind: 'strip', tiles };
}
