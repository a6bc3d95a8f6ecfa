/*
 * Checks over fetch that the default head pictures and a freely named picture come back as SVG.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_HEADS } from './pictures';

describe('pictures of the stand-in server', () => {
  it.each(DEFAULT_HEADS)('draws the default head picture %s', async (name) => {
    const res = await fetch(`http://localhost/img/${name}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<svg');
  });

  it('draws a picture for any name', async () => {
    // The name is in no list, so this exercises the any-name route.
    const res = await fetch('http://localhost/fake-pictures/course-1.svg');
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });
});
