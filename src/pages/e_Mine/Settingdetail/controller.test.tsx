/*
 * Drives the settings page and the language and about pages reached from it, rendered through the
 * real navigator host over booted test services. A temporary file tree held in memory stands in
 * for the device directory, so measuring and clearing can be checked entry by entry. Most tests
 * open a page, click as a user would, and then read the screen, the recorded requests or the
 * stored values. The services and the tree are set up before each test, and the navigator, file
 * service and locale are reset afterwards, because they are shared by the whole module.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { AppConfig } from '@/common/config';
import { Navigator, type PlainRoute } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';
import { TempFiles, memoryTempFiles } from '@/common/services/platform/tempFiles';
import { localeState, setLocale } from '@/common/translate';
import { logout } from '@/common/api/userinfo';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { answerOp, type AnswerCase } from '@/test/api';
import { signInDemo } from '@/test/account';
import { _renderSize } from './controller';

let b: Booted;
let temp: ReturnType<typeof memoryTempFiles>;
beforeEach(async () => {
  b = await bootServices();
  // The sizes add up to 1024 + 512 + 512 = 2048 bytes, shown as "2.00K"; the null entry is a link
  // and adds nothing.
  temp = memoryTempFiles({ 'a.bin': 1024, sub: { 'b.bin': 512, deep: { 'c.bin': 512 } }, link: null });
  TempFiles.setService(temp);
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(async () => {
  Navigator.resetForTests();
  TempFiles.setService(null);
  setLocale('zh_CN');
  // Work still running gets time to settle before the spies come off, so a late toast falls into
  // the test that caused it.
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Puts the about page underneath first, so that a page which closes itself has somewhere to return
 * to. The returned promise belongs to the upper route; tests await it to learn that the page has
 * closed.
 */
function open(route: PlainRoute = '/e_mine_setting'): Promise<unknown> {
  void Navigator.toNamed('/e_mine_about_us');
  const result = Navigator.toNamed(route);
  render(<NavigatorHost />);
  return result;
}

/**
 * Looks the element up again on each call, so after a navigation it gives the page that is current
 * then. Queries made within it take their matches from that page alone.
 */
const top = () => document.querySelector(`[data-route="${Navigator.current?.name}"]`) as HTMLElement;

/**
 * The dialog appears asynchronously, hence the wait. The button is found by its Chinese label, so
 * this works only while the locale is Chinese.
 */
async function confirm() {
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByText('确定'));
}

