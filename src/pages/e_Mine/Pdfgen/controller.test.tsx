/*
 * Runs the upload link page with an in-memory clipboard in place of the platform's. The tests open
 * the page, let the link arrive, wait or fail, then tap the copy button and look at the clipboard
 * text and the success toast. The setup signs in the demo user before a page opens; the teardown
 * resets the clipboard service, navigator, language and spies so that one test does not leak into
 * the next.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getTmpUrl } from '@/common/api/userinfo';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { AppClipboard, memoryClipboard } from '@/common/services/platform/clipboard';
import { setLocale } from '@/common/translate';
import { WRAP_POINT } from '@/common/utils/autoLines';
import { signInDemo } from '@/test/account';
import { answerOp, caseAnswer } from '@/test/api';
import { bootServices, flush, until } from '@/test/boot';
import { inPage, openPage, routePage } from '@/test/resume';

const ROUTE = '/resumepdfgen';
let clipboard: ReturnType<typeof memoryClipboard>;

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  // Starting from "before" rather than an empty text lets a test tell "nothing was written" from
  // "an empty link was written".
  clipboard = memoryClipboard('before');
  AppClipboard.setService(clipboard);
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(async () => {
  AppClipboard.setService(null);
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const link = () => inPage(ROUTE).getByTestId('pdf-link');
const copy = () => fireEvent.click(inPage(ROUTE).getByTestId('pdf-copy'));

/** Holds the link's answer until released. */
function holdLink(url: string) {
  // The promise executor runs at once, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  answerOp(getTmpUrl, async () => {
    await gate;
    return caseAnswer('ok', url);
  });
  return () => release();
}

const URL_TEXT = 'https://www.example.com/external/resumeUpload/index.html?code=8001-abc';

describe('the upload link', () => {
  it('"复制链接" does nothing before the link arrives; then copies the link itself and shows "复制成功"', async () => {
    const release = holdLink(URL_TEXT);
    void openPage(ROUTE);
    await until(() => expect(link()).toBeInTheDocument());
    expect(link().textContent).toBe('');
    copy();
    // Gives a wrongly started copy time to finish; without the wait the two checks below could
    // pass too early.
    await flush(30);
    expect(clipboard.text).toBe('before');
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    release();
    await until(() => expect(link().textContent).not.toBe(''));
    // Shown with a wrap point between every two characters, underlined in the link colour.
    expect(link().textContent).toBe(Array.from(URL_TEXT).join(WRAP_POINT));
    expect(link()).toHaveStyle({ color: '#5CBFFD' });
    expect(link().closest('a, button')).toBeNull();
    copy();
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('复制成功'));
    // The page shows the link with wrap points between its characters, but the copied text must be
    // the bare address, or it would not open in a browser.
    expect(clipboard.text).toBe(URL_TEXT);
    expect(clipboard.text).not.toContain(WRAP_POINT);
  });

  it('the stand-in server’s link, in Japanese', async () => {
    setLocale('ja_JP');
    void openPage(ROUTE);
    await until(() => expect(link().textContent).not.toBe(''));
    expect(routePage(ROUTE).querySelector('.adm-nav-bar-title')!.textContent).toBe('履歴書アップロード用リンク');
    expect(inPage(ROUTE).getByTestId('pdf-copy')).toHaveTextContent('リンクをコピー');
    copy();
    await until(() => expect(clipboard.text).toMatch(/\/external\/resumeUpload\/index\.html\?lang=cn&code=8001-/));
  });

  it('a clipboard that refuses the text shows no success', async () => {
    // The clipboard now reports failure, so the controller's copied flag is false and the toast is
    // skipped.
    clipboard.fail = true;
    void openPage(ROUTE);
    await until(() => expect(link().textContent).not.toBe(''));
    copy();
    await flush(60);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
  });

  it.each(['status500', 'refused', 'network'] as const)(
    'a link answered %s leaves the page empty and inert',
    async (f) => {
      // Each of these answers is something other than "ok", so setUrl is not called, url stays ""
      // and copyUrl returns early.
      answerOp(getTmpUrl, f);
      void openPage(ROUTE);
      await flush(60);
      expect(link().textContent).toBe('');
      copy();
      await flush(30);
      expect(clipboard.text).toBe('before');
    },
  );
});
