/*
 * Exercises the browser's way of sharing a file against a made-up navigator. Each test installs
 * the share functions it needs, puts spies on link clicks and object URLs, then calls share and
 * checks both the outcome and the names of the files downloaded. Whatever was installed goes away
 * after each test, so one test's share sheet is not seen by the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserFileShare, type SharedFile } from './fileShare';

const FILE: SharedFile = {
  uri: 'resumes/resume-42.pdf',
  name: 'resume-42.pdf',
  bytes: new TextEncoder().encode('%PDF-1.4\n'),
  type: 'application/pdf',
};

type Nav = { share?: (d: ShareData) => Promise<void>; canShare?: (d: ShareData) => boolean };

/**
 * Must stay configurable: otherwise the delete after each test would throw. An empty object
 * defines nothing, which is the "no share sheet" case.
 */
function withNavigator(nav: Nav) {
  for (const [k, v] of Object.entries(nav)) Object.defineProperty(navigator, k, { configurable: true, value: v });
}

afterEach(() => {
  for (const k of ['share', 'canShare']) delete (navigator as unknown as Record<string, unknown>)[k];
  vi.restoreAllMocks();
});

/** Counts the downloads started through a link. */
function downloads() {
  const names: string[] = [];
  // Needs a plain function, not an arrow, because "this" is the clicked link and its download
  // attribute holds the file name.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  return names;
}

describe('sharing a file in the browser', () => {
  it('hands the file and the text to the share sheet where it takes files', async () => {
    const shared: ShareData[] = [];
    withNavigator({ share: async (d) => void shared.push(d), canShare: (d) => !!d.files?.length });
    const got = downloads();
    expect(await browserFileShare.share(FILE, '王晓明简历')).toBe('shared');
    expect(got).toEqual([]);
    expect(shared).toHaveLength(1);
    const [{ files, text }] = shared;
    expect(text).toBe('王晓明简历');
    // 9 is the byte count of FILE: eight characters of "%PDF-1.4" plus the newline.
    expect([files![0].name, files![0].type, files![0].size]).toEqual(['resume-42.pdf', 'application/pdf', 9]);
  });

  it.each<[string, Nav]>([
    ['no share sheet', {}],
    ['a sheet that takes no files', { share: async () => {}, canShare: () => false }],
    [
      'a sheet that refuses the file',
      { share: async () => Promise.reject(new DOMException('no', 'NotAllowedError')), canShare: () => true },
    ],
  ])('downloads the file with %s', async (_n, nav) => {
    withNavigator(nav);
    const got = downloads();
    expect(await browserFileShare.share(FILE, 'x')).toBe('downloaded');
    expect(got).toEqual(['resume-42.pdf']);
  });

  it('a sheet closed by the user downloads nothing', async () => {
    withNavigator({
      // The error's name decides here: AbortError ends as 'cancelled', while NotAllowedError in
      // the table above falls back to a download.
      share: async () => Promise.reject(new DOMException('closed', 'AbortError')),
      canShare: () => true,
    });
    const got = downloads();
    expect(await browserFileShare.share(FILE, 'x')).toBe('cancelled');
    expect(got).toEqual([]);
  });
});
