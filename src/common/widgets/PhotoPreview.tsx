import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { showDialog, type DialogHandle } from './dialogRoot';
import styles from './PhotoPreview.module.css';

export interface PhotoPreviewProps {
  /** Picture addresses, loaded directly (no picture cache). */
  images: string[];
  /** The picture shown first, counted from 0. */
  initialIndex?: number;
  /** Every caller pages horizontally. */
  scrollDirection?: 'horizontal';
  onClose: () => void;
}

function startIndex(images: string[], index: number | undefined): number {
  const i = Math.trunc(Number(index) || 0);
  return Math.min(Math.max(i, 0), Math.max(images.length - 1, 0));
}

/** A full-screen gallery with pinch zoom and a "n / N" counter; a tap closes it. */
export function PhotoPreview(p: PhotoPreviewProps) {
  const first = startIndex(p.images, p.initialIndex);
  const [currentPage, setCurrentPage] = useState(first + 1);
  return (
    <>
      <ImageViewer.Multi
        visible
        images={p.images}
        defaultIndex={first}
        onIndexChange={(i) => setCurrentPage(i + 1)}
        onClose={p.onClose}
        classNames={{ mask: styles.mask }}
      />
      <div className={styles.counter} data-testid="photo-counter">
        {currentPage} / {p.images.length}
      </div>
    </>
  );
}

/** Opens the gallery over the current page at `index`; the system back also closes it. */
export function showPhotoPreview(images: string[], index = 0): DialogHandle {
  return showDialog((close) => <PhotoPreview images={images} initialIndex={index} onClose={close} />);
}
