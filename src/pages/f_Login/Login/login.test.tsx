/*
 * Drives the sign-in page through its real controls against the fake backend and checks what was
 * sent, stored, shown and left on the page stack. The groups follow a sign-in in order: checks
 * before sending, the verification code, the answer and the pages after it, then looks and links.
 * Some tests let the fake database answer, while others replace one operation's answer to reach
 * cases it would not give. Each test starts from freshly booted services, and locale, timers and
 * spies are restored afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO, db } from '@fake/db';
import { login, loginByCode, sendCode } from '@/common/api/userinfo';
import { Navigator } from '@/common/routers/navigator';
import { loginAction } from '@/common/store/loginAction';
import { setLocale } from '@/common/translate';
import { oddMember, oddProfile } from '@/test/account';
import { answerOp, caseAnswer, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { onTop, openOver, stackNames, watchEvents, watchOverlay } from '../shared/testkit';

let b: Booted;
let overlay: ReturnType<typeof watchOverlay>;

beforeEach(async () => {
  b = await bootServices();
  overlay = watchOverlay();
});
afterEach(() => {
  setLocale('zh_CN');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Sets the whole field text in one change event, so a second call replaces the first text instead
 * of adding to it.
 */
const type = (testId: string, value: string) => fireEvent.change(onTop(testId), { target: { value } });
const tap = (el: HTMLElement) => fireEvent.click(el);
/**
 * A toggle, not a setter: calling it twice leaves the agreement unticked.
 */
const tick = () => tap(onTop('agreement-tick'));
const signIn = () => tap(onTop('login-button'));
const passwordTab = () => tap(screen.getByText('账号登录'));
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('checks before anything is sent', () => {
  // The tick is checked before the number: the first row breaks both rules and must show only the
  // tick message. Comparing the full call list also catches a second message.
  it.each([
    ['no tick and a wrong number', false, '1380013', '请先勾选用户协议'],
    ['no tick and a good number', false, '13800138000', '请先勾选用户协议'],
    ['a 10-digit number', true, '1380013800', '请填写正确手机号'],
    ['an empty number', true, '', '请填写正确手机号'],
  ])('sign-in with %s shows only its first failed check', async (_n, ticked, tel, message) => {
    await openOver('/f_login', 'mine');
    const sent = recordRequests();
    if (ticked) tick();
    type('mobile-input', tel);
    signIn();
    expect(overlay.showError.mock.calls).toEqual([[message]]);
    await flush();
    expect(sent).toEqual([]);
    // A failed check must not clear or alter what the user typed.
    expect((onTop('mobile-input') as HTMLInputElement).value).toBe(tel);
  });

  // The 10-digit number is typed once on the password tab and must still be there on the code tab,
  // since both tabs read the same state field. That is why the same message is expected twice.
  it('the same checks hold on the password tab; the code button needs no tick', async () => {
    await openOver('/f_login', 'mine');
    const sent = recordRequests();
    passwordTab();
    tick();
    type('mobile-input', '1380013800');
    signIn();
    tap(screen.getByText('验证码登录'));
    tick(); // unticked again: the code button does not care
    tap(onTop('code-button'));
    expect(overlay.showError.mock.calls).toEqual([['请填写正确手机号'], ['请填写正确手机号']]);
    await flush();
    expect(sent).toEqual([]);
  });

  // "138-0013 8000" loses its hyphen and space and leaves exactly 11 digits. In the second change
  // the cleaned text equals the stored one, so the state does not move and the controlled input
  // has to drop the 12th digit by itself.
  it('lets only digits into the mobile field, at most 11 (a 12th digit is dropped)', async () => {
    await openOver('/f_login', 'mine');
    type('mobile-input', '138-0013 8000');
    expect((onTop('mobile-input') as HTMLInputElement).value).toBe('13800138000');
    type('mobile-input', '138001380001');
    expect((onTop('mobile-input') as HTMLInputElement).value).toBe('13800138000');
  });

  // Order matters here: cutting "tel13912345678" to 11 characters first would give "tel13912345"
  // and leave just 8 digits.
  it.each([
    ['tel13912345678', '13912345678'],
    ['139 1234 5678', '13912345678'],
    ['1391234567890', '13912345678'],
  ])('a paste of %j keeps %j: the text is cleaned before it is cut to 11', async (text, kept) => {
    await openOver('/f_login', 'mine');
    const field = onTop('mobile-input') as HTMLInputElement;
    // A simulated paste respects a maxLength on the input, which a bare change event does not.
    // With such a limit on the field the browser side would cut the raw text before the cleaning
    // sees it.
    await userEvent.click(field);
    await userEvent.paste(text);
    expect(field.value).toBe(kept);
  });

  // A text that is the previous one twice over falls back to the previous one, from two characters
  // up. One character is exempt, otherwise a code beginning "11" could not be typed.
  it.each([
    ['a 4-character code filled in a second time goes back', '1234', '12341234', '1234'],
    ['a 2-character code doubled goes back', '12', '1212', '12'],
    ['a 1-character code doubled stays doubled', '1', '11', '11'],
    ['ordinary typing', '123', '1234', '1234'],
  ])('code field: %s', async (_n, first, second, shown) => {
    await openOver('/f_login', 'mine');
    type('code-input', first);
    type('code-input', second);
    expect((onTop('code-input') as HTMLInputElement).value).toBe(shown);
  });
});

