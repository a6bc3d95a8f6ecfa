/*
 * Follows one attachment through the viewer page: the address check, the plain download, the check
 * of the bytes, the write to app storage and finally display and sharing. Storage and the share
 * sheet are in-memory doubles, and the PDF widget is a stub, so the tests can read exactly what
 * reached each of them. The fetched array collects the resume addresses requested in the current
 * test, which separates "never asked" from "asked but not kept".
 */
import { fireEvent } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@fake/node';
import { db } from '@fake/db';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { AppFiles, memoryFiles } from '@/common/services/platform/appFiles';
import { FileShare, recordingFileShare } from '@/common/services/platform/fileShare';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { bootServices, flush, until } from '@/test/boot';
import { inPage, openPage, routePage } from '@/test/resume';
import { PdfviewController } from './controller';

// The PDF library is not drawn here: the viewer's own road runs in the journeys.
vi.mock('@/common/widgets/PdfViewer', () => ({
  // Exposes the first five bytes it is given, so a test can see that real PDF data, "%PDF-",
  // arrived.
  PdfViewer: ({ data }: { data: Uint8Array }) => (
    <div data-testid="pdf-viewer-stub" data-start={new TextDecoder().decode(data.subarray(0, 5))} />
  ),
}));

const ROUTE = '/pdfview';
let files: ReturnType<typeof memoryFiles>;
let share: ReturnType<typeof recordingFileShare>;
let fetched: string[];
/**
 * Kept as a named constant because removeListener needs the same function that was registered. It
 * reads fetched at call time, so it fills the new array made for each test.
 */
const onRequest = ({ request }: { request: Request }) => {
  if (request.url.includes('/fake-resumes/')) fetched.push(request.url);
};

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  files = memoryFiles();
  share = recordingFileShare();
  AppFiles.setService(files);
  FileShare.setService(share);
  fetched = [];
  server.events.on('request:start', onRequest);
});
afterEach(async () => {
  AppFiles.setService(null);
  FileShare.setService(null);
  server.events.removeListener('request:start', onRequest);
  Navigator.resetForTests();
  await flush(30);
});

/** The demo user's attachment whose address ends so. */
const demoItem = (end: string): Json => db.resumeAttachments['8001'].find((a) => String(a.resumeUrl).endsWith(end))!;
/**
 * Looks for the last stack entry with this route and finds the controller in that entry's context.
 * The stack is copied first because reverse works in place and would otherwise reorder the
 * navigator's own array.
 */
const controller = () =>
  Navigator.withEntry(
    [...Navigator.stack].reverse().find((e) => e.name === ROUTE),
    () => Registry.find(PdfviewController),
  );
const shareIcon = () => inPage(ROUTE).getByTestId('pdf-share');
/**
 * Gives null while no PDF is shown, which the tests use as the sign of an empty viewer.
 */
const viewer = () => routePage(ROUTE).querySelector('[data-testid="pdf-viewer-stub"]');

function open(item: Json) {
  void openPage(ROUTE, item);
}

