/*
 * Tests the phone and e-mail binding pages through the rendered navigator against a fake server.
 * Each page test opens a route, fills the shared form by test id, and checks the toasts, the
 * recorded requests, the fake database and the result the page closes with. The phone page carries
 * the cases for the shared flow, such as double taps, refusals and failed reloads; the e-mail
 * tests cover what differs there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { changeAccount, getLoginUserinfo, sendCode } from '@/common/api/userinfo';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { nextCodeField } from '../shared/bindAccount';
import { answerOp, type AnswerCase } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
});
// Real timers return before the flush, because one test installs fake ones. The spies are restored
// last, so a late toast during the flush still reaches them.
afterEach(async () => {
  Navigator.resetForTests();
  vi.useRealTimers();
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * The edit page goes underneath first, so closing the tested page has somewhere to return to. The
 * promise settles with the value the page closes with.
 */
function open(route: '/e_mine_change_phone' | '/e_mine_change_email'): Promise<unknown> {
  void Navigator.toNamed('/e_mine_edit_info');
  const result = Navigator.toNamed(route, 1);
  render(<NavigatorHost />);
  return result;
}

/**
 * Looked up again on each call, since the current route changes during a test. Scoping to it keeps
 * queries away from other pages in the document.
 */
const page = () => document.querySelector(`[data-route="${Navigator.current?.name}"]`) as HTMLElement;
const input = (id: string) => within(page()).getByTestId(id) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, unlike typing key by key.
 */
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
/**
 * Takes the first request to the path. With none sent yet it gives an empty object, so a
 * comparison inside until fails and is retried.
 */
const formOf = (sent: ReturnType<typeof recordRequests>, path: string) =>
  Object.fromEntries(new URLSearchParams(sent.find((r) => r.path === path)?.body));

describe('the code field', () => {
  // A text that is the known code twice over collapses to one copy, so "1212" after "12" gives
  // "12". One digit is exempt: "11" after "1" is ordinary typing and stays. Deleting a digit also
  // stays as typed.
  it.each([
    ['123456', '123456123456', '123456', '123456'],
    ['12', '1212', '12', '12'],
    ['1', '11', '11', '11'],
    ['123456', '12345', '12345', '12345'],
    ['', '', '', ''],
  ])('with the code %j, the text %j shows %j and keeps %j', (code, text, field, kept) => {
    expect(nextCodeField(code, text)).toEqual({ field, authCode: kept });
  });
});

