/*
 * Uploads a small file as multipart data and fetches it back from the returned link, then checks
 * the two refusals. The body is assembled byte by byte, so the exact content that must survive the
 * round trip is known.
 */
import { describe, expect, it } from 'vitest';
import { DEMO } from '../db';

const BASE = 'http://localhost/velorinappapi';

/** A multipart body with one part "file" of the given bytes, written out by hand (see filePart). */
function upload(bytes: number[], token = DEMO.token) {
  const enc = new TextEncoder();
  const head = enc.encode(
    '--b0\r\nContent-Disposition: form-data; name="file"; filename="xxx23.png"\r\nContent-Type: image/png\r\n\r\n',
  );
  // The line break before the closing boundary belongs to the delimiter, not to the file, so it
  // must not turn up in the served bytes.
  const tail = enc.encode('\r\n--b0--\r\n');
  return fetch(`${BASE}/api/oss/put-file`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data; boundary=b0' },
    body: new Uint8Array([...head, ...bytes, ...tail]),
  });
}

describe('uploads', () => {
  it('keeps an upload and serves it back by its link', async () => {
    // Bytes such as 0, 137 and 255 would be damaged if the upload were handled as UTF-8 text
    // anywhere on its way.
    const res = await upload([137, 80, 78, 71, 0, 255]);
    const link = ((await res.json()) as { data: { result: { link: string } } }).data.result.link;
    const served = await fetch(link);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71, 0, 255]);
  });

  it.each([
    ['an empty file', [], DEMO.token, 500],
    ['a request without a sign-in', [1, 2, 3], 'nobody', 403],
  ])('refuses %s', async (_n, bytes, token, code) => {
    expect(((await (await upload(bytes, token)).json()) as { code: number }).code).toBe(code);
  });
});