describe('the viewer', () => {
  it('fetches the PDF, stores it under the attachment id, then shows it; the title is its name', async () => {
    const item = demoItem('wang-java.pdf');
    open(item);
    await until(() => expect(viewer()).not.toBeNull());
    expect(viewer()).toHaveAttribute('data-start', '%PDF-');
    expect(routePage(ROUTE).querySelector('.adm-nav-bar-title')!.textContent).toBe('王晓明-Java开发简历.pdf');
    // The path is built from the attachment's id, here 3101, and not from its display name.
    expect([...files.files.keys()]).toEqual(['resumes/resume-3101.pdf']);
    expect(controller().state.pdfFilePath).toBe('memory://data/resumes/resume-3101.pdf');
    expect(fetched).toEqual([item.resumeUrl]);
  });

  it('the fetch is plain: none of the app’s headers', async () => {
    let headers: Headers | null = null;
    server.use(
      http.get('*/fake-resumes/plain.pdf', ({ request }) => {
        headers = request.headers;
        // The body needs no more than the leading mark to be kept, as the widget that would parse
        // it is stubbed.
        return new HttpResponse('%PDF-1.4\n', { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    open({ id: '1', resumeName: 'x', resumeUrl: `${location.origin}/fake-resumes/plain.pdf` });
    await until(() => expect(viewer()).not.toBeNull());
    for (const h of ['authorization', 'app-version', 'device-type']) expect(headers!.has(h), h).toBe(false);
    // The test's fetch may add a default of its own, never the app's language code.
    expect(['cn', 'jp']).not.toContain(headers!.get('accept-language'));
  });

  // The last column says whether a request is expected. The expired and gone addresses pass the
  // address check and are turned down only after the answer, so they count one request; the others
  // are stopped before the network and count none.
  it.each<[string, () => Json, boolean]>([
    ['an address ending ".doc" is not fetched', () => demoItem('wang-ja.doc'), false],
    ['an HTML page answered with 200 is not kept', () => demoItem('expired.pdf'), true],
    ['a 404 is not kept', () => demoItem('gone.pdf'), true],
    [
      '".PDF" is not fetched',
      () => ({ id: '5', resumeName: 'x', resumeUrl: `${location.origin}/fake-resumes/CV.PDF` }),
      false,
    ],
    ['a null address is not fetched', () => ({ id: '5', resumeName: 'x', resumeUrl: null }), false],
    [
      'a "javascript:" address is not fetched',
      () => ({ id: '5', resumeName: 'x', resumeUrl: 'javascript:alert(1)//.pdf' }),
      false,
    ],
  ])('%s: the viewer stays empty, nothing is written, share does nothing', async (_n, item, asked) => {
    open(item());
    // These cases end in nothing visible, so a fixed pause gives a wrong download time to show
    // itself.
    await flush(120);
    expect(fetched).toHaveLength(asked ? 1 : 0);
    expect(viewer()).toBeNull();
    expect(files.files.size).toBe(0);
    expect(shareIcon()).toBeDisabled();
    // A disabled button would swallow a click, so the controller is called directly to test its
    // own guard as well.
    controller().shareAction();
    expect(share.calls).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['no answer arrives', () => server.use(http.get('*/fake-resumes/wang-java.pdf', () => HttpResponse.error()))],
    ['the file cannot be written', () => (files.fail = true)],
  ])('when %s the viewer stays empty', async (_n, fail) => {
    // Must come before the page opens, because the download starts as soon as the controller is
    // initialised.
    fail();
    open(demoItem('wang-java.pdf'));
    await flush(120);
    expect(viewer()).toBeNull();
    expect(controller().state.isDone).toBe(false);
  });

  it('a later fetch of the same attachment replaces its copy; another attachment keeps its own', async () => {
    // Two older copies are planted. Only the one for id 3101 may be overwritten: its first eight
    // bytes turn from "%PDF-old" into "%PDF-1.4", while the copy for id 77 still begins
    // "%PDF-oth".
    files.files.set('resumes/resume-3101.pdf', new TextEncoder().encode('%PDF-old'));
    files.files.set('resumes/resume-77.pdf', new TextEncoder().encode('%PDF-other'));
    open(demoItem('wang-java.pdf'));
    await until(() => expect(viewer()).not.toBeNull());
    const text = (k: string) => new TextDecoder().decode(files.files.get(k)!.subarray(0, 8));
    expect(text('resumes/resume-3101.pdf')).toBe('%PDF-1.4');
    expect(text('resumes/resume-77.pdf')).toBe('%PDF-oth');
  });
});

describe('sharing', () => {
  it('is inert until the file is stored; then shares the file with the resume’s name', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get('*/fake-resumes/wang-java.pdf', async () => {
        await gate;
        // An msw handler that returns nothing passes the request on to the next matching one, so
        // after the gate opens the usual fake answer is served.
        return undefined;
      }),
    );
    open(demoItem('wang-java.pdf'));
    // Once the request has been seen but not answered, the page is surely in the state between
    // download and storage that this test is about.
    await until(() => expect(fetched).toHaveLength(1));
    expect(shareIcon()).toBeDisabled();
    controller().shareAction();
    expect(share.calls).toEqual([]);
    release();
    await until(() => expect(shareIcon()).toBeEnabled());
    fireEvent.click(shareIcon());
    expect(share.calls).toHaveLength(1);
    const [{ file, text }] = share.calls;
    expect(text).toBe('王晓明-Java开发简历.pdf');
    // The shared file carries its storage name, while the resume's display name travels separately
    // as the text.
    expect([file.uri, file.name, file.type]).toEqual([
      'memory://data/resumes/resume-3101.pdf',
      'resume-3101.pdf',
      'application/pdf',
    ]);
    expect(new TextDecoder().decode(file.bytes.subarray(0, 5))).toBe('%PDF-');
  });
});