describe('verification code', () => {
  // Walks the whole countdown: 60, then 59 after one second, 1 after 58 more, and the idle label
  // after the last. The tap at 59 must send nothing.
  it('counts down 60 seconds after a sent code; the button is inert meanwhile', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openOver('/f_login', 'mine');
    const sent = recordRequests();
    type('mobile-input', '13912345678');
    tap(onTop('code-button'));
    await until(() => expect(onTop('code-button').textContent).toBe('60s后重发'));
    expect(onTop('code-button').style.color).toBe('rgb(160, 160, 160)');
    expect(form(sent[0].body)).toEqual({ account: '13912345678', area: '86', language: 'cn' });
    act(() => void vi.advanceTimersByTime(1000));
    expect(onTop('code-button').textContent).toBe('59s后重发');
    tap(onTop('code-button'));
    await flush();
    expect(sent).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(58000));
    expect(onTop('code-button').textContent).toBe('1s后重发');
    act(() => void vi.advanceTimersByTime(1000));
    expect(onTop('code-button').textContent).toBe('获取验证码');
    // The interval has to be cleared at zero, not left ticking behind an idle button.
    expect(vi.getTimerCount()).toBe(0);
    tap(onTop('code-button'));
    await until(() => expect(sent).toHaveLength(2));
  });

  // The label is idle before the answer too, so checking it at once would prove nothing. The flag
  // makes the test wait until the answer was really given, and the flush lets the page react to
  // it.
  it.each<[string, AnswerCase]>([
    ['an answer with "status" 500', 'status500'],
    ['a refusal', 'refused'],
    ['a transport failure', 'network'],
  ])('starts no countdown after %s', async (_n, reply) => {
    let answered = false;
    answerOp(sendCode, () => {
      answered = true;
      return caseAnswer(reply);
    });
    await openOver('/f_login', 'mine');
    type('mobile-input', '13912345678');
    tap(onTop('code-button'));
    await until(() => expect(answered).toBe(true));
    await flush();
    expect(onTop('code-button').textContent).toBe('获取验证码');
  });

  // The button becomes inert only when the countdown starts, so two taps before the first answer
  // may both be answered. Starting again must replace the running interval, which leaves one timer
  // and not two.
  it('a second sent code restarts the one countdown (no timer left behind)', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openOver('/f_login', 'mine');
    type('mobile-input', '13912345678');
    tap(onTop('code-button'));
    tap(onTop('code-button')); // before the first answer
    await until(() => expect(onTop('code-button').textContent).toBe('60s后重发'));
    await flush();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('sends the chosen area and the stored language; both tabs show the choice and the number', async () => {
    // The stored language and the interface locale are set separately: the request's "jp" is to
    // come from the stored "ja", while the locale gives the Japanese tab labels used below.
    await b.storage.setString('language_code', 'ja');
    setLocale('ja_JP');
    await openOver('/f_login', 'mine');
    const sent = recordRequests();
    type('mobile-input', '09012345678');
    tap(onTop('area-chip'));
    tap(await screen.findByText('+81 日本'));
    tap(screen.getByText('パスワードでログイン'));
    expect(onTop('area-chip').textContent).toBe('+81');
    expect((onTop('mobile-input') as HTMLInputElement).value).toBe('09012345678');
    tap(screen.getByText('認証コードでログイン'));
    tap(onTop('code-button'));
    await until(() => expect(sent).toHaveLength(1));
    expect(form(sent[0].body)).toEqual({ account: '09012345678', area: '81', language: 'jp' });
  });
});