describe('the phone page', () => {
  it('drops letters and a 12th digit', () => {
    open('/e_mine_change_phone');
    // Without the letter and the hyphen exactly 11 digits remain, so nothing is cut here; the next
    // input has 12 and loses its last.
    type('bind-account', '138a0013-8000');
    expect(input('bind-account').value).toBe('13800138000');
    type('bind-account', '138001380001');
    expect(input('bind-account').value).toBe('13800138000');
  });

  it('cleans a pasted number before it cuts it to 11 digits', async () => {
    open('/e_mine_change_phone');
    await userEvent.click(input('bind-account'));
    // The order matters: cutting these 14 characters to 11 first would leave "tel13912345", just 8
    // digits.
    await userEvent.paste('tel13912345678');
    expect(input('bind-account').value).toBe('13912345678');
  });

  it('with 10 digits both buttons show "请填写正确手机号" and send nothing', async () => {
    open('/e_mine_change_phone');
    type('bind-account', '1390000000');
    const sent = recordRequests();
    await userEvent.click(within(page()).getByTestId('bind-send-code'));
    await userEvent.click(within(page()).getByTestId('bind-save'));
    expect(EasyLoading.showError).toHaveBeenNthCalledWith(1, '请填写正确手机号');
    expect(EasyLoading.showError).toHaveBeenNthCalledWith(2, '请填写正确手机号');
    // Waits before checking that nothing was sent, so a request that starts late would still be
    // caught.
    await flush();
    expect(sent.filter((r) => /sendCode|changeAccount/.test(r.path))).toHaveLength(0);
  });

  // In the first row both fields are empty and the code message appears, which fixes the order of
  // the checks: code before password.
  it.each([
    ['', '', '请输入验证码'],
    ['123456', '', '请输入密码'],
  ])('code %j and password %j: "%s"', async (code, password, message) => {
    open('/e_mine_change_phone');
    type('bind-account', '13900000000');
    type('bind-code', code);
    type('bind-password', password);
    await userEvent.click(within(page()).getByTestId('bind-save'));
    expect(EasyLoading.showError).toHaveBeenCalledWith(message);
  });

  it('with "+81" the code request carries "81"; the countdown runs and ends', async () => {
    // The fake clock also moves with real time, so waiting for answers still works while the test
    // can jump through the countdown.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open('/e_mine_change_phone');
    type('bind-account', '09012345678');
    fireEvent.click(within(page()).getByText('+86'));
    fireEvent.click(await screen.findByText(/\+81/));
    const sent = recordRequests();
    fireEvent.click(within(page()).getByTestId('bind-send-code'));
    await until(() => expect(within(page()).getByTestId('bind-send-code')).toHaveTextContent('60s后重发'));
    // The plus sign is gone from the area, while the account keeps its leading zero.
    expect(formOf(sent, '/api/userinfo/v1/sendCode')).toEqual({ account: '09012345678', area: '81', language: 'cn' });
    vi.advanceTimersByTime(1000);
    await until(() => expect(within(page()).getByTestId('bind-send-code')).toHaveTextContent('59s后重发'));
    // Together with the second above this makes 60, where the countdown ends and the first label
    // returns.
    vi.advanceTimersByTime(59000);
    await until(() => expect(within(page()).getByTestId('bind-send-code')).toHaveTextContent('获取验证码'));
  });

  it('a refused code request leaves the button usable for another try', async () => {
    open('/e_mine_change_phone');
    type('bind-account', '13900001111');
    answerOp(sendCode, 'refused');
    const sent = recordRequests();
    fireEvent.click(within(page()).getByTestId('bind-send-code'));
    // The toast shows that the first try has ended; a click before it could count as a double tap
    // instead of a new try.
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('服务器繁忙'));
    fireEvent.click(within(page()).getByTestId('bind-send-code'));
    await until(() => expect(sent.filter((r) => r.path === '/api/userinfo/v1/sendCode')).toHaveLength(2));
  });

  it('a second tap while the binding is out sends nothing', async () => {
    const back = open('/e_mine_change_phone');
    type('bind-password', 'demo1234');
    type('bind-account', '13911112222');
    type('bind-code', '123456');
    const sent = recordRequests();
    // Both clicks are fired without waiting in between, so the second lands before the first
    // request is answered.
    fireEvent.click(within(page()).getByTestId('bind-save'));
    fireEvent.click(within(page()).getByTestId('bind-save'));
    expect(await back).toBe(true);
    expect(sent.filter((r) => r.path === changeAccount.spec.path)).toHaveLength(1);
  });

  it('binds the bare number, stores the new profile, shows the toast and returns true', async () => {
    const back = open('/e_mine_change_phone');
    type('bind-password', 'demo1234');
    type('bind-account', '13911112222');
    type('bind-code', '123456');
    const sent = recordRequests();
    fireEvent.click(within(page()).getByTestId('bind-save'));
    expect(await back).toBe(true);
    // The exact comparison also proves that no area is sent with the binding.
    expect(formOf(sent, '/api/userinfo/v1/changeAccount')).toEqual({
      account: '13911112222',
      code: '123456',
      password: 'demo1234',
    });
    // The signed-in profile and the fake server's record are checked separately: the first needs
    // the reload after the binding, the second just the binding.
    expect(b.user.userValidMobile).toBe('13911112222');
    expect(demoUser().validMobile).toBe('13911112222');
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('手机号绑定成功!\n可以使用当前手机号登录');
  });

  // The binding has already succeeded on the server when the reload fails, so the user must still
  // see success. The local profile is left unchecked, as it may still hold the old number.
  it.each<AnswerCase>(['network', 'http500', 'refused'])(
    'a profile reload that fails (%s) after a binding still shows the toast and returns true',
    async (outcome) => {
      const back = open('/e_mine_change_phone');
      answerOp(getLoginUserinfo, outcome);
      type('bind-password', 'demo1234');
      type('bind-account', '13911112222');
      type('bind-code', '123456');
      fireEvent.click(within(page()).getByTestId('bind-save'));
      expect(await back).toBe(true);
      expect(EasyLoading.showSuccess).toHaveBeenCalledWith('手机号绑定成功!\n可以使用当前手机号登录');
      expect(demoUser().validMobile).toBe('13911112222');
    },
  );

  // The first row has no override, so the fake server itself rejects the password. The second has
  // the right password and code 200, but the result "ok" is not true and must count as a failure.
  it.each([
    ['a wrong password', 'nope', {}],
    ['a result other than true', 'demo1234', { result: 'ok' }],
  ])('%s changes nothing and keeps the page open', async (_n, password, override) => {
    if ('result' in override) {
      answerOp(changeAccount, { code: 200, status: 200, data: override });
    }
    open('/e_mine_change_phone');
    type('bind-password', password);
    type('bind-account', '13911112222');
    type('bind-code', '123456');
    fireEvent.click(within(page()).getByTestId('bind-save'));
    // Nothing visible marks the end of a failed attempt, so a fixed wait gives the page time to
    // close wrongly before the checks.
    await flush(80);
    expect(Navigator.current?.name).toBe('/e_mine_change_phone');
    expect(b.user.userValidMobile).toBe('13800138000');
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
  });

  it('a number bound to another account is refused', async () => {
    // A copy of the demo user under another id takes the number first, which makes the fake server
    // refuse it.
    db.users.push({ ...demoUser(), id: '9999', validMobile: '13911112222', phone: '13911112222' });
    open('/e_mine_change_phone');
    type('bind-password', 'demo1234');
    type('bind-account', '13911112222');
    type('bind-code', '123456');
    fireEvent.click(within(page()).getByTestId('bind-save'));
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('该账号已被其他用户绑定'));
    expect(Navigator.current?.name).toBe('/e_mine_change_phone');
  });

  it('"忘记密码" opens the reset page in phone mode; the back arrow returns true', async () => {
    const back = open('/e_mine_change_phone');
    await userEvent.click(within(page()).getByText('忘记密码'));
    expect(Navigator.current?.name).toBe('/f_forget_password');
    expect(Navigator.current?.argument).toBe(true);
    // This closes the reset page; the next line looks the page up again and so presses the arrow
    // of the phone page.
    Navigator.back();
    await userEvent.click(page().querySelector('.adm-nav-bar-back') as HTMLElement);
    expect(await back).toBe(true);
  });
});

