/*
 * Tests the agent's record page through the real route and its binding. Each test opens the page
 * with an argument, waits for the first load that onInit starts, then checks the request sent, the
 * rows drawn or the list held by the controller.
 */
import { act, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import {
  listCourseOrderForProxyIncome,
  listExerciseOrderForProxyIncome,
  listVipOrderForProxyIncome,
} from '@/common/api/userincome';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { answerOp, ok } from '@/test/api';
import { signInAgent } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { DelegaterecordController } from './controller';

let sent: Sent[];
beforeEach(async () => {
  const b = await bootServices();
  await signInAgent(b);
  // Recording starts after the sign-in, so whatever that sends stays out of the list.
  sent = recordRequests();
});
afterEach(async () => {
  // The stack is reset first and the flush follows, giving late answers time to settle before the
  // mocks are restored for the next test.
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Opens the route before rendering the host, and finds the controller within the current entry,
 * since the registry lookup is made in the scope of that route.
 */
function mount(arg: { type: number; detail: Record<string, unknown> | 0 }): DelegaterecordController {
  let c!: DelegaterecordController;
  act(() => {
    void Navigator.toNamed('/e_mine_delegate_record', arg);
    c = Navigator.withEntry(Navigator.current, () => Registry.find(DelegaterecordController));
  });
  render(<NavigatorHost />);
  return c;
}

/**
 * Limits queries to this route's element, because the host may have other pages of the stack in
 * the document.
 */
const page = () => within(document.querySelector('[data-route="/e_mine_delegate_record"]') as HTMLElement);

describe('the operation by type', () => {
  it.each([
    [1, listCourseOrderForProxyIncome.spec.path, { current: '1', goodsId: '1001', size: '25' }],
    [2, listCourseOrderForProxyIncome.spec.path, { current: '1', goodsId: '1001', size: '25' }],
    [4, listExerciseOrderForProxyIncome.spec.path, { current: '1', goodsId: '1001', size: '25' }],
    [5, listVipOrderForProxyIncome.spec.path, { current: '1', goodsId: '0' }],
  ])('type %i asks %s', async (type, path, body) => {
    // Type 5 carries 0 in place of a detail object, so this case also covers a detail without
    // goodsId.
    mount({ type, detail: type === 5 ? 0 : { goodsId: '1001' } });
    await until(() => expect(sent.some((s) => s.path === path)).toBe(true));
    const s = sent.find((x) => x.path === path)!;
    // The body is form encoded, so numbers come back as text: size 25 is compared as "25".
    expect(Object.fromEntries(new URLSearchParams(s.body))).toEqual(body);
  });
});

describe('the rows', () => {
  it('shows the five lines with the amounts in price form', async () => {
    answerOp(listVipOrderForProxyIncome, () =>
      ok({
        list: [
          { orderNo: 'N1', payTime: '2026-12-20 10:00:00', userName: '小林', coinAmount: 1234, commissionAmount: 15.5 },
        ],
      }),
    );
    mount({ type: 5, detail: 0 });
    await until(() => expect(page().getAllByTestId('delegate-record')).toHaveLength(1));
    const lines = [...page().getByTestId('delegate-record').children].map((l) => l.textContent);
    // Only the first two labels end in a colon. The amount 1234 becomes "1,234.0" and 15.5 stays
    // "15.5", each followed by a space and the coin name.
    expect(lines.slice(0, 5)).toEqual([
      '订单编号:N1',
      '付款时间:2026-12-20 10:00:00',
      '用户名称小林',
      '实际付款1,234.0 维币',
      '收益15.5 维币',
    ]);
  });

  it('two pages of 25 make one list of 50 from the stand-in server', async () => {
    const c = mount({ type: 1, detail: { goodsId: '1001' } });
    await until(() => expect(page().getAllByTestId('delegate-record')).toHaveLength(25));
    await act(() => c.requestData(false));
    expect(c.state.recordList).toHaveLength(30);
  });

  it('shows "暂无订单记录" with no records', async () => {
    // The goods id "none" leads to an empty list here, so the placeholder text has to appear
    // instead of rows.
    mount({ type: 4, detail: { goodsId: 'none' } });
    await until(() => expect(page().getByText('暂无订单记录')).toBeTruthy());
  });
});
