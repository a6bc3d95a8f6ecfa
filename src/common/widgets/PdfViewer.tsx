import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent, type RefObject } from 'react';
import { debugPrint } from '../services/overlay';
import type { PDFDocumentProxy, RenderTask } from './pdf/pdfjs';
import styles from './PdfViewer.module.css';

export interface PdfViewerProps {
  /** The document's bytes. */
  data: Uint8Array;
}

interface PageSize {
  width: number;
  height: number;
}

/** Two taps this close (ms) toggle the zoom. */
const DOUBLE_TAP = 300;
const ZOOM = 2;

/** Draws one page into its box once it comes near the screen, again when its width changes. */
function PdfPage(p: {
  doc: PDFDocumentProxy;
  index: number;
  size: PageSize;
  width: number;
  root: RefObject<HTMLElement | null>;
}) {
  const { doc, index, size, width, root } = p;
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const height = (width * size.height) / size.width;

  useEffect(() => {
    const el = holder.current;
    if (!el) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    // A screen's height ahead, so a page is ready when it scrolls in.
    const io = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      root: root.current,
      rootMargin: '100% 0px',
    });
    io.observe(el);
    return () => io.disconnect();
  }, [root]);

  useEffect(() => {
    if (!near || width <= 0) return;
    let gone = false;
    let task: RenderTask | null = null;
    doc
      .getPage(index)
      .then((page) => {
        const c = canvas.current;
        if (gone || !c) return;
        const ratio = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
        const viewport = page.getViewport({ scale: (width / size.width) * ratio });
        c.width = Math.floor(viewport.width);
        c.height = Math.floor(viewport.height);
        task = page.render({ canvas: c, viewport });
        return task.promise;
      })
      .catch((e: unknown) => {
        if ((e as { name?: string } | null)?.name !== 'RenderingCancelledException') debugPrint('pdf page', e);
      });
    return () => {
      gone = true;
      task?.cancel();
    };
  }, [near, width, doc, index, size.width]);

  return (
    <div ref={holder} className={styles.page} style={{ width, height }} data-testid="pdf-page">
      <canvas ref={canvas} className={styles.canvas} />
    </div>
  );
}

/**
 * A PDF document, page under page, fitted to the width; each page is drawn when it comes near the screen.
 * A double tap doubles the size, another one fits the width again. The PDF library loads with the first
 * document.
 */
export function PdfViewer({ data }: PdfViewerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [sizes, setSizes] = useState<PageSize[]>([]);
  const [fit, setFit] = useState(0);
  const [zoom, setZoom] = useState(1);
  const lastTap = useRef(0);
  /** The point of the document under the finger at a zoom, kept there once the pages have their new size. */
  const anchor = useRef<{ x: number; y: number; px: number; py: number } | null>(null);

  useEffect(() => {
    let gone = false;
    let loaded: PDFDocumentProxy | null = null;
    let destroy: (() => Promise<void>) | null = null;
    import('./pdf/pdfjs')
      .then(async (pdf) => {
        if (gone) return;
        const task = pdf.openPdf(data.slice());
        destroy = () => task.destroy();
        loaded = await task.promise;
        const d = loaded;
        const all = await Promise.all(
          Array.from({ length: d.numPages }, async (_, i) => {
            const v = (await d.getPage(i + 1)).getViewport({ scale: 1 });
            return { width: v.width, height: v.height };
          }),
        );
        if (gone) return;
        setSizes(all);
        setDoc(d);
      })
      .catch((e: unknown) => debugPrint('pdf', e));
    return () => {
      gone = true;
      setDoc(null);
      void destroy?.();
    };
  }, [data]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setFit(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = box.current;
    const a = anchor.current;
    if (!el || !a) return;
    anchor.current = null;
    el.scrollLeft = a.x * zoom - a.px;
    el.scrollTop = a.y * zoom - a.py;
  }, [zoom]);

  const tap = (e: MouseEvent<HTMLDivElement>) => {
    const now = Date.now();
    if (now - lastTap.current > DOUBLE_TAP) {
      lastTap.current = now;
      return;
    }
    lastTap.current = 0;
    const el = box.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    const px = e.clientX - r.left;
    const py = e.clientY - r.top;
    anchor.current = { x: (el.scrollLeft + px) / zoom, y: (el.scrollTop + py) / zoom, px, py };
    setZoom(zoom === 1 ? ZOOM : 1);
  };

  const width = fit * zoom;
  return (
    <div ref={box} className={styles.viewer} onClick={tap} data-testid="pdf-viewer" data-zoom={zoom}>
      <div className={styles.pages} style={{ width }}>
        {doc && width > 0
          ? sizes.map((s, i) => <PdfPage key={i} doc={doc} index={i + 1} size={s} width={width} root={box} />)
          : null}
      </div>
    </div>
  );
}
