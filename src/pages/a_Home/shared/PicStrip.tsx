/*
 * Draws a prepared strip model as picture and video cards. The model decides which tiles appear
 * and in what order; this component turns them into markup, sends picture taps to the photo
 * preview and leaves playback to the caller.
 */
import { asset } from '@/assets/images';
import { NetImage } from '@/common/widgets/NetImage';
import { showPhotoPreview } from '@/common/widgets/PhotoPreview';
import type { StripModel } from './picStrip';
import styles from './picstrip.module.css';

export interface PicStripProps {
  /**
   * Decides the layout by its kind: nothing, one framed picture or a row of tiles.
   */
  model: StripModel;
  /** All pictures, for the preview. */
  pictures: string[];
  /** The video card's cover picture. */
  videoCover: unknown;
  /**
   * Runs from the play button only; tapping the rest of the video card does nothing.
   */
  onPlay: () => void;
}

/**
 * The index counts within the full picture list, not among the tiles.
 */
function openPreview(pictures: string[], index: number) {
  showPhotoPreview(pictures, index);
}

/** The picture strip: a single framed picture, or the video card followed by one card per picture. */
export function PicStrip(p: PicStripProps) {
  // A single model uses just its first tile and renders nothing if that is no picture; the check
  // also narrows the tile's type.
  const { model } = p;
  if (model.kind === 'none') return null;
  if (model.kind === 'single') {
    const t = model.tiles[0];
    if (t.kind !== 'picture') return null;
    return (
      <div className={styles.single}>
        <div className={styles.tile} onClick={() => openPreview(p.pictures, t.index)} data-testid="strip-picture">
          <NetImage src={t.src} className={styles.picture} />
        </div>
      </div>
    );
  }
  // The tile position i is only the React key. For video, gap, picture 0 the picture has key 2 but
  // opens the preview at 0.
  return (
    <div className={styles.strip} data-testid="pic-strip">
      {model.tiles.map((t, i) => {
        if (t.kind === 'gap') return <div key={i} className={styles.gap} data-testid="strip-gap" />;
        if (t.kind === 'video') {
          return (
            <div key={i} className={styles.tile} data-testid="strip-video">
              <NetImage src={p.videoCover} className={styles.picture} />
              <div className={styles.veil} />
              <button type="button" className={styles.play} onClick={p.onPlay} aria-label="play">
                <img src={asset('assets/images/icons/play_button.png')} alt="" />
              </button>
            </div>
          );
        }
        return (
          <div
            key={i}
            className={styles.tile}
            onClick={() => openPreview(p.pictures, t.index)}
            data-testid="strip-picture"
          >
            <NetImage src={t.src} className={styles.picture} />
          </div>
        );
      })}
    </div>
  );
}
