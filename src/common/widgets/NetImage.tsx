import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { asset } from '@/assets/images';
import { ImageCache, PLACEHOLDER, pictureAddress, type Picture } from '../services/platform/imageCache';

export interface NetImageProps {
  /** The picture's address; "", null, undefined or "null" show the placeholder without a request. */
  src: unknown;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  /** How the picture fills its box (default: cover). */
  fit?: 'cover' | 'contain' | 'fill';
  /** Size of the box; a number is in px, -1 or nothing leaves it to the parent. */
  width?: number | string;
  height?: number | string;
  onClick?: () => void;
}

function size(v: number | string | undefined): number | string | undefined {
  return v === -1 || v === undefined ? undefined : v;
}

interface Shown {
  url: string;
  picture: Picture | null;
  failed: boolean;
}

/** A network picture through the picture cache (`loadImage`): nothing is drawn while it loads or when it fails. */
export function NetImage(p: NetImageProps) {
  const url = pictureAddress(p.src);
  const style: CSSProperties = {
    objectFit: p.fit ?? 'cover',
    width: size(p.width),
    height: size(p.height),
    ...p.style,
  };
  if (!url) {
    return (
      <img
        className={p.className}
        style={style}
        src={asset(PLACEHOLDER)}
        alt={p.alt ?? ''}
        onClick={p.onClick}
        data-picture="placeholder"
      />
    );
  }
  return <CachedPicture key={url} {...p} url={url} style={style} />;
}

function CachedPicture(p: NetImageProps & { url: string; style: CSSProperties }) {
  const { url } = p;
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<Shown>(() => ({
    url,
    picture: ImageCache.to.peek(url) ?? null,
    failed: false,
  }));

  useEffect(() => {
    if (shown.picture || shown.failed) return;
    let live = true;
    ImageCache.to.load(url).then(
      (picture) => live && setShown({ url, picture, failed: false }),
      () => live && setShown({ url, picture: null, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [url, attempt, shown.picture, shown.failed]);

  const onError = () => {
    const failed = shown.picture;
    if (!failed) return;
    void ImageCache.to.discard(url, failed.src).then((retry) => {
      setShown({ url, picture: null, failed: !retry });
      if (retry) setAttempt((a) => a + 1);
    });
  };

  const picture = shown.picture;
  return (
    <img
      className={p.className}
      style={p.style}
      src={picture?.src}
      alt={p.alt ?? ''}
      onClick={p.onClick}
      onError={picture ? onError : undefined}
      data-picture={picture ? 'shown' : shown.failed ? 'failed' : 'loading'}
    />
  );
}

/**
 * `loadImage`: the picture of an address scaled to cover its box. It takes its size only when both are
 * given; with a -1 for either the parent's box decides. An empty address or "null" gives the placeholder
 * picture with the sizes as given.
 */
export function loadImage(url: unknown, width = -1, height = -1): ReactElement {
  const sized = !pictureAddress(url) || (width !== -1 && height !== -1);
  return <NetImage src={url} width={sized ? width : -1} height={sized ? height : -1} />;
}
