// The PDF library, loaded only by the viewer (it is large): the worker is its own file, and the predefined
// CMaps and standard fonts are served beside the app (see vite.config.ts). Without them a Chinese or
// Japanese PDF whose fonts are not embedded draws no text.
import { GlobalWorkerOptions, getDocument, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

/** Where the library's data files are served, beside the app's page. */
function dataUrl(folder: string): string {
  return new URL(`pdfjs/${folder}/`, document.baseURI).href;
}

/** Opens a document from its bytes (they are handed to the worker: pass a copy you can spare). */
export function openPdf(data: Uint8Array): PDFDocumentLoadingTask {
  return getDocument({
    data,
    cMapUrl: dataUrl('cmaps'),
    cMapPacked: true,
    standardFontDataUrl: dataUrl('standard_fonts'),
  });
}
