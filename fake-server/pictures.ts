import { HttpResponse, http } from 'msw';

function origin() {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost';
}

/** Where the stand-in server serves its own pictures. */
export function pictureUrl(name: string) {
  return `${origin()}/fake-pictures/${name}.svg`;
}

/** Where a stand-in video would be; the demo has no video files, so players show their own error. */
export function videoUrl(name: string) {
  return `${origin()}/fake-videos/${name}.mp4`;
}

/** The six default head pictures, served under the picture host's "/img/". */
export const DEFAULT_HEADS = ['boy1', 'boy2', 'boy3', 'girl1', 'girl2', 'girl3'].map((n) => `h-avatar-${n}.png`);

const SVG_HEADERS = {
  'Content-Type': 'image/svg+xml',
  'Cache-Control': 'max-age=3600',
  'Access-Control-Allow-Origin': '*',
};

function hue(name: string) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/** A simple drawn picture: a tinted card with a centred motif that survives any cropping. */
export function drawPicture(name: string) {
  const h = hue(name);
  const kind = h % 3;
  const motif =
    kind === 0
      ? '<rect x="262" y="130" width="116" height="80" rx="8" fill="none" stroke="#fff" stroke-width="10"/><path d="M240 226h160" stroke="#fff" stroke-width="10" stroke-linecap="round"/>'
      : kind === 1
        ? '<path d="M320 140c-30-16-62-16-86 0v90c24-16 56-16 86 0 30-16 62-16 86 0v-90c-24-16-56-16-86 0z" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round"/><path d="M320 140v90" stroke="#fff" stroke-width="8"/>'
        : '<circle cx="320" cy="160" r="34" fill="none" stroke="#fff" stroke-width="10"/><path d="M258 240c12-30 36-44 62-44s50 14 62 44" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,62%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,45%)"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<circle cx="540" cy="80" r="120" fill="rgba(255,255,255,0.15)"/><circle cx="90" cy="320" r="90" fill="rgba(255,255,255,0.12)"/>
<circle cx="320" cy="180" r="96" fill="rgba(255,255,255,0.18)"/>${motif}</svg>`;
}

export const pictureHandlers = [
  http.get('*/fake-pictures/:name', ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    return new HttpResponse(drawPicture(name), { headers: SVG_HEADERS });
  }),

  // Our own drawings stand in for the default head pictures of the picture host.
  http.get('*/img/:name', ({ params }) => {
    const name = String(params.name);
    if (!DEFAULT_HEADS.includes(name)) return undefined;
    return new HttpResponse(drawPicture(name.replace(/\.png$/, '')), { headers: SVG_HEADERS });
  }),
];
