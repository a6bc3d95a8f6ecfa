/*
 * Drives the share sheet against a fake share service and a spied loading overlay, then checks the
 * browser's own share service by itself. The fake records each call and leaves its promise open
 * until a test calls `report`, so the time between the tap and the outcome can be examined. The
 * overlay must be lifted exactly once, whichever comes first: an outcome, the time-out or a return
 * to the foreground. Closing the sheet without a choice must start neither a share nor an overlay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { flush, until } from '@/test/boot';
import { AppConfig } from '../config';
import { Navigator } from '../routers/navigator';
import { EasyLoading } from '../services/overlay';
import {
  ShareSdk,
  browserShareService,
  type ShareOutcome,
  type ShareParams,
  type ShareService,
} from '../services/platform/shareService';
import type { DialogHandle } from './dialogRoot';
import { SHARE_TIMEOUT_MS, showShareDialog } from './ShareDialogWidget';

const CONTENT = {
  title: 'Java 入门',
  text: '从零开始',
  url: 'https://www.example.com/external/sharePage/course?id=12',
};

let calls: Array<{ platform: number; params: ShareParams }>;
/**
 * Resolves the promise of the latest share call; it is set only once a target has been picked, so
 * call it after that.
 */
let report: (o: ShareOutcome) => void;
/** The handle the sheet got from the overlay; only it may lift the indicator. */
let dismiss: Mock<() => void>;
/**
 * Every sheet opened here is closed after its test, so that none stays on the page for the next
 * one.
 */
const opened: DialogHandle[] = [];

beforeEach(() => {
  Navigator.resetForTests();
  calls = [];
  const fake: ShareService = {
    uploadPrivacyPermissionStatus() {},
    register() {},
    share(platform, params) {
      calls.push({ platform, params });
      return new Promise((r) => (report = r));
    },
  };
  ShareSdk.setShareService(fake);
  dismiss = vi.fn();
  // The overlay's `show` hands out a handle with the counted `dismiss`, so lifting the indicator
  // any other way would not be counted.
  vi.spyOn(EasyLoading, 'show').mockImplementation(() => ({ dismiss }));
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(() => {});
});
afterEach(async () => {
  // Real time returns first, so that closing and flushing do not run on the fake clock of the
  // time-out test.
  vi.useRealTimers();
  for (const h of opened.splice(0)) h.close();
  await flush();
  ShareSdk.setShareService(browserShareService);
  vi.restoreAllMocks();
});

async function open() {
  const handle = showShareDialog(CONTENT);
  opened.push(handle);
  await until(() => expect(screen.getByTestId('share-sheet')).toBeInTheDocument());
  return handle;
}

/**
 * Also waits until the sheet has gone, so callers start with the share pending.
 */
async function pick(label: '微信' | '朋友圈') {
  await open();
  act(() => fireEvent.click(screen.getByRole('button', { name: label })));
  await until(() => expect(screen.queryByTestId('share-sheet')).toBeNull());
}

describe('share sheet', () => {
  it.each<['微信' | '朋友圈', number]>([
    ['微信', 22],
    ['朋友圈', 23],
  ])('"%s" closes the sheet and shares the page as given to target %i under the overlay', async (label, platform) => {
    await pick(label);
    expect(EasyLoading.show).toHaveBeenCalledWith('Loading..');
    expect(calls).toEqual([
      {
        platform,
        params: {
          contentType: 'webpage',
          ...CONTENT,
          thumbImage: AppConfig.shareThumbUrl,
          androidImage: AppConfig.shareThumbUrl,
        },
      },
    ]);
    // The indicator stays up while the share is pending; a cancel then lifts it without a toast.
    expect(dismiss).not.toHaveBeenCalled();
    await act(async () => report('cancel'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(EasyLoading.showToast).not.toHaveBeenCalled();
  });

  it('says so when the browser copied the address instead of sharing', async () => {
    await pick('微信');
    await act(async () => report('copied'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(EasyLoading.showToast).toHaveBeenCalledWith('链接已复制');
  });

  it('ends the overlay after the time-out when the share never reports back, and only once', async () => {
    await open();
    // The clock is swapped after the sheet is open but before the tap, so the time-out started by
    // the tap runs on the fake clock. `pick` is not used because it waits for the sheet to go.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    await vi.advanceTimersByTimeAsync(SHARE_TIMEOUT_MS - 1);
    expect(dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // An outcome that arrives after the time-out must not lift the overlay a second time.
    await act(async () => report('success'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('ends the overlay when the app returns to the foreground', async () => {
    await pick('朋友圈');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await act(async () => report('fail'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The second way clicks the sheet's root element itself, outside the panels.
  it.each<[string, () => void]>([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap beside the panels', () => fireEvent.click(screen.getByTestId('share-sheet'))],
    ['the system back', () => Navigator.systemBack()],
  ])('%s closes the sheet without sharing', async (_, action) => {
    const handle = await open();
    act(action);
    // The handle's `closed` promise must settle however the sheet was dismissed.
    await handle.closed;
    await until(() => expect(screen.queryByTestId('share-sheet')).toBeNull());
    expect(calls).toEqual([]);
    expect(EasyLoading.show).not.toHaveBeenCalled();
  });
});

describe('browser share service', () => {
  const params: ShareParams = { contentType: 'webpage', ...CONTENT, thumbImage: '', androidImage: '' };
  afterEach(() => vi.unstubAllGlobals());

  // An AbortError means the user closed the sheet and ends as a cancel; another refusal falls back
  // to copying. With neither a sheet nor a clipboard the outcome is a failure.
  it.each<[string, ShareOutcome, Partial<Navigator>, boolean]>([
    ['the share sheet', 'success', { share: () => Promise.resolve() }, false],
    ['a closed share sheet', 'cancel', { share: () => Promise.reject(new DOMException('x', 'AbortError')) }, false],
    [
      'a refusing share sheet',
      'copied',
      {
        share: () => Promise.reject(new DOMException('x', 'NotAllowedError')),
        clipboard: { writeText: vi.fn(async () => {}) } as never,
      },
      true,
    ],
    ['no sheet', 'copied', { clipboard: { writeText: vi.fn(async () => {}) } as never }, true],
    ['no sheet and no clipboard', 'fail', {}, false],
  ])('%s gives %j', async (_, outcome, nav, copied) => {
    // Replaces the whole navigator, so a member left out of the row counts as unsupported.
    vi.stubGlobal('navigator', nav);
    expect(await browserShareService.share(22, params)).toBe(outcome);
    // Only the address is copied, without the title or the text.
    if (copied) expect(nav.clipboard!.writeText).toHaveBeenCalledWith(CONTENT.url);
  });
});