describe('success road', () => {
  // The password page takes the place of the sign-in page, so going back from it leads to the
  // detail page. "refresh" is not posted even though the page was opened with an argument, while
  // "refreshmine" is posted once.
  it('a first sign-in by code stores the login and hands over to the first password, posting no "refresh"', async () => {
    const ev = watchEvents();
    await openOver('/f_login', '12', '12');
    const sent = recordRequests();
    tick();
    type('mobile-input', '13912345678');
    type('code-input', DEMO.code);
    signIn();
    expect(overlay.show).toHaveBeenCalledWith('Loading...');
    await until(() => expect(stackNames()).toEqual(['base', 'detail', '/f_login_set_password']));
    // The sign-in body has just the number and the code; the area belongs to the code request.
    expect(form(sent[0].body)).toEqual({ loginName: '13912345678', code: DEMO.code });
    const user = db.users.find((u) => u.phone === '13912345678')!;
    expect(user.password).toBe('');
    expect(b.user.isLogin).toBe(true);
    expect(b.user.userId).toBe(user.id);
    // The stored token has to be the one the backend issued to this very account.
    expect(db.tokens[b.prefs.data.user_token]).toBe(user.id);
    expect(JSON.parse(b.prefs.data.user_profile)).toMatchObject({ id: user.id, noPassword: true });
    expect(ev.refreshmine).toHaveBeenCalledTimes(1);
    expect(ev.refresh).not.toHaveBeenCalled();
  });

  // The argument decides about "refresh": with "12" the detail page below gets it once, without an
  // argument nobody does. "refreshmine" is posted once in both cases.
  it.each([
    ['opened with an argument', '12', ['base', 'detail'], 1],
    ['opened without one', undefined, ['base'], 0],
  ])(
    'a password sign-in closes the page; the page below, %s, gets "refresh" accordingly',
    async (_n, arg, names, refreshes) => {
      const ev = watchEvents();
      await openOver('/f_login', 'mine', arg);
      passwordTab();
      tick();
      type('mobile-input', DEMO.phone);
      type('password-input', DEMO.password);
      signIn();
      await until(() => expect(stackNames()).toEqual(names));
      expect(b.user.isLogin).toBe(true);
      expect(b.user.userName).toBe('演示用户');
      expect(ev.refreshmine).toHaveBeenCalledTimes(1);
      expect(ev.refresh).toHaveBeenCalledTimes(refreshes);
    },
  );

  // Only a real boolean true leads to the first-password page. A missing member or the text "true"
  // counts as an account that has a password, so the page closes and "refresh" is posted.
  it.each([
    ['missing', { id: '1' }],
    ['the text "true"', { id: '1', noPassword: 'true' }],
  ])('"noPassword" %s closes the page like a password sign-in', async (_n, userinfo) => {
    answerOp(loginByCode, { code: 200, status: 200, data: { result: { token: 'tok', userinfo } } });
    const ev = watchEvents();
    await openOver('/f_login', 'mine', '12');
    tick();
    type('mobile-input', '13912345678');
    // One character is enough to get through: the length of the code is not checked before
    // sending.
    type('code-input', '1');
    signIn();
    await until(() => expect(stackNames()).toEqual(['base', 'detail']));
    expect(b.user.token).toBe('tok');
    expect(ev.refreshmine).toHaveBeenCalledTimes(1);
    expect(ev.refresh).toHaveBeenCalledTimes(1);
  });

  // Members of an unexpected type must not stop a sign-in that has a valid token. The name and the
  // account read as empty texts, and an object in "noPassword" does not count as true.
  it('a profile whose members are objects still signs in and closes the page', async () => {
    answerOp(loginByCode, {
      code: 200,
      status: 200,
      data: { result: { token: 'tok', userinfo: oddProfile({ noPassword: oddMember() }) } },
    });
    await openOver('/f_login', 'mine');
    tick();
    type('mobile-input', '13912345678');
    type('code-input', '1');
    signIn();
    await until(() => expect(stackNames()).toEqual(['base']));
    expect([b.user.isLogin, b.user.token, b.user.userName, b.user.loginAccount]).toEqual([true, 'tok', '', '']);
  });

  // Both taps happen before the answer. One login request and one dismissal show that the second
  // tap neither sent anything nor touched the indicator.
  it('a second tap while the sign-in is out sends nothing; the indicator goes with the answer', async () => {
    await openOver('/f_login', 'mine');
    const sent = recordRequests();
    passwordTab();
    tick();
    type('mobile-input', DEMO.phone);
    type('password-input', DEMO.password);
    signIn();
    signIn();
    await until(() => expect(stackNames()).toEqual(['base']));
    expect(sent.filter((r) => r.path === login.spec.path)).toHaveLength(1);
    expect(overlay.dismissed).toHaveBeenCalledTimes(1);
  });

  it('later requests carry "Bearer " and the issued token', async () => {
    await openOver('/f_login', 'mine');
    passwordTab();
    tick();
    type('mobile-input', DEMO.phone);
    type('password-input', DEMO.password);
    signIn();
    await until(() => expect(stackNames()).toEqual(['base']));
    // Recording starts after the sign-in, so the first recorded request is the code request made
    // with the new token.
    const sent = recordRequests();
    act(() => void loginAction('mine'));
    tick();
    type('mobile-input', DEMO.phone);
    tap(onTop('code-button'));
    await until(() => expect(sent).toHaveLength(1));
    expect(sent[0].headers.get('Authorization')).toBe(`Bearer ${b.user.token}`);
    expect(db.tokens[b.user.token]).toBe('8001');
  });

  // The token alone decides whether an accepted answer is a login. The second row also has
  // "noPassword" true, yet the empty token wins and the first-password page does not open.
  it.each([
    ['without a token', { userinfo: { id: '1', userName: 'x' } }],
    ['with an empty token', { token: '', userinfo: { id: '1', noPassword: true } }],
    ['with no result at all', null],
  ])('an accepted answer %s stores nothing and keeps the page', async (_n, result) => {
    answerOp(loginByCode, { code: 200, status: 200, message: 'ok', data: { result } });
    const ev = watchEvents();
    await openOver('/f_login', 'mine');
    tick();
    type('mobile-input', '13912345678');
    type('code-input', '123456');
    signIn();
    await until(() => expect(overlay.showError).toHaveBeenCalledWith('登录失败,请稍后重试'));
    expect(b.user.isLogin).toBe(false);
    // Nothing may be half stored: the preferences stay completely empty, without a profile lacking
    // its token.
    expect(b.prefs.data).toEqual({});
    expect(ev.refreshmine).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['base', '/f_login']);
  });

  // The typed code stays in the field after a refusal, so the user can correct it.
  it('a wrong code is refused with the server message; the page stays as it was', async () => {
    await openOver('/f_login', 'mine');
    tick();
    type('mobile-input', '13912345678');
    type('code-input', '000000');
    signIn();
    await until(() => expect(overlay.showError).toHaveBeenCalledWith('验证码错误'));
    expect(b.user.isLogin).toBe(false);
    expect(stackNames()).toEqual(['base', '/f_login']);
    expect((onTop('code-input') as HTMLInputElement).value).toBe('000000');
  });

  // The answer carries a token, but the "status" check comes first and the token is ignored. No
  // password is typed, and that raises no message either.
  it('"status" other than 200 does nothing', async () => {
    answerOp(login, { code: 200, status: 500, data: { result: { token: 't', userinfo: {} } } });
    await openOver('/f_login', 'mine');
    passwordTab();
    tick();
    type('mobile-input', DEMO.phone);
    signIn();
    // Nothing visible will change, so there is no condition to wait for; a fixed pause gives the
    // answer time to arrive.
    await flush(80);
    expect(b.user.isLogin).toBe(false);
    expect(overlay.showError).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['base', '/f_login']);
  });
});

