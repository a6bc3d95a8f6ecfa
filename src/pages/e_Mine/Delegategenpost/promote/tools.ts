// The browser's parts of a poster: the template's decoding, the QR painter and the PNG renderer. Each is
// loaded only when a poster is made (the libraries are large), and tests put stand-ins in.

/** The QR code as one path of unit squares over a size × size grid. */
export interface QrDrawing {
  size: number;
  path: string;
}

export interface PosterTools {
  /** Resolves once the picture is decoded (or could not be). */
  decode(url: string): Promise<void>;
  qr(text: string): Promise<QrDrawing>;
  /** The element as drawn, as PNG bytes at `scale` image pixels per layout unit; null when nothing came. */
  renderPng(el: HTMLElement, scale: number): Promise<Blob | null>;
  /** Resolves after the next frame has been drawn. */
  nextFrame(): Promise<void>;
}

/** Level L, no margin (the box around it is the quiet zone); runs of dark modules merged into one square path. */
export async function drawQr(text: string): Promise<QrDrawing> {
  const mod = await import('qrcode');
  // A CommonJS package: its functions sit on the default export or on the namespace, by bundler.
  const QRCode = mod.default ?? mod;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const size = modules.size;
  const parts: string[] = [];
  for (let y = 0; y < size; y++) {
    let x = 0;
    while (x < size) {
      if (!modules.get(y, x)) {
        x++;
        continue;
      }
      const start = x;
      while (x < size && modules.get(y, x)) x++;
      parts.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
    }
  }
  return { size, path: parts.join('') };
}

const browserTools: PosterTools = {
  async decode(url) {
    const img = new Image();
    img.src = url;
    try {
      await img.decode();
    } catch {
      // A picture that cannot be decoded leaves the poster without it; the rest still shows.
    }
  },
  qr: drawQr,
  async renderPng(el, scale) {
    const { domToBlob } = await import('modern-screenshot');
    return domToBlob(el, { scale, type: 'image/png' });
  },
  nextFrame() {
    return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  },
};

let override: PosterTools | null = null;

export const Poster = {
  get tools(): PosterTools {
    return override ?? browserTools;
  },
  /** Tests put stand-ins in; null goes back to the browser's own. */
  setTools(t: PosterTools | null) {
    override = t;
  },
};
