/*
 * Checks how the root page's controller treats the clipboard when the app returns to the
 * foreground. An in-memory clipboard counts its reads and recorded requests show what was sent. A
 * test sets the clipboard text, calls `resume`, and then compares reads, requests, the text left
 * behind and the dialogs shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@fake/node';
import { shareText } from '@fake/handlers/sharecode';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { getShareCode } from '@/common/api/sharecode';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { AppClipboard, memoryClipboard } from '@/common/services/platform/clipboard';
import { BottomtabbarController } from './controller';

const SHARE = getShareCode.spec.path;

function resume() {
  // An own property hides the document's built-in value; it must be configurable, or a second
  // `resume` could not define it again.
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

function dialogs() {
  return document.querySelectorAll('[data-testid="invite-dialog"]');
}

let b: Booted;
let clip: ReturnType<typeof memoryClipboard>;
let c: BottomtabbarController;
beforeEach(async () => {
  b = await bootServices();
  clip = memoryClipboard();
  AppClipboard.setService(clip);
  void Navigator.toNamed('/h_root_tab_bar');
  // With no page rendered, this lookup builds the lazily registered controller, whose `onInit` has
  // to run before `resume` can have any effect.
  c = Registry.find(BottomtabbarController);
});
afterEach(() => {
  Navigator.resetForTests();
  AppClipboard.setService(null);
  vi.restoreAllMocks();
  // The dialogs sit in the document outside anything these tests render, so they are removed by
  // hand, wrapper included; a leftover would spoil the next count.
  document.querySelectorAll('[data-testid="invite-dialog"]').forEach((d) => d.parentElement?.remove());
});

/** Resumes and waits until the clipboard was read and any request answered. */
async function resumeAndSettle(sent: ReturnType<typeof recordRequests>) {
  const reads = clip.reads;
  const before = sent.length;
  resume();
  // Exactly one more read is expected for each return, whether or not the text is then sent.
  await until(() => expect(clip.reads).toBe(reads + 1));
  await flush(20);
  if (sent.length > before) await flush(60);
}

