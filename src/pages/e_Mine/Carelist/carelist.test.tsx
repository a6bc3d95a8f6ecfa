/*
 * Exercises the list of followed teachers inside the real navigator, with a fake server behind it.
 * A test sets either the demo user's follows or a canned answer, mounts the list, then compares
 * the rendered rows with the requests recorded since setup. The remaining cases follow navigation:
 * opening a teacher, coming back to a reloaded list, and the value the list closes with.
 */
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@fake/node';
import { NavigatorHost } from '@/app/NavigatorHost';
import { mySubList, unsubTeacher } from '@/common/api/userinfoteacher';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { answer, answerOp, ok } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { CarelistController } from './controller';

let b: Booted;
let sent: Sent[];
// Recording starts after sign-in, so the requests of the sign-in itself stay out of `sent`.
beforeEach(async () => {
  b = await bootServices();
  await signInDemo(b);
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showError');
});
// The flush comes before the mocks are restored, so work still pending from a test ends while its
// spies are in place.
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

const asked = () =>
  sent.filter((s) => s.path === mySubList.spec.path).map((s) => Object.fromEntries(new URLSearchParams(s.body)));

/** Opens the list afresh over another page; `result` settles with what the list closed with. */
function mount(): { c: CarelistController; result: Promise<unknown> } {
  // A test may mount twice. Without clearing the first render and its routes, the selector in
  // `page` could find the old list.
  cleanup();
  Navigator.resetForTests();
  let c!: CarelistController;
  let result!: Promise<unknown>;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    result = Navigator.toNamed('/e_mine_care_list');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(CarelistController));
  });
  render(<NavigatorHost />);
  return { c, result };
}

const page = () => within(document.querySelector('[data-route="/e_mine_care_list"]') as HTMLElement);
/**
 * Ids are numbers starting at 500, names start at T0: `teachers(2)` gives 500 and 501.
 */
const teachers = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: 500 + from + i, userName: `T${from + i}`, introdution: 'i' }));

describe('the list', () => {
  it('asks page 1, 25 a page, and shows the followed teachers as plain text', async () => {
    demoUser().follows = ['101', '103'];
    mount();
    await until(() => expect(page().getAllByTestId('care-row')).toHaveLength(2));
    expect(asked()).toEqual([{ current: '1', size: '25' }]);
    expect(
      page()
        .getAllByTestId('care-name')
        .map((n) => n.textContent),
    ).toEqual(['王磊', '李娜']);
    const picture = page().getAllByTestId('care-row')[0].querySelector('img')!;
    expect([picture.style.width, picture.style.height]).toEqual(['44px', '44px']);
  });

  it('takes any answer with "code" 200, whatever its "status"; "暂无记录" without a pull otherwise', async () => {
    // The two fields disagree on purpose: "code" 200 with "status" 500 still shows its row, so
    // "code" decides.
    answerOp(mySubList, { code: 200, status: 500, data: { result: { list: teachers(1) } } });
    mount();
    await until(() => expect(page().getAllByTestId('care-row')).toHaveLength(1));
    // This refused answer carries three teachers, so the empty list below shows that its rows are
    // ignored and not merely absent.
    answerOp(mySubList, { code: 500, status: 500, message: 'x', data: { result: { list: teachers(3) } } });
    mount();
    // `sent` carries over from the first mount, so the second mount's request is number two.
    await until(() => expect(asked()).toHaveLength(2));
    await flush(40);
    expect(page().getByTestId('empty-widget')).toHaveTextContent('暂无记录');
    expect(document.querySelector('[data-route="/e_mine_care_list"] .adm-pull-to-refresh')).toBeNull();
  });

  // The first page is full with 25 rows, every later one is empty. Page 2 ends with 'end' and the
  // toast, yet the page number has moved on, so the following call asks for page 3, not page 2
  // again.
  it('an empty later page says "暂无更多数据", keeps the rows, and the next pull asks two pages on', async () => {
    answerOp(mySubList, async ({ request }) =>
      ok({ list: new URLSearchParams(await request.text()).get('current') === '1' ? teachers(25) : [] }),
    );
    const { c } = mount();
    await until(() => expect(c.state.careList).toHaveLength(25));
    expect(await c.GetUserCares(false)).toBe('end');
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    await c.GetUserCares(false);
    expect(asked().map((p) => p.current)).toEqual(['1', '2', '3']);
    expect(c.state.careList).toHaveLength(25);
  });
});

describe('taps and leaving', () => {
  it('a teacher opens with the id as text; unfollowed there, the list comes back from page 1 without them', async () => {
    answerOp(mySubList, () => answer({ code: 200, status: 200, data: { result: { list: teachers(2) } } }));
    mount();
    await until(() => expect(page().getAllByTestId('care-row')).toHaveLength(2));
    fireEvent.click(page().getAllByTestId('care-row')[1]);
    expect(Navigator.current?.name).toBe('/a_teacher_detail');
    // The server sent the number 501; the route argument is the string.
    expect(Navigator.current?.argument).toBe('501');

    // The real list: the demo follows two teachers and leaves one on the teacher page.
    act(() => Navigator.back());
    await flush(30);
    demoUser().follows = ['101', '102'];
    // Removes the canned answer, so the list now reflects the demo user's `follows`.
    server.resetHandlers();
    // Emptied in place, since the recorder keeps adding to this same array; the count at the end
    // then covers only the second mount.
    sent.splice(0);
    const { c } = mount();
    await until(() => expect(c.state.careList).toHaveLength(2));
    fireEvent.click(page().getAllByTestId('care-row')[0]);
    expect(Navigator.current?.argument).toBe('101');
    // Unfollows through the API directly while the teacher page is open, and waits for the answer
    // so that the reload on return already sees the change.
    await new Promise<void>((done) => unsubTeacher({ id: '101' }, () => done()));
    act(() => Navigator.back());
    await until(() =>
      expect(
        page()
          .getAllByTestId('care-name')
          .map((n) => n.textContent),
      ).toEqual(['佐藤 美咲']),
    );
    // Both requests ask for page 1: one from opening the list, one from coming back to it.
    expect(asked()).toEqual([
      { current: '1', size: '25' },
      { current: '1', size: '25' },
    ]);
  });

  // The same page closes with two different values: the arrow passes true, the system back passes
  // nothing, so an opener awaiting the result must accept undefined.
  it('the back arrow closes the list with true, the system back without a result', async () => {
    const first = mount();
    fireEvent.click(document.querySelector('[data-route="/e_mine_care_list"] .adm-nav-bar-back')!);
    expect(await first.result).toBe(true);
    const second = mount();
    act(() => Navigator.systemBack());
    expect(await second.result).toBeUndefined();
  });
});
