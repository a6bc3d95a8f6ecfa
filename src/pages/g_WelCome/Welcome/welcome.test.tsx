/*
 * Drives the launch page through the real navigator with a mocked server. Each test boots the
 * services afresh, forces the platform or sets the banner answer, and only then calls `start`,
 * because the page acts as soon as it is opened. From there the road leads through consent on
 * Android, one banner request and the preloading of its picture to the advertisement page, or to
 * the root page when no usable picture comes.
 */
import { HttpResponse } from 'msw';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOp } from '@/test/api';
import { listBanners } from '@/common/api/bannerinfo';
import { storageKeys } from '@/common/services/storageKeys';
import { bootServices, recordRequests, until, type Booted } from '@/test/boot';
import { Navigator } from '@/common/routers/navigator';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Platform } from '@/common/services/platform/platform';
import { shareCalls } from '@/common/services/platform/shareService';
import { Registry } from '@/common/get/registry';
import { ImageCache, PictureCache } from '@/common/services/platform/imageCache';
import { WelcomeController, LAUNCH_MAX_WAIT } from './controller';

const BANNER = listBanners.spec.path;

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
  // The list is shared by the whole module, so it is emptied in place; calls left over from
  // another test would break the exact comparison in the iOS test.
  shareCalls.length = 0;
});
afterEach(() => {
  // One test switches to fake timers; left on, they would stall the real waits of a test that
  // follows.
  vi.useRealTimers();
  ImageCache.resetForTests();
});

function start() {
  render(<NavigatorHost />);
  // `void` makes the callback return undefined, so `act` stays synchronous and the page is there
  // on the next line.
  act(() => void Navigator.offAllNamed('/g_wel_come_welcome'));
  return Registry.find(WelcomeController);
}

