/*
 * Drives the redeem page as a user would: open it with a kind, type a code, tap the button. It
 * then checks the toasts, the codes sent and the fake server's records. The route argument selects
 * the texts, while the request carries the code in both cases. Success and error toasts are spied
 * on in each test, so a test can also show that one of them did not appear.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { activiteCode } from '@/common/api/channeluserbandinfo';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import { answerOp } from '@/test/api';
import { signInTeacher, teacherUser } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';

let sent: Sent[];
// Signs in before recording, and sets the spies before a page exists, so that no toast of the page
// is missed.
beforeEach(async () => {
  const b = await bootServices();
  await signInTeacher(b);
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * The "code" of each redeem request in the order sent, decoded from the form body, so blanks come
 * back as typed.
 */
const codes = () =>
  sent.filter((s) => s.path === activiteCode.spec.path).map((s) => new URLSearchParams(s.body).get('code'));

/**
 * Without an argument the route gets undefined, which is the "none" case of the tables below.
 */
function mount(argument?: number) {
  act(() => {
    void Navigator.toNamed('/e_mine_gift_center');
    void Navigator.toNamed('/e_mine_gift_center_exchange', argument);
  });
  render(<NavigatorHost />);
}

const page = () => within(document.querySelector('[data-route="/e_mine_gift_center_exchange"]') as HTMLElement);
/**
 * The change event runs the field's handler, which stores the text in the state; the button later
 * sends what is stored there.
 */
const type = (text: string) => fireEvent.change(page().getByTestId('exchange-field'), { target: { value: text } });
const submit = () => fireEvent.click(page().getByTestId('exchange-submit'));

describe('the texts of a kind', () => {
  // Just 1 selects the exchange code; 2, 3 and no argument share the channel texts. The hints end
  // in a blank because the view adds one after the translated text, and the attribute is compared
  // exactly.
  it.each<[string, number | undefined, string[]]>([
    ['1', 1, ['使用兑换码', '输入兑换码，即可领取专属福利', '请输入兑换码 ']],
    ['2', 2, ['使用渠道码', '输入渠道码，即可领取专属福利', '请输入渠道码 ']],
    ['none', undefined, ['使用渠道码', '输入渠道码，即可领取专属福利', '请输入渠道码 ']],
    ['3', 3, ['使用渠道码', '输入渠道码，即可领取专属福利', '请输入渠道码 ']],
  ])('argument %s', (_name, argument, [heading, line, hint]) => {
    mount(argument);
    expect(page().getByTestId('exchange-heading')).toHaveTextContent(heading);
    expect(page().getByTestId('exchange-line')).toHaveTextContent(line);
    expect(page().getByTestId('exchange-field')).toHaveAttribute('placeholder', hint);
    expect(page().getByText('福利中心')).toBeInTheDocument();
  });

  // The toast has no blank at its end, unlike the placeholder made from the same key. The wait
  // gives a wrongly sent request time to be recorded.
  it.each<[number | undefined, string]>([
    [1, '请输入兑换码'],
    [2, '请输入渠道码'],
    [undefined, '请输入渠道码'],
  ])('an empty field (argument %j) says %s and sends nothing', async (argument, toast) => {
    mount(argument);
    submit();
    await flush(40);
    expect(EasyLoading.showError).toHaveBeenCalledWith(toast);
    expect(codes()).toEqual([]);
  });

  it('the toast and texts follow the language', () => {
    setLocale('ja_JP');
    mount(1);
    submit();
    expect(EasyLoading.showError).toHaveBeenCalledWith('引換コードを入力してください');
    expect(page().getByTestId('exchange-heading')).toHaveTextContent('引換コードを使う');
  });
});

describe('redeeming', () => {
  // Success neither closes the page nor clears the field. The new record is looked for at the
  // front of the fake server's list.
  it('a known code: "兑换成功", the page stays with the code in its field, a record is added', async () => {
    mount(1);
    type('VIP2026-0001');
    submit();
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('兑换成功'));
    expect(Navigator.current?.name).toBe('/e_mine_gift_center_exchange');
    expect(page().getByTestId('exchange-field')).toHaveValue('VIP2026-0001');
    expect(db.giftRecords[0]).toEqual(expect.objectContaining({ userId: teacherUser().id, exchangeType: 1 }));
  });

  // A blank is not the empty string, so it passes the empty check and is sent untrimmed. The
  // controller raises no toast for a refusal, so the server's message is shown by the request
  // layer beneath it.
  it("a lone blank is sent as it is; the refusal is the server's message", async () => {
    mount(2);
    type(' ');
    submit();
    await until(() => expect(codes()).toEqual([' ']));
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('兑换码不存在'));
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
  });

  // The second tap does not wait for the first answer, so two requests carry the same code: one
  // succeeds and the other is refused, which gives exactly one success toast.
  it('each tap sends its own request: the second use of a code is refused', async () => {
    mount(2);
    type('QD2026-0001');
    submit();
    submit();
    await until(() => expect(codes()).toEqual(['QD2026-0001', 'QD2026-0001']));
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('兑换码已被使用'));
    expect(EasyLoading.showSuccess).toHaveBeenCalledTimes(1);
  });

  // Waits for the request first and then a little longer, since a toast could appear only after
  // the answer.
  it('another "status" shows nothing', async () => {
    answerOp(activiteCode, 'status500');
    mount(1);
    type('VIP2026-0002');
    submit();
    await until(() => expect(codes()).toHaveLength(1));
    await flush(40);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    expect(EasyLoading.showError).not.toHaveBeenCalled();
  });
});