describe('the size text of the temporary directory', () => {
  it.each([
    [0, '0M'],
    [1023, '1023.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1.5 * 1024 * 1024, '1.50M'],
    [3 * 1024 ** 3, '3.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
    [0.001, '0M'],
  ])('%d bytes show as %s', (bytes, text) => {
    // Division happens only above 1024, so 1024 stays "1024.00B" while 1025 / 1024 rounds to
    // "1.00K". G is the last unit, which leaves 2048 G undivided, and 0.001 rounds to "0.00" and
    // therefore takes the "0M" form.
    expect(_renderSize(bytes)).toBe(text);
  });
});

describe('measuring and clearing', () => {
  it('measures files in every folder, a link counting nothing', async () => {
    open();
    await until(() => expect(screen.getByTestId('setting-cache-size')).toHaveTextContent('2.00K'));
  });

  // The failing list call rejects the whole recursive sum, so the 1024 bytes of "a.bin" are not
  // shown as a partial result. On a page just opened the earlier size is the empty string.
  it('a directory that cannot be listed leaves the size as it was (empty on opening)', async () => {
    temp.unlistable.add('sub');
    open();
    await flush(40);
    expect(screen.getByTestId('setting-cache-size')).toHaveTextContent(/^$/);
  });

  // The file that refuses deletion keeps its 512 bytes, so the second measurement must fall from
  // "2.00K" to "512.00B" and not to "0M".
  it('clears depth first, skips what cannot be deleted, measures again and closes the progress dialog', async () => {
    temp.undeletable.add('sub/deep/c.bin');
    open();
    await until(() => expect(screen.getByTestId('setting-cache-size')).toHaveTextContent('2.00K'));
    await userEvent.click(screen.getByTestId('setting-cache'));
    await confirm();
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('清除缓存成功!'));
    await until(() => expect(screen.getByTestId('setting-cache-size')).toHaveTextContent('512.00B'));
    // Children come before their folder, and the root, whose path is empty, comes last. The
    // failure on "c.bin" does not stop the walk: both folders above it, the link and the root are
    // still attempted.
    expect(temp.attempted).toEqual(['a.bin', 'sub/b.bin', 'sub/deep/c.bin', 'sub/deep', 'sub', 'link', '']);
    // The folders are absent here because "sub/deep/c.bin" is still inside them.
    expect(temp.removed).toEqual(['a.bin', 'sub/b.bin', 'link']);
    await until(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  });

  it('"取消" clears nothing', async () => {
    open();
    await userEvent.click(screen.getByTestId('setting-cache'));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByText('取消'));
    await flush();
    expect(temp.attempted).toEqual([]);
  });

  it('a directory that cannot be fetched shows "清除缓存失败!" and the progress dialog still closes', async () => {
    open();
    await flush();
    // The directory goes away only after the page has opened, so it is the clearing that meets the
    // failure and not the first measurement.
    temp.unavailable = true;
    await userEvent.click(screen.getByTestId('setting-cache'));
    await confirm();
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('清除缓存失败!'));
    await until(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    // The early return after the error toast skips the success toast, while the finally block
    // still closes the progress dialog.
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
  });
});

describe('rows', () => {
  it('signed out: neither "注销账号" nor "退出登录"; the consent row only with "ja"', async () => {
    open();
    expect(screen.queryByTestId('setting-row-3')).toBeNull();
    expect(screen.queryByTestId('setting-quit')).toBeNull();
    expect(screen.queryByTestId('setting-row-8')).toBeNull();
    // The code is stored before the locale switches, so the rows drawn again for the new locale
    // find it in place.
    await b.storage.setString('language_code', 'ja');
    setLocale('ja_JP');
    await until(() => expect(screen.getByTestId('setting-row-8')).toHaveTextContent('個人情報取扱い同意書'));
  });

  it('signed in with "ja": the consent row stands between "用户协议" and "注销账号" and opens its page', async () => {
    await signInDemo(b);
    await b.storage.setString('language_code', 'ja');
    open();
    // Matches come in document order, which makes this a check of the row order too. The cache row
    // has a test id with another beginning and is therefore not in the list.
    const tags = Array.from(top().querySelectorAll('[data-testid^="setting-row-"]')).map((e) =>
      e.getAttribute('data-testid'),
    );
    expect(tags).toEqual([
      'setting-row-4',
      'setting-row-2',
      'setting-row-6',
      'setting-row-7',
      'setting-row-8',
      'setting-row-3',
    ]);
    await userEvent.click(screen.getByTestId('setting-row-8'));
    // The consent title is passed on as it stands, without translation, and the address is the
    // site URL followed by the path from the legal table.
    expect(Navigator.current?.argument).toEqual({
      page: 'normal',
      data: { picName: '個人情報取扱い同意書', jumpUrl: AppConfig.siteUrl + '/pages/jprule.html' },
    });
  });

  it.each([
    [6, '《用户个人信息保护政策》', '/userpricy/userpricy.html'],
    [7, '《维洛林用户协议》', '/userpricy/userrule.html'],
  ])('row %i opens the web page "%s"', async (tag, title, path) => {
    open();
    await userEvent.click(screen.getByTestId(`setting-row-${tag}`));
    expect(Navigator.current?.name).toBe('/a_activity_detail');
    expect(Navigator.current?.argument).toEqual({
      page: 'normal',
      data: { picName: title, jumpUrl: AppConfig.siteUrl + path },
    });
  });

  it('"确定" of the delete-account dialog sends nothing and leaves the user signed in', async () => {
    await signInDemo(b);
    open();
    // Recording starts once the page is open, so whatever appears in the list was sent after that
    // point.
    const sent = recordRequests();
    await userEvent.click(screen.getByTestId('setting-row-3'));
    await confirm();
    await flush(40);
    expect(sent).toHaveLength(0);
    expect(b.user.isLogin).toBe(true);
  });
});

describe('signing out', () => {
  // "hang" is the hardest case: the server never answers, so the page can close only if signing
  // out does not wait for the request.
  it.each<AnswerCase | 'hang'>(['ok', 'status500', 'refused', 'http500', 'network', 'hang'])(
    'ends the login on this device and closes the page when the server answers %s',
    async (outcome) => {
      await signInDemo(b);
      if (outcome === 'hang') answerOp(logout, () => delay('infinite'));
      else if (outcome !== 'ok') answerOp(logout, outcome);
      const sent = recordRequests();
      const back = open();
      await userEvent.click(screen.getByTestId('setting-quit'));
      await confirm();
      // Resolves when the settings page closes. If closing depended on the answer, the "hang" case
      // would stop here until the test timed out.
      await back;
      expect(b.user.isLogin).toBe(false);
      expect(b.prefs.data.user_token).toBeUndefined();
      expect(b.prefs.data.user_profile).toBeUndefined();
      expect(Navigator.current?.name).toBe('/e_mine_about_us');
      await until(() => expect(sent.map((r) => r.path)).toContain('/api/userinfo/v1/logout'));
      // The request still carried the token it signs out.
      expect(sent[0].headers.get('Authorization')).toBe(`Bearer ${DEMO.token}`);
    },
  );

  it('the stand-in server forgets a token that signed out', async () => {
    // This login is put together by hand with a token of its own, which the fake database maps to
    // user "8001", so the check concerns exactly that entry.
    await b.user.setToken('t-extra');
    db.tokens['t-extra'] = '8001';
    await b.user.saveProfile({ id: '8001', userName: '演示用户' });
    open();
    await userEvent.click(screen.getByTestId('setting-quit'));
    await confirm();
    await until(() => expect(db.tokens['t-extra']).toBeUndefined());
  });
});

describe('the language page', () => {
  it('"保存" stores the language, switches at once, posts "changeLanguage" and closes', async () => {
    const changed = vi.fn();
    NotificationCenter.instance.addObserver('changeLanguage', changed);
    const back = open('/e_mine_select_lan');
    expect(screen.getByTestId('language-1')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByTestId('language-2'));
    // A click on a language only marks it on the page; the stored code stays empty until "保存".
    expect(b.storage.getString('language_code')).toBe('');
    await userEvent.click(screen.getByTestId('language-save'));
    await back;
    expect(b.storage.getString('language_code')).toBe('ja');
    expect(localeState.current).toBe('ja_JP');
    expect(changed).toHaveBeenCalledTimes(1);
    // This is the Japanese title of the about page lying underneath, so the switch has reached a
    // page that was opened before it.
    expect(screen.getAllByText('私たちについて').length).toBeGreaterThan(0);
  });

  it('"保存" without a change still stores and posts; the back arrow stores nothing', async () => {
    await b.storage.setString('language_code', 'ja');
    const changed = vi.fn();
    NotificationCenter.instance.addObserver('changeLanguage', changed);
    // The page starts from the stored "ja", so language 2 is marked. Language 1 is then picked and
    // abandoned with the back arrow, after which the store must still hold "ja".
    let back = open('/e_mine_select_lan');
    expect(within(top()).getByTestId('language-2')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(top()).getByTestId('language-1'));
    await userEvent.click(top().querySelector('.adm-nav-bar-back') as HTMLElement);
    await back;
    expect(b.storage.getString('language_code')).toBe('ja');
    expect(changed).not.toHaveBeenCalled();
    // Opened again inside the host already rendered. Nothing is picked this time, yet saving must
    // still post the notification once.
    back = Navigator.toNamed('/e_mine_select_lan');
    await flush();
    await userEvent.click(within(top()).getByTestId('language-save'));
    await back;
    expect(b.storage.getString('language_code')).toBe('ja');
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe('the about page', () => {
  it('shows the version once known and the contact e-mail of the build', async () => {
    open('/e_mine_about_us');
    // The version arrives asynchronously, so the text is awaited, while the e-mail comes from the
    // configuration and can be read at once.
    await until(() => expect(within(top()).getByTestId('about-version')).toHaveTextContent(/^V \S+/));
    expect(within(top()).getByTestId('about-email')).toHaveTextContent(AppConfig.contactEmail);
  });
});
