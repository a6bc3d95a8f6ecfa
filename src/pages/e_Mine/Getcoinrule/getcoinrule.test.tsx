/*
 * Checks the delay number in the rule text for different roles and for both orders of arrival of
 * the two answers. A helper gives the profile and the delay answer a wait of their own, so a test
 * can let either come first or never come. It has to be called before mounting, since mounting
 * sends both requests. The expected text is built from the number of days alone.
 */
import { act, render, within } from '@testing-library/react';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { getLoginUserinfo } from '@/common/api/userinfo';
import { getIncomeDelayDays } from '@/common/api/userincomelog';
import { Navigator } from '@/common/routers/navigator';
import { setLocale } from '@/common/translate';
import { answerOp, ok } from '@/test/api';
import { signInTeacher } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';

/**
 * Four different numbers, so the number on the page tells which member was picked.
 */
const DELAYS = { normalDelayDays: 7, teacherDelayDays: 15, mechanismDelayDays: 30, proxyDelayDays: 10 };

let sent: Sent[];
// Sign-in comes before the recording starts, so the list begins with the requests of the page
// under test.
beforeEach(async () => {
  const b = await bootServices();
  await signInTeacher(b);
  sent = recordRequests();
});
// The language is global to the module, so it is put back to Chinese; otherwise the Japanese test
// would change the texts of later ones.
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

function mount() {
  act(() => {
    void Navigator.toNamed('/e_mine_get_coin');
    void Navigator.toNamed('/e_mine_get_coin_rule');
  });
  render(<NavigatorHost />);
}

const delayLine = () =>
  within(document.querySelector('[data-route="/e_mine_get_coin_rule"]') as HTMLElement).getByTestId('rule-delay');
const line = (days: number | string) =>
  `2.收益金额发生后会先进入到"待结算金额",发生日期 ${days} 后会进入到"可提现金额"`;

/** The profile with `role` and the delay answer, each after its own wait (ms; null: it never comes). */
function answers(role: unknown, profileAfter: number | null, delaysAfter: number | null, delays: unknown = DELAYS) {
  // The answer is a function so that the wait runs per request. A null wait becomes 'infinite',
  // which keeps the request pending instead of failing it.
  answerOp(getLoginUserinfo, async () => {
    await delay(profileAfter ?? 'infinite');
    return ok({ id: '8002', userRoleId: role });
  });
  answerOp(getIncomeDelayDays, async () => {
    await delay(delaysAfter ?? 'infinite');
    return ok(delays);
  });
}

describe('the delay of the role', () => {
  // Roles 2, 3 and 4 have a member of their own; 1, 5 and an unreadable role get the normal 7. The
  // role '3' sent as text still gives 30, and without a profile the starting role 1 applies.
  it.each<[string, unknown, number | null, number | null, number]>([
    ['a teacher, the delay answer first', 2, 80, 0, 15],
    ['a teacher, the profile first', 2, 0, 80, 15],
    ['an organisation', 3, 80, 0, 30],
    ['an agent', 4, 0, 80, 10],
    ['role 5', 5, 0, 0, 7],
    ['role 1', 1, 80, 0, 7],
    ['a role sent as digits', '3', 0, 0, 30],
    ['no profile answer', 2, null, 0, 7],
    ['a role that is no number', 'x', 0, 0, 7],
  ])('%s: %j days', async (_name, role, profileAfter, delaysAfter, days) => {
    answers(role, profileAfter, delaysAfter);
    mount();
    await until(() => expect(delayLine()).toHaveTextContent(line(days)));
    // Outlasts the slower answer of 80 ms and looks again, so a right number that the second
    // answer then replaces would fail.
    await flush(120);
    expect(delayLine()).toHaveTextContent(line(days));
  });

  // With the delays there and the role still 1, the first pick gives 7; the profile at 150 ms sets
  // role 2, and the second pick gives 15.
  it('a teacher whose delay answer comes first sees the normal delay until the profile arrives', async () => {
    answers(2, 150, 0);
    mount();
    await until(() => expect(delayLine()).toHaveTextContent(line(7)));
    await until(() => expect(delayLine()).toHaveTextContent(line(15)));
  });

  // The profile lands, but without the delays its pick returns early and the number stays at its
  // starting 0.
  it('shows 0 until the delay answer, and both requests go out at once', async () => {
    answers(2, 0, null);
    mount();
    await until(() =>
      expect(sent.map((s) => s.path)).toEqual(
        expect.arrayContaining(['/api/userinfo/v1/getLoginUserinfo', '/api/userincomelog/v1/getIncomeDelayDays']),
      ),
    );
    await flush(60);
    expect(delayLine()).toHaveTextContent(line(0));
    expect(sent.find((s) => s.path === getIncomeDelayDays.spec.path)?.method).toBe('POST');
  });

  // Role 2 picks 'soon', which is no whole number, so the 0 stays; there is no fallback to the
  // normal 7.
  it('a delay member that is no whole number leaves the number shown', async () => {
    answers(2, 0, 60, { ...DELAYS, teacherDelayDays: 'soon' });
    mount();
    await flush(160);
    expect(delayLine()).toHaveTextContent(line(0));
  });

  // No answers are overridden here, so the 15 comes from the fake server's own data.
  it('the stand-in gives the teacher account its delay; in Japanese the number stands between the two texts', async () => {
    setLocale('ja_JP');
    mount();
    await until(() =>
      expect(delayLine()).toHaveTextContent(
        '2.収益はまず「精算待ち金額」に入り、発生日から 15 日後に「出金可能額」に移ります',
      ),
    );
  });
});
