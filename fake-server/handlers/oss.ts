import { HttpResponse, http, type HttpHandler } from 'msw';
import { db, userOf } from '../db';
import { needLogin, ok, op, refuse } from '../envelope';

const MAX_UPLOAD = 10 * 1024 * 1024;

function toBase64(bytes: Uint8Array): string {
  return btoa(latin1(bytes));
}

function fromBase64(b64: string): Uint8Array<ArrayBuffer> {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

let nextUpload = 1;

/** The bytes of a latin-1 text, one per character (so byte offsets and text offsets agree). */
function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return out;
}

/**
 * The multipart part "file" of a request, read from the raw body (the form parser of the test
 * environment rejects its own File class, so the body is split here instead).
 */
async function filePart(request: Request): Promise<{ type: string; bytes: Uint8Array } | null> {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers.get('content-type') ?? '');
  if (!m) return null;
  const boundary = `--${(m[1] ?? m[2]).trim()}`;
  const bytes = new Uint8Array(await request.arrayBuffer());
  const text = latin1(bytes);
  let pos = text.indexOf(boundary);
  while (pos >= 0) {
    const headStart = pos + boundary.length + 2;
    const headEnd = text.indexOf('\r\n\r\n', headStart);
    if (headEnd < 0) return null;
    const next = text.indexOf(`\r\n${boundary}`, headEnd + 4);
    if (next < 0) return null;
    const head = text.slice(headStart, headEnd);
    if (/name="file"/i.test(head)) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? '';
      return { type, bytes: bytes.slice(headEnd + 4, next) };
    }
    pos = next + 2;
  }
  return null;
}

export const ossHandlers: HttpHandler[] = [
  // Keeps the file and answers the address it is served from.
  op('post', '/api/oss/put-file', 'multipart', async ({ request }) => {
    if (!userOf(request)) return needLogin();
    const file = await filePart(request);
    if (!file || file.bytes.length === 0) return refuse('请选择文件');
    if (file.bytes.length > MAX_UPLOAD) return refuse('文件过大');
    const id = `u${Date.now().toString(36)}${nextUpload++}`;
    const type = file.type || 'application/octet-stream';
    db.uploads[id] = { type, data: toBase64(file.bytes) };
    return ok({ link: `${new URL(request.url).origin}/fake-uploads/${id}` });
  }),

  http.get('*/fake-uploads/:id', ({ params: p }) => {
    const u = db.uploads[String(p.id)];
    if (!u) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(fromBase64(u.data), {
      headers: { 'Content-Type': u.type, 'Access-Control-Allow-Origin': '*' },
    });
  }),
];
