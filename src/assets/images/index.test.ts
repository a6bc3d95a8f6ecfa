/*
 * Checks that asset turns a picture name into the URL of its bundled file and falls back to the
 * placeholder otherwise. The last group loads the module afresh to see the table before and after
 * ./all fills it.
 */
import { describe, expect, it, vi } from 'vitest';
import { asset } from './index';

describe('asset', () => {
  const placeholder = asset('assets/images/icons/temp.png');

  it('has the grey placeholder bundled', () => {
    expect(placeholder).toMatch(/temp.*\.png/);
  });

  // The lookup drops a leading slash and the "assets/images/" part, so full, short and slashed
  // names reach the same kind of key.
  it.each([
    ['assets/images/icons/home.png', /home.*\.png/],
    ['assets/images/icons/home_sel.png', /home_sel.*\.png/],
    ['assets/images/common/tabbar_top.png', /tabbar_top.*\.png/],
    ['assets/images/plan/plan_server3.png', /plan_server3.*\.png/],
    ['icons/lanuch_jp.png', /lanuch_jp.*\.png/],
    ['/assets/images/icons/logo.png', /logo.*\.png/],
  ])('maps %s to its own file', (name, pattern) => {
    const url = asset(name);
    expect(url).toMatch(pattern);
    expect(url).not.toBe(placeholder);
  });

  // Keys are compared as plain text: ".." is not resolved, so "./../images/icons/home.png" finds
  // no entry although home.png exists.
  it.each([
    ['an unknown picture', 'assets/images/icons/nothing.png'],
    ['an animation, not a picture', 'assets/images/json/viptop.json'],
    ['an empty name', ''],
    ['a folder', 'assets/images/icons/'],
    ['a path leaving the folder', 'assets/images/../images/icons/home.png'],
  ])('falls back to the placeholder for %s', (_label, name) => {
    expect(asset(name)).toBe(placeholder);
  });
});

describe("the first screen's table", () => {
  it("has the launch road's pictures before the other pages load, and every picture after", async () => {
    // A fresh registry gives ./index a new table, and the later import of ./all adds to that same
    // instance.
    vi.resetModules();
    const first = await import('./index');
    const placeholder = first.asset('icons/temp.png');
    for (const [name, pattern] of [
      ['assets/images/icons/lanuch_cn.png', /lanuch_cn.*\.png/],
      ['assets/images/icons/lanuch_jp.png', /lanuch_jp.*\.png/],
      ['assets/images/icons/lanuch_icon.png', /lanuch_icon.*\.png/],
    ] as const)
      expect(first.asset(name)).toMatch(pattern);
    expect(first.asset('assets/images/icons/home.png')).toBe(placeholder);
    await import('./all');
    expect(first.asset('assets/images/icons/home.png')).toMatch(/home.*\.png/);
  });
});