describe('clipboard share codes on the return to the foreground', () => {
  // The columns are the clipboard text, the number of share requests, the text left afterwards and
  // the number of dialogs. An unknown address is sent once but stays on the clipboard; text
  // without "//" never leaves the device.
  it.each([
    ['a resolved share code', shareText('ABC123'), 1, '', 1],
    ['an ordinary address the server does not know', 'https://example.com/page', 1, 'https://example.com/page', 0],
    ['text without "//"', 'ABC123 复制打开', 0, 'ABC123 复制打开', 0],
    ['an empty clipboard', '', 0, '', 0],
  ])('%s', async (_n, text, requests, left, shown) => {
    clip.text = text;
    const sent = recordRequests();
    await resumeAndSettle(sent);
    await until(() => expect(dialogs()).toHaveLength(shown));
    expect(sent.filter((s) => s.path === SHARE)).toHaveLength(requests);
    // The whole copied text is sent, not a code cut out of it. With no request expected there is
    // no first entry to look at.
    if (requests) expect(sent[0].url.searchParams.get('shareData')).toBe(text);
    expect(clip.text).toBe(left);
  });

  it('is not read at the first start, only on a return', async () => {
    clip.text = shareText('ABC123');
    await flush(30);
    expect(clip.reads).toBe(0);
  });

  it('does not send the same text twice in a row, but does once it was taken off and copied again', async () => {
    const sent = recordRequests();
    clip.text = 'https://example.com/a';
    await resumeAndSettle(sent);
    await resumeAndSettle(sent);
    // The second return reads the clipboard again, but the text equals the last one sent and stops
    // there.
    expect(sent).toHaveLength(1);

    clip.text = shareText('VIP789');
    await resumeAndSettle(sent);
    // The code was resolved, so the clipboard is emptied and the memory of the last text is
    // cleared with it. That is why the identical text below goes out again, making three requests
    // in all.
    await until(() => expect(clip.text).toBe(''));
    clip.text = shareText('VIP789');
    await resumeAndSettle(sent);
    expect(sent.map((s) => s.url.searchParams.get('shareData'))).toEqual([
      'https://example.com/a',
      shareText('VIP789'),
      shareText('VIP789'),
    ]);
  });

  it('tries the same text again after a transport failure', async () => {
    // A failed transport calls `failed`, which forgets the text; without that the second return
    // would take it for a duplicate and send nothing.
    answerOp(getShareCode, 'http500');
    const sent = recordRequests();
    clip.text = shareText('ABC123');
    await resumeAndSettle(sent);
    // Drops the failing answer, so the retry meets the standard handler and is resolved.
    server.resetHandlers();
    await resumeAndSettle(sent);
    await until(() => expect(dialogs()).toHaveLength(1));
    expect(sent).toHaveLength(2);
  });

  // The server did answer in these rows, but without a usable result: one request, no dialog, and
  // the user's text stays where it was.
  it.each([
    ['"status" 200 without a result', { code: 200, status: 200, data: { result: null } }],
    ['a refusal', { code: 500, message: 'x' }],
    ['a malformed answer', { code: 200, status: 200, data: 'x' }],
  ])('%s leaves the clipboard and shows nothing', async (_n, body) => {
    answerOp(getShareCode, body);
    const sent = recordRequests();
    clip.text = shareText('ABC123');
    await resumeAndSettle(sent);
    expect(sent).toHaveLength(1);
    expect(clip.text).toBe(shareText('ABC123'));
    expect(dialogs()).toHaveLength(0);
  });

  it('a clipboard that cannot be read sends nothing', async () => {
    clip.text = shareText('ABC123');
    // The failing read still counts as a read, which `resumeAndSettle` waits for, but it yields no
    // text to send.
    clip.fail = true;
    const sent = recordRequests();
    await resumeAndSettle(sent);
    expect(sent).toHaveLength(0);
  });

  it('stores the agent and shows the dialog only after the write', async () => {
    const order: string[] = [];
    // The original is bound before the spy takes its place; calling it through `b.storage` inside
    // the mock would call the mock again.
    const set = b.storage.setString.bind(b.storage);
    vi.spyOn(b.storage, 'setString').mockImplementation(async (k, v) => {
      // The delay opens a gap in which a dialog that did not wait for the write would already be
      // visible, giving "stored 1" instead of "stored 0".
      await flush(30);
      order.push(`stored ${dialogs().length}`);
      return set(k, v);
    });
    clip.text = shareText('QUE456');
    resume();
    await until(() => expect(dialogs()).toHaveLength(1));
    expect(order).toEqual(['stored 0']);
    expect(JSON.parse(b.storage.getString('delegate_id'))).toEqual({ '3004': '7002' });
  });

  it('waits for the page to get focus before reading', async () => {
    const focus = vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    clip.text = shareText('ABC123');
    resume();
    // Two returns without focus must leave one waiting read: the controller cancels the earlier
    // wait before it starts another. Otherwise the single focus event would read twice.
    resume();
    await flush(20);
    expect(clip.reads).toBe(0);
    focus.mockReturnValue(true);
    window.dispatchEvent(new Event('focus'));
    await until(() => expect(clip.reads).toBe(1));
    // A second read might come late, so the count is checked again after a pause.
    await flush(20);
    expect(clip.reads).toBe(1);
  });

  it('stops watching when the root page leaves the stack', async () => {
    expect(c).toBeInstanceOf(BottomtabbarController);
    // Replacing the whole stack closes the controller, which gives up its resume listener, so the
    // return below reads nothing.
    void Navigator.offAllNamed('/f_login');
    clip.text = shareText('ABC123');
    resume();
    await flush(30);
    expect(clip.reads).toBe(0);
  });
});
