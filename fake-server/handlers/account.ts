import { HttpResponse, http, type HttpHandler } from 'msw';
import { addSeeder, db, userOf } from '../db';
import { needLogin, ok, op, page, params, refuse, type Json } from '../envelope';
import { drawPicture } from '../pictures';

/** An uploaded file, kept as base64 so the demo's saved data set stays plain JSON. */
interface Upload {
  type: string;
  data: string;
}

/** The agent application of a user. */
export interface AgentApplication {
  /** 1 in review, 2 approved, 3 refused. */
  state: number;
  rejectRemark: string;
}

/** Pending applications to join the platform as an organisation or a teacher. */
export interface RoleApplications {
  mechanism: boolean;
  teacher: boolean;
}

const MAX_UPLOAD = 10 * 1024 * 1024;

/** The six default head pictures, served under the picture host's "/img/". */
export const DEFAULT_HEADS = ['boy1', 'boy2', 'boy3', 'girl1', 'girl2', 'girl3'].map((n) => `h-avatar-${n}.png`);

addSeeder((d) => {
  d.uploads = {};
  d.agentApplications = {};
  d.roleApplications = {};
});

function table<T>(name: string): Record<string, T> {
  if (!db[name] || typeof db[name] !== 'object') db[name] = {};
  return db[name] as Record<string, T>;
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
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

export const accountHandlers: HttpHandler[] = [
  op('post', '/api/oss/put-file', async ({ request }) => {
    if (!userOf(request)) return needLogin();
    const file = await filePart(request);
    if (!file || file.bytes.length === 0) return refuse('请选择文件');
    if (file.bytes.length > MAX_UPLOAD) return refuse('文件过大');
    const id = `u${Date.now().toString(36)}${nextUpload++}`;
    const type = file.type || 'application/octet-stream';
    table<Upload>('uploads')[id] = { type, data: toBase64(file.bytes) };
    return ok({ link: `${new URL(request.url).origin}/fake-uploads/${id}` });
  }),

  http.get('*/fake-uploads/:id', ({ params: p }) => {
    const u = table<Upload>('uploads')[String(p.id)];
    if (!u) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(fromBase64(u.data), {
      headers: { 'Content-Type': u.type, 'Access-Control-Allow-Origin': '*' },
    });
  }),

  // Our own drawings stand in for the default head pictures of the picture host.
  http.get('*/img/:name', ({ params: p }) => {
    const name = String(p.name);
    if (!DEFAULT_HEADS.includes(name)) return undefined;
    return new HttpResponse(drawPicture(name.replace(/\.png$/, '')), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600', 'Access-Control-Allow-Origin': '*' },
    });
  }),

  op('post', '/api/mechanism/v1/list', async ({ request }) => {
    const p = await params(request);
    const moduleId = text(p.moduleId);
    const name = text(p.mechanismName).trim();
    const list = db.organizations.filter(
      (o) =>
        (moduleId === '' || text(o.moduleId) === moduleId) && (name === '' || text(o.mechanismName).includes(name)),
    );
    return ok(page(list, p.current, p.size));
  }),

  op('post', '/api/userinfoteacher/v1/mySubList', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const follows = Array.isArray(u.follows) ? u.follows.map(String) : [];
    const list: Json[] = follows.map((id) => db.teachers.find((t) => text(t.id) === id)).filter((t): t is Json => !!t);
    const pg = page(list, p.current, p.size);
    return ok({ ...pg, page: { total: pg.total, current: pg.current, size: pg.size } });
  }),

  op('get', '/api/agentvertify/v1/getInfo', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const app = table<AgentApplication>('agentApplications')[u.id];
    const pending = table<RoleApplications>('roleApplications')[u.id];
    return ok({
      state: app ? app.state : null,
      rejectRemark: app ? app.rejectRemark : '',
      userRoleId: u.userRoleId,
      applyState: { mechanism: pending?.mechanism === true, teacher: pending?.teacher === true },
    });
  }),
];