describe('launch page', () => {
  it('on iOS never asks for consent, registers the share service and requests one launch banner', async () => {
    Platform.forced = 'ios';
    const sent = recordRequests();
    start();
    expect(screen.queryByRole('dialog')).toBeNull();
    await until(() => expect(sent.some((s) => s.path === BANNER)).toBe(true));
    // The body is compared as a whole string, so the order of the fields counts as well as their
    // values.
    expect(sent.find((s) => s.path === BANNER)!.body).toBe('count=1&position=4');
    // The comparison is ordered: the privacy call has to come before the registration.
    expect(shareCalls.map((c) => c.op)).toEqual(['privacy', 'register']);
    expect(b.prefs.data.agreeuserpricy).toBeUndefined();
  });

  it('on Android asks once; agreeing stores the flag and goes on', async () => {
    Platform.forced = 'android';
    const sent = recordRequests();
    start();
    expect(screen.getByRole('dialog').textContent).toContain('个人隐私保护指引');
    // That something is not sent cannot be waited for, so a fixed pause gives a premature request
    // the time to appear.
    await new Promise((r) => setTimeout(r, 30));
    // The action log is left out of the count; before the tap on the agree button no other request
    // may go out.
    expect(sent.filter((s) => s.path !== '/api/useractionlog/v1/create')).toHaveLength(0);
    fireEvent.click(screen.getByText('同意并继续'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await until(() => expect(sent.map((s) => s.path)).toContain(BANNER));
    await until(() => expect(b.prefs.data.agreeuserpricy).toBe('true'));
    // A second boot with the flag already stored plays the next start of the app, where the
    // question must not come back.
    await bootServices({ agreeuserpricy: 'true' });
    Platform.forced = 'android';
    start();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(storageKeys.privacyConsent.get()).toBe(true);
  });

  it('opens the advertisement page with the banner only once its picture has arrived', async () => {
    const c = start();
    await until(() => expect(c.state.hasPicture).toBe(true));
    expect(Navigator.current?.name).toBe('/g_wel_come_welcome');
    // Three reports in a row still leave `isLoad` at 2, so repeated reports must not push it
    // further.
    act(() => c.onPreload(false));
    act(() => c.onPreload(false));
    act(() => c.onPreload(false));
    expect(c.state.isLoad).toBe(2);
    await until(() => expect(Navigator.current?.name).toBe('/g_wel_come_open_act'), 3000);
    expect(Navigator.current?.argument).toMatchObject({ picName: '新年学习季' });
    // A single entry means the launch page was replaced, so going back cannot return to it.
    expect(Navigator.stack).toHaveLength(1);
  });

  it('pre-loads the banner picture through the picture cache, and the advertisement page shows it at once', async () => {
    const fetched: string[] = [];
    // `read` finds nothing, so a picture that is not in memory has to come from `fetcher`, which
    // notes each address it is asked for.
    const store = { read: async () => null, write: async () => {}, remove: async () => {} };
    const fetcher = async (url: string) => {
      fetched.push(url);
      return { bytes: new Blob(['x'], { type: 'image/png' }) };
    };
    // The fixed address `blob:kept` marks a picture that came through this cache, which lets both
    // pages be checked for the same one.
    ImageCache.resetForTests(new PictureCache(store, fetcher, { create: () => 'blob:kept', revoke: () => {} }));
    const c = start();
    await until(() => expect(screen.getByTestId('launch-preload')).toHaveAttribute('src', 'blob:kept'));
    expect(fetched).toEqual([c.state.lanuchMap.picUrl]);
    // The load event is fired by hand, so the test does not depend on the environment really
    // loading a blob address.
    fireEvent.load(screen.getByTestId('launch-preload'));
    await until(() => expect(Navigator.current?.name).toBe('/g_wel_come_open_act'), 3000);
    expect(screen.getByTestId('ad-picture').querySelector('img')).toHaveAttribute('src', 'blob:kept');
    // Still one fetch after the second page: it took the picture from the cache instead of asking
    // again.
    expect(fetched).toHaveLength(1);
  });

  it.each([
    ['ja', 'lanuch_jp.png'],
    ['zh', 'lanuch_cn.png'],
    ['', 'lanuch_cn.png'],
  ])('with "language_code" %j shows the launch picture %s', async (code, file) => {
    await storageKeys.language.set(code);
    Platform.forced = 'ios';
    start();
    const shown = [...screen.getByTestId('launch-page').querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // Comparing with a list of one element also fails when both language pictures are shown. An
    // image without `src` yields null, hence the fallback before the pattern is tried.
    expect(shown.filter((src) => /lanuch_(cn|jp)/.test(src ?? ''))).toEqual([expect.stringContaining(file)]);
  });

  // The columns are the link text, the page title and the end of the address. The second title
  // drops the brackets that its link text carries.
  it.each([
    ['《维洛林用户协议》', '《维洛林用户协议》', '/userpricy/userrule.html'],
    ['《隐私权限》', '隐私权限', '/userpricy/userpricy.html'],
  ])('the consent link %s opens the web page titled %s', async (link, title, path) => {
    Platform.forced = 'android';
    start();
    fireEvent.click(screen.getByText(link));
    expect(Navigator.current?.name).toBe('/a_activity_detail');
    expect(Navigator.current?.argument).toEqual({
      page: 'normal',
      data: { picName: title, jumpUrl: expect.stringMatching(new RegExp(`^https?://[^/]+${path}$`)) },
    });
  });

  // Each reply must end on the root page without an advertisement. The second has "code" 200 and a
  // picture but "status" 500, so "code" alone is not enough. In the last, `toString` is a string
  // and not a function, so turning that object into text would throw.
  it.each<[string, Parameters<typeof answerOp>[1]]>([
    ['a failed request', () => HttpResponse.error()],
    ['"status" 500', { code: 200, status: 500, data: { result: [{ picUrl: 'x' }] } }],
    ['an empty list', { code: 200, status: 200, data: { result: [] } }],
    ['a banner without picture', { code: 200, status: 200, data: { result: [{ picUrl: '' }] } }],
    [
      'a picture address that is an object',
      { code: 200, status: 200, data: { result: [{ picUrl: { toString: 'x' } }] } },
    ],
  ])('goes to the root page after %s', async (_n, reply) => {
    answerOp(listBanners, reply);
    start();
    await until(() => expect(Navigator.current?.name).toBe('/h_root_tab_bar'), 3000);
  });

  it('ends on the root page when the answer is refused or the picture never loads', async () => {
    answerOp(listBanners, 'refused');
    // Only the timeout and interval functions are faked, and only after the boot in `beforeEach`
    // has finished, so the timers started by `start` are the ones under control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    start();
    // The async variant lets pending promises run between timers; the extra 100 ms carry the clock
    // past the limit.
    await act(() => vi.advanceTimersByTimeAsync(LAUNCH_MAX_WAIT + 100));
    expect(Navigator.current?.name).toBe('/h_root_tab_bar');
  });
});
