/*
 * Runs the course list page inside the real navigator and checks it by the requests it sends and
 * the texts it shows. Each test starts with booted services, a signed-in agent and a fresh request
 * record; answers are replaced only where a test needs a certain row or failure. Requests are
 * compared as decoded forms, so their values are strings. Because loading is asynchronous, tests
 * wait for a request count or a row before they act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import {
  createAgentCourse,
  createAgentExercise,
  listCourseForAgent,
  listExerciseForAgent,
} from '@/common/api/usercourseagent';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { answerOp, failStatus, ok } from '@/test/api';
import { signInAgent } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { DelegatecentercourseController } from './controller';

let sent: Sent[];
beforeEach(async () => {
  const b = await bootServices();
  await signInAgent(b);
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
});
// The navigator is reset first and pending work is flushed while the spies are still in place;
// they are restored last.
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Decodes the form body into a plain object, so a page number 1 is compared as '1'.
 */
const form = (s: Sent) => Object.fromEntries(new URLSearchParams(s.body));
const asked = (path: string) => sent.filter((s) => s.path === path).map(form);

/**
 * Opens the route with the goods type as its argument and fetches the controller under that entry
 * before the host is rendered, so that tests can also call it directly.
 */
function mount(arg: number): DelegatecentercourseController {
  let c!: DelegatecentercourseController;
  act(() => {
    void Navigator.toNamed('/e_mine_delegate_center_course', arg);
    c = Navigator.withEntry(Navigator.current, () => Registry.find(DelegatecentercourseController));
  });
  render(<NavigatorHost />);
  return c;
}

/**
 * Limits queries to this route's element, and looks it up anew at each call because the element
 * exists only after rendering.
 */
const page = () => within(document.querySelector('[data-route="/e_mine_delegate_center_course"]') as HTMLElement);

