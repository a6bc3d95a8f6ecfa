import { HttpResponse, http } from 'msw';

/** Where the stand-in server serves its own pictures. */
export function pictureUrl(name: string) {
  const origin = typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost';
  return `${origin}/fake-pictures/${name}.svg`;
}

function hue(name: string) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/** A simple drawn picture: a tinted card with the picture's name. */
export function drawPicture(name: string) {
  const h = hue(name);
  const label = name.replace(/[<>&"]/g, '').slice(0, 18);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,62%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,45%)"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<circle cx="540" cy="80" r="120" fill="rgba(255,255,255,0.15)"/><circle cx="90" cy="320" r="90" fill="rgba(255,255,255,0.12)"/>
<text x="40" y="200" font-family="sans-serif" font-size="44" font-weight="bold" fill="#fff">${label}</text></svg>`;
}

export const pictureHandlers = [
  http.get('*/fake-pictures/:name', ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    return new HttpResponse(drawPicture(name), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600', 'Access-Control-Allow-Origin': '*' },
    });
  }),
];
