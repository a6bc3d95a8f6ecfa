/*
 * Runs the organisation page inside the real navigator against a fake server. Most cases answer
 * the list from the `pages` table, which a test can change between two loads to imitate a reload
 * with other rows; the applying cases drop that table and use the fake database. Checks read the
 * rendered rows, the spied toasts, the recorded requests and the value the route closes with.
 */
import { render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { server } from '@fake/node';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { listMechanisms } from '@/common/api/mechanism';
import { answerOp, ok } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';
import { ApplygroupController } from './controller';

let b: Booted;
/** Pages of the organisation list as the test's server answers them, by page number. */
let pages: Record<number, string[]>;
// The list handler looks up `pages` at each request, so changing it takes effect on the next load.
// Ids are page × 100 + index: "乙" on page 1 gets "101". A page that is not in the table answers an
// empty list.
beforeEach(async () => {
  b = await bootServices();
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
  pages = { 1: ['甲', '乙', '丙'] };
  answerOp(listMechanisms, async ({ request }) => {
    const current = Number(new URLSearchParams(await request.text()).get('current'));
    const names = pages[current] ?? [];
    return ok({ list: names.map((n, i) => ({ id: String(current * 100 + i), mechanismName: n })) });
  });
});
// Pending work is flushed before the mocks are restored, so a late toast still reaches the spy of
// its own test.
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Another page is opened first, so that closing the list has a page to return to. The controller
 * is looked up within the current route entry, the one just opened.
 */
function open(arg: 1 | 2) {
  void Navigator.toNamed('/e_mine_edit_info');
  const result = Navigator.toNamed('/e_mine_apply_group', arg);
  render(<NavigatorHost />);
  const c = Navigator.withEntry(Navigator.current, () => Registry.find(ApplygroupController));
  return { result, c };
}

const page = () => document.querySelector('[data-route="/e_mine_apply_group"]') as HTMLElement;
const rows = () => within(page()).queryAllByTestId('group-row');
/**
 * The list parameters travel in the request body, form-encoded, so numbers come back as strings
 * such as "30".
 */
const listBodies = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.path === '/api/mechanism/v1/list').map((r) => Object.fromEntries(new URLSearchParams(r.body)));

describe('the organisation list', () => {
  it('opens on page 1 of 30 with no row chosen; "保存" then shows "请选择机构" and sends nothing', async () => {
    const sent = recordRequests();
    open(1);
    await until(() => expect(rows()).toHaveLength(3));
    expect(listBodies(sent)).toEqual([{ current: '1', size: '30' }]);
    expect(rows().every((r) => r.getAttribute('aria-pressed') === 'false')).toBe(true);
    await userEvent.click(within(page()).getByTestId('group-save'));
    expect(EasyLoading.showError).toHaveBeenCalledWith('请选择机构');
    // Waits before counting, so that a request sent late would still be noticed.
    await flush();
    expect(sent.filter((r) => r.path === '/api/userinfo/v1/addMechanism')).toHaveLength(0);
  });

  it('keeps the chosen index across a reload, so it then names the row at that place', async () => {
    const { c } = open(1);
    await until(() => expect(rows()).toHaveLength(3));
    await userEvent.click(rows()[2]);
    // Four new rows replace the three old ones. Index 2 stood for "丙" and now stands for "己".
    pages[1] = ['丁', '戊', '己', '庚'];
    c.requestGroupList(true);
    await until(() => expect(rows()[0]).toHaveTextContent('丁'));
    expect(rows()[2]).toHaveAttribute('aria-pressed', 'true');
    expect(rows()[2]).toHaveTextContent('己');
  });

  // Page 2 adds one row to the three; pages 3 and 4 are empty. Each empty answer shows the toast
  // again, and the page number advances even though nothing was added.
  it('a load-more past the end shows "暂无更多数据" each time and asks for ever higher pages', async () => {
    pages[2] = ['丁'];
    const { c } = open(1);
    await until(() => expect(rows()).toHaveLength(3));
    const sent = recordRequests();
    c.requestGroupList(false);
    await until(() => expect(rows()).toHaveLength(4));
    c.requestGroupList(false);
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledTimes(1));
    c.requestGroupList(false);
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledTimes(2));
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    expect(listBodies(sent).map((p) => p.current)).toEqual(['2', '3', '4']);
    expect(rows()).toHaveLength(4);
  });

  it('a chosen index beyond a shorter reloaded list counts as no choice', async () => {
    const { c } = open(1);
    await until(() => expect(rows()).toHaveLength(3));
    await userEvent.click(rows()[2]);
    pages[1] = ['丁'];
    // The chosen index stays 2 while the new list has a single row, so the lookup finds no row and
    // the controller treats it like no choice.
    c.requestGroupList(true);
    await until(() => expect(rows()).toHaveLength(1));
    // Recording starts after the reload, so an empty record proves that the tap itself sent
    // nothing.
    const sent = recordRequests();
    c.applyDone();
    expect(EasyLoading.showError).toHaveBeenCalledWith('请选择机构');
    await flush();
    expect(sent).toHaveLength(0);
  });
});

describe('applying', () => {
  it.each([1, 2] as const)('opened with %i, sends that "type" and closes without a result', async (type) => {
    demoUser().userRoleId = 2;
    // Drops the table-driven answer from the setup, so that the rows come from the fake database
    // and row 1 can be compared with `db.organizations[1]` below.
    server.resetHandlers();
    const { result } = open(type);
    await until(() => expect(rows().length).toBeGreaterThan(0));
    const sent = recordRequests();
    await userEvent.click(rows()[1]);
    await userEvent.click(within(page()).getByTestId('group-save'));
    expect(await result).toBeUndefined();
    // Unlike the list request, this one carries its parameters in the URL query, so they are read
    // from there and not from the body.
    const q = sent.find((r) => r.path === '/api/userinfo/v1/addMechanism')!.url.searchParams;
    expect([q.get('mechanismId'), q.get('type')]).toEqual([String(db.organizations[1].id), String(type)]);
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('提交成功');
    // The type also selects the record the fake server writes: 1 lands in `studentState`, 2 in
    // `teacherState`.
    const key = type === 1 ? 'studentState' : 'teacherState';
    expect(db.mechanismApplications['8001'][key]?.vertifyState).toBe(1);
  });

  // Leaving by the arrow gives true, whereas a successful application gives undefined, so the
  // opening page can tell the two apart.
  it('the back arrow returns true', async () => {
    const { result } = open(1);
    await userEvent.click(page().querySelector('.adm-nav-bar-back') as HTMLElement);
    expect(await result).toBe(true);
  });
});