describe('the list parameters', () => {
  // toEqual compares the whole body, so the row for argument 4 also proves that question sets send
  // no "courseType".
  it.each([
    [1, listCourseForAgent.spec.path, { agentQueryType: '1', courseType: '1', current: '1', title: '', size: '20' }],
    [2, listCourseForAgent.spec.path, { agentQueryType: '1', courseType: '2', current: '1', title: '', size: '20' }],
    [4, listExerciseForAgent.spec.path, { current: '1', size: '20', title: '', agentQueryType: '1' }],
  ])('argument %i asks %s', async (arg, path, body) => {
    mount(arg);
    await until(() => expect(asked(path)).toHaveLength(1));
    expect(asked(path)[0]).toEqual(body);
  });

  it.each([
    [0, '1'],
    [1, '3'],
    [2, '5'],
    [3, '4'],
  ])('sort button %i sends %s on page 1 with the kept text', async (i, type) => {
    const c = mount(1);
    await until(() => expect(page().getAllByTestId('course-row').length).toBeGreaterThan(0));
    fireEvent.change(page().getByTestId('course-search'), { target: { value: 'N' } });
    // Loading more first makes the page check meaningful: the sort must go back to page 1 instead
    // of carrying on. The three requests are the opening one, this one and the sort's, hence index
    // 2 below.
    await act(() => c.requestData(false));
    fireEvent.click(page().getByTestId(`course-sort-${i}`));
    await until(() => expect(asked(listCourseForAgent.spec.path)).toHaveLength(3));
    expect(asked(listCourseForAgent.spec.path)[2]).toMatchObject({ agentQueryType: type, current: '1', title: 'N' });
  });

  it('searches by "搜索" only, not by the keyboard key', async () => {
    mount(4);
    await until(() => expect(asked(listExerciseForAgent.spec.path)).toHaveLength(1));
    const field = page().getByTestId('course-search');
    fireEvent.change(field, { target: { value: 'JLPT' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Gives a wrongly sent request time to show up before the count is checked again.
    await flush(20);
    expect(asked(listExerciseForAgent.spec.path)).toHaveLength(1);
    fireEvent.click(page().getByText('搜索'));
    await until(() => expect(asked(listExerciseForAgent.spec.path)).toHaveLength(2));
    expect(asked(listExerciseForAgent.spec.path)[1].title).toBe('JLPT');
  });
});

describe('the price label', () => {
  // Type 1 expects no space before "维币", since its gap is an empty span without text; types 3 and
  // 4 have a real space. A null price means that no label is drawn at all.
  it.each([
    [1, '199.0维币', null],
    [3, '299.0 维币', '会员价'],
    [4, '999.0 维币', '限时折扣'],
    [2, null, null],
    [5, null, null],
  ])('discountType %i', async (discountType, price, badge) => {
    const realPrice = { 1: 199, 3: 299, 4: 999, 2: 1, 5: 1 }[discountType];
    answerOp(listCourseForAgent, () =>
      ok({ list: [{ id: '1', title: 'T', discountType, realPrice, incomeMoney: 19.9, realProxyRate: 10 }] }),
    );
    mount(1);
    await until(() => expect(page().getAllByTestId('course-row')).toHaveLength(1));
    const label = page().queryByTestId('course-price');
    // The badge shares the label's text, so it is cut out before comparing: "会员价299.0 维币" becomes
    // "299.0 维币".
    if (price === null) expect(label).toBeNull();
    else
      expect(
        label!
          .textContent!.replace(badge ?? '', '')
          .replace(/\s+/g, ' ')
          .trim(),
      ).toBe(price);
    // The income line must appear even for types without a price label.
    expect(page().getByText('预计收益 19.9 维币')).toBeTruthy();
  });
});

describe('applying', () => {
  // Shared path up to the open confirmation dialog; nothing has been applied for when it returns.
  async function apply(arg: number) {
    mount(arg);
    await until(() => expect(page().getAllByTestId('course-row').length).toBeGreaterThan(0));
    fireEvent.click(page().getAllByText('立即申请')[0]);
    const dialog = await screen.findByTestId('vip-dialog');
    expect(within(dialog).getByText('确认申请当前代理课程吗?')).toBeTruthy();
    return dialog;
  }

  it.each([
    [1, createAgentCourse.spec.path, 'courseId'],
    [4, createAgentExercise.spec.path, 'exerciseId'],
  ])('argument %i: "确认" sends one application, "申请成功" and page 1 again', async (arg, path, key) => {
    const dialog = await apply(arg);
    const confirm = within(dialog).getByText('确认');
    fireEvent.click(confirm);
    // The second click must not send a second application.
    fireEvent.click(confirm);
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('申请成功'));
    expect(asked(path)).toHaveLength(1);
    // Checks that the id is the only field, under the name the endpoint expects.
    expect(Object.keys(asked(path)[0])).toEqual([key]);
    const list = arg === 4 ? listExerciseForAgent : listCourseForAgent;
    // One list request from opening and one from the reload after success.
    await until(() => expect(asked(list.spec.path)).toHaveLength(2));
  });

  // The page shows its own fixed text rather than the server's message, and the request count
  // stays at 1 because a failure does not reload.
  it('another "status" says "申请失败" and keeps the list', async () => {
    answerOp(createAgentCourse, () => failStatus('已代理该课程'));
    const dialog = await apply(1);
    fireEvent.click(within(dialog).getByText('确认'));
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('申请失败'));
    expect(asked(listCourseForAgent.spec.path)).toHaveLength(1);
  });

  it('"取消" sends nothing', async () => {
    const dialog = await apply(1);
    fireEvent.click(within(dialog).getByText('取消'));
    await flush(20);
    expect(asked(createAgentCourse.spec.path)).toHaveLength(0);
  });
});

describe('closing', () => {
  // The second listForUser request proves that the centre reacts to the page closing through
  // back(), which returns true.
  it('the back arrow returns true and the centre reloads', async () => {
    act(() => void Navigator.toNamed('/e_mine_delegate_center'));
    render(<NavigatorHost />);
    await until(() => expect(asked('/api/usercourseagent/v1/listForUser')).toHaveLength(1));
    fireEvent.click(screen.getByText('更多相关代理'));
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_delegate_center_course'));
    const c = Navigator.withEntry(Navigator.current, () => Registry.find(DelegatecentercourseController));
    act(() => c.back());
    await until(() => expect(asked('/api/usercourseagent/v1/listForUser')).toHaveLength(2));
  });
});
