/*
 * Checks the services page through the navigator: which state line the five rows show for a given
 * enterprise answer, for a failed one and before any answer, and where the buy button leads. The
 * rows are read by position, which follows the plan order.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { delay } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { getEnterprise } from '@/common/api/enterprise';
import { Navigator } from '@/common/routers/navigator';
import { TimeChange } from '@/common/utils/time';
import { answerOp, FAILURES, failStatus, ok, type AnswerCase } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, until } from '@/test/boot';

beforeEach(async () => {
  await signInDemo(await bootServices());
});

/**
 * Opens the services above a plain page and returns queries bound to the services route, so
 * lookups skip the page beneath.
 */
function openServices() {
  render(<NavigatorHost />);
  act(() => {
    void Navigator.to({ page: () => <div />, name: 'mine' }, false);
    void Navigator.toNamed('/e_mine_my_service');
  });
  return within(document.querySelector('[data-route="/e_mine_my_service"]') as HTMLElement);
}

type P = ReturnType<typeof openServices>;
const rows = (page: P) => page.getAllByTestId('service-row');
/**
 * One entry per row: null means the row has no state line yet, which must stay distinct from the
 * text for a service not bought.
 */
const states = (page: P) => rows(page).map((r) => within(r).queryByTestId('service-state')?.textContent ?? null);
const NOT = '暂未购买该服务';

describe('my services', () => {
  it.each<[string, unknown, (string | null)[]]>([
    ['nothing bought', null, [NOT, NOT, NOT, NOT, NOT]],
    ['only the live course', { liveEndTime: '2027-03-31 23:59:59' }, [NOT, NOT, NOT, 'live', NOT]],
    [
      'empty and null members and members of no service',
      {
        recommendEndTime: '',
        counselingEndTime: null,
        liveEndTime: '2027-03-31 23:59:59',
        other: '2030-01-01 00:00:00',
      },
      [NOT, NOT, NOT, 'live', NOT],
    ],
  ])('%s', async (_n, result, expected) => {
    answerOp(getEnterprise, { code: 200, status: 200, message: '', data: { result } });
    const page = openServices();
    // The state lines are absent until an answer is accepted and then appear together, so the
    // first row is enough to wait for.
    await until(() => expect(states(page)[0]).not.toBeNull());
    // Uses the page's own time converter, so the expectation holds in whatever zone the run takes
    // place.
    const live = '到期时间:' + TimeChange('2027-03-31 23:59:59');
    expect(states(page)).toEqual(expected.map((e) => (e === 'live' ? live : e)));
    expect(rows(page)).toHaveLength(5);
    // The buy button stays on a service that is already bought.
    expect(page.getAllByTestId('service-buy')).toHaveLength(5);
  });

  it('an answer of another "status" still counts: only the "code" is read', async () => {
    // The live course is fourth in plan order, hence index 3 below.
    answerOp(getEnterprise, () => failStatus('x', 500, { liveEndTime: '2027-03-31 23:59:59' }));
    const page = openServices();
    await until(() => expect(states(page)[3]).toContain('到期时间:'));
  });

  // The status500 case is left out because this page accepts such an answer, as the case above
  // shows.
  it.each(FAILURES.filter((f) => f !== 'status500'))(
    'a %s request shows no state, so nothing reads as "not bought"',
    async (failure) => {
      answerOp(getEnterprise, failure as AnswerCase);
      const page = openServices();
      // A failure leaves nothing on the page to wait for, so a fixed pause gives it time to
      // arrive.
      await flush(100);
      expect(states(page)).toEqual([null, null, null, null, null]);
    },
  );

  it("shows no state before the answer, then the server's ends in local time", async () => {
    db.enterpriseServices['8001'] = {
      recommendEndTime: null,
      inductionTrainingEndTime: null,
      counselingEndTime: '2027-01-02 03:04:05',
      liveEndTime: null,
      innerSystemEndTime: null,
    };
    // The 80 ms leave time to see the rows without a state line before the third one gets its
    // date.
    answerOp(getEnterprise, async () => {
      await delay(80);
      return ok({ ...db.enterpriseServices['8001'] });
    });
    const page = openServices();
    expect(states(page)).toEqual([null, null, null, null, null]);
    await until(() => expect(states(page)[2]).toBe('到期时间:' + TimeChange('2027-01-02 03:04:05')));
  });

  it('draws the pictures from the picture host; "去购买" opens the plan page on every row', async () => {
    const page = openServices();
    const pictures = () => rows(page).map((r) => r.querySelector('img')!);
    await until(() => expect(pictures().map((p) => p.dataset.picture)).toEqual(Array(5).fill('shown')));
    // The last row is tapped; all rows share one handler, which passes no argument.
    act(() => fireEvent.click(page.getAllByTestId('service-buy')[4]));
    await until(() => expect(Navigator.current?.name).toBe('/a_main_fly_plan'));
    expect(Navigator.current?.argument).toBeUndefined();
  });
});
