/*
 * Covers incoming links from text to opened page. The parseLink tables fix how a link is read; the
 * openLink cases check the page, the stored agent or the dialog that follows; the startLinks cases
 * check when a link is held back or read from the page address. The last two groups run against
 * booted services and the shared Navigator, so the hooks clear state between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { Navigator } from '@/common/routers/navigator';
import { openLink, parseLink, resetLinksForTests, startLinks } from './links';

describe('parseLink', () => {
  // The query is cut up as text. "courseid=9" contains "id=", and taking that out leaves
  // "course9". In "lang=cn&id=5" the language part has no leading "&", so it is not removed up
  // front; it becomes a piece of its own that matches neither "id=" nor "agent=" and is skipped.
  it.each([
    ['velorin://course?id=12&agent=34&lang=cn', { host: 'course', id: '12', agent: '34' }],
    ['velorin://course?id=12', { host: 'course', id: '12', agent: '' }],
    ['velorin://questionbank?agent=34&id=12', { host: 'questionbank', id: '12', agent: '34' }],
    // a later piece overrides an earlier one
    ['velorin://course?id=1&id=2&agent=3&agent=4', { host: 'course', id: '2', agent: '4' }],
    // pieces are read by what they contain, not by parameter names
    ['velorin://course?courseid=9', { host: 'course', id: 'course9', agent: '' }],
    ['velorin://course?lang=cn&id=5', { host: 'course', id: '5', agent: '' }],
    ['velorin://course', { host: 'course', id: '', agent: '' }],
    ['velorin://agaentcourse?agid=56&lang=cn', { host: 'agaentcourse', agent: '56' }],
    ['velorin://agaentcourse', { host: 'agaentcourse', agent: '' }],
    ['velorin://teacher?id=7', { host: 'teacher', id: '7' }],
    ['velorin://teacher?id=7&lang=cn', { host: 'teacher', id: '7' }],
    ['velorin://instruction?id=201', { host: 'instruction', id: '201' }],
    ['velorin://Teacher?id=7#top', { host: 'teacher', id: '7' }],
    // the scheme is not examined
    ['other://teacher?id=7', { host: 'teacher', id: '7' }],
  ])('%s', (url, expected) => {
    expect(parseLink(url)).toEqual(expected);
  });

  it.each([
    'velorin://shop?id=1',
    'velorin://',
    'velorin:teacher?id=7',
    'teacher?id=7',
    '%E0%A4%A',
    '',
    '://teacher?id=1',
    null,
    42,
    { url: 'velorin://teacher?id=1' },
  ])('ignores %j', (url) => {
    expect(parseLink(url)).toBeNull();
    expect(() => openLink(url)).not.toThrow();
  });
});

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
  // The waiting queue and the flag for the address link live in the links module and would
  // otherwise carry over from one test to the next.
  resetLinksForTests();
});
afterEach(() => {
  history.replaceState(null, '', '/');
  document.querySelectorAll('[data-testid="invite-dialog"]').forEach((d) => d.parentElement?.remove());
});

describe('openLink', () => {
  it.each([
    ['velorin://teacher?id=7&lang=cn', '/a_teacher_detail', '7'],
    ['velorin://instruction?id=201', '/a_organization_detail', '201'],
  ])('%s opens %s with the bare id at once', (url, route, arg) => {
    void Navigator.toNamed('/h_root_tab_bar');
    openLink(url);
    // Read without waiting: these two hosts call the navigator directly, while course links first
    // load the share code and need until.
    expect(Navigator.current?.name).toBe(route);
    expect(Navigator.current?.argument).toBe(arg);
  });

  it('records the agent of a course link and asks for the course with the link id', async () => {
    const sent = recordRequests();
    openLink('velorin://course?id=1003&agent=34&lang=cn');
    await until(() => expect(document.querySelector('[data-testid="invite-dialog"]')).not.toBeNull());
    expect(JSON.parse(b.storage.getString('delegate_id'))).toEqual({ '1003': '34' });
    expect(sent.map((s) => [s.path, s.url.searchParams.get('id')])).toEqual([['/api/livecourse/v1/get', '1003']]);
  });

  it('a course link for an unknown course shows no dialog', async () => {
    const sent = recordRequests();
    openLink('velorin://course?id=');
    // Waiting for the request shows that the link was acted on; the check for no dialog would
    // otherwise pass before anything had run.
    await until(() => expect(sent).toHaveLength(1));
    await flush(60);
    expect(document.querySelector('[data-testid="invite-dialog"]')).toBeNull();
  });
});

describe('startLinks', () => {
  it('keeps a link that came during the launch pages until the root page is up, and reads ?link= once', async () => {
    // Encoded because the link has its own "&": left bare, "&lang=cn" would become a separate
    // parameter of the page address.
    history.replaceState(null, '', '/?link=' + encodeURIComponent('velorin://teacher?id=7&lang=cn'));
    void Navigator.offAllNamed('/g_wel_come_open_act', {});
    const off = startLinks();
    await flush(10);
    expect(Navigator.current?.name).toBe('/g_wel_come_open_act');

    // Once the root page is in the stack, the autorun in startLinks empties the queue and opens
    // each link in a microtask, hence the until below.
    void Navigator.offNamed('/h_root_tab_bar');
    await until(() => expect(Navigator.current?.name).toBe('/a_teacher_detail'));
    expect(Navigator.current?.argument).toBe('7');
    off();

    // a second subscription (a remount) does not hand the address's link in again
    Navigator.back();
    // The address still carries ?link=, but unsubscribing does not clear the flag that marks it as
    // read.
    const again = startLinks();
    await flush(10);
    expect(Navigator.current?.name).toBe('/h_root_tab_bar');
    again();
  });

  it('a garbage address link is ignored', async () => {
    // Decodes to "%%garbage", which has no scheme, so parseLink gives null and the stack keeps the
    // root page alone.
    history.replaceState(null, '', '/?link=%25%25garbage');
    void Navigator.offAllNamed('/h_root_tab_bar');
    const off = startLinks();
    await flush(10);
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/h_root_tab_bar']);
    off();
  });
});