// Here the result is undefined, whereas the back arrow gives true, so the opener can tell the two
// apart.
describe('leaving by the system back', () => {
  it.each(['/e_mine_change_phone', '/e_mine_change_email'] as const)('%s closes without a result', async (route) => {
    const back = open(route);
    Navigator.systemBack();
    expect(await back).toBeUndefined();
  });
});

// The account input shares its test id with the phone page, so the same helpers serve both.
describe('the e-mail page', () => {
  it('an address without an at sign: "请填写正确邮箱" for the code and the binding', async () => {
    open('/e_mine_change_email');
    type('bind-account', 'someone.example.com');
    await userEvent.click(within(page()).getByTestId('bind-send-code'));
    await userEvent.click(within(page()).getByTestId('bind-save'));
    expect(EasyLoading.showError).toHaveBeenNthCalledWith(1, '请填写正确邮箱');
    expect(EasyLoading.showError).toHaveBeenNthCalledWith(2, '请填写正确邮箱');
  });

  it('asks for a code without "area", binds the address and returns true', async () => {
    // The stored "ja" must appear as "jp" in the code request below; the phone test without it
    // sends "cn".
    await b.storage.setString('language_code', 'ja');
    const back = open('/e_mine_change_email');
    type('bind-account', 'new@example.com');
    const sent = recordRequests();
    fireEvent.click(within(page()).getByTestId('bind-send-code'));
    await until(() =>
      expect(formOf(sent, '/api/userinfo/v1/sendCode')).toEqual({ account: 'new@example.com', language: 'jp' }),
    );
    // The fake server files the code under the address when it handles the request, so this read
    // has to come after the wait above.
    const code = (db.loginCodes as Record<string, { code: string }>)['new@example.com'].code;
    type('bind-code', code);
    type('bind-password', 'demo1234');
    fireEvent.click(within(page()).getByTestId('bind-save'));
    expect(await back).toBe(true);
    expect(b.user.userValidEmail).toBe('new@example.com');
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('邮箱绑定成功!\n可以使用当前邮箱账号登录');
  });

  it('"忘记密码" opens the reset page in e-mail mode', async () => {
    open('/e_mine_change_email');
    await userEvent.click(within(page()).getByText('忘记密码'));
    // False selects e-mail mode; the phone page passes true.
    expect(Navigator.current?.argument).toBe(false);
  });
});