describe('screen', () => {
  // The line's look is passed as CSS variables in the inline style, so it can be read here without
  // any layout. Both routes must give the same three values.
  it.each(['/f_login', '/f_login_by_mail'] as const)(
    '%s underlines the chosen tab with the shared 24-long line',
    async (route) => {
      await openOver(route);
      const tabs = document.querySelector(`[data-route="${route}"] .adm-tabs`) as HTMLElement;
      expect(tabs.style.getPropertyValue('--active-line-color')).toBe('#C1BFFA');
      expect(tabs.style.getPropertyValue('--active-line-height')).toBe('3px');
      expect(tabs.style.getPropertyValue('--fixed-active-line-width')).toBe('24px');
    },
  );
});

describe('links', () => {
  // Japanese has a third document, and its sentence ends with the consent phrase after the links,
  // whereas the Chinese one begins with it. The two patterns pin that word order.
  it.each([
    ['zh', ['《维洛林用户协议》', '《用户个人信息保护政策》']],
    ['ja', ['《ヴェロリン利用規約》', '《個人情報保護方針》', '、「個人情報取扱い同意書」']],
  ])('the agreement row for "%s" has its links', async (lang, links) => {
    await b.storage.setString('language_code', lang);
    if (lang === 'ja') setLocale('ja_JP');
    await openOver('/f_login', 'mine');
    const row = onTop('agreement-tick').parentElement!;
    expect(
      within(row)
        .getAllByRole('link')
        .map((a) => a.textContent),
    ).toEqual(links);
    if (lang === 'ja') expect(row.textContent).toMatch(/の同意$/);
    else expect(row.textContent).toMatch(/^我已阅读并同意/);
  });

  // The web page and the forgotten-password page open on top, so going back returns to the sign-in
  // page for the next tap. The mail page replaces it instead, which is why "/f_login" is missing
  // from the final stack.
  it('a legal link opens the in-app web page; "忘记密码" and "邮箱登录" lead on', async () => {
    await openOver('/f_login', 'mine');
    tap(screen.getByText('《用户个人信息保护政策》'));
    expect(Navigator.current?.name).toBe('/a_activity_detail');
    expect(Navigator.current?.argument).toEqual({
      page: 'normal',
      data: { picName: '《用户个人信息保护政策》', jumpUrl: `${location.origin}/userpricy/userpricy.html` },
    });
    act(() => Navigator.back());
    tap(screen.getByText('忘记密码'));
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/f_forget_password', true]);
    act(() => Navigator.back());
    act(() => tap(screen.getByText('邮箱登录')));
    expect(stackNames()).toEqual(['base', '/f_login_by_mail']);
  });
});
