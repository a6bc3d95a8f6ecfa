/*
 * Drives the organisation list controller without rendering its page and checks both the requests
 * it sends and the rows it keeps. Cases set the category and list answers, start recording where
 * they check requests, and then open the route, whose first load follows from the category answer.
 * The later cases slow down one answer to show that only the category and text last asked for may
 * fill the list. A final table checks how the main picture is chosen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay } from 'msw';
import { db } from '@fake/db';
import { listByTypeAuto } from '@/common/api/dictdata';
import { listMechanisms } from '@/common/api/mechanism';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { answerOp, failStatus, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { OrganizationlistController } from './controller';

const LIST = listMechanisms.spec.path;
/**
 * The order matters: selectTab(1) picks the second entry, so the request must carry moduleId "2".
 */
const TYPES = [
  { dictLabel: '语言学校', dictValue: '1' },
  { dictLabel: 'IT培训机构', dictValue: '2' },
  { dictLabel: '职业培训', dictValue: '3' },
];

function categories(list: unknown[]) {
  answerOp(listByTypeAuto, () => ok(list));
}

/** The organisations of a category whose name holds the text; answers for category `slow` come late. */
function organisations(slow?: string) {
  answerOp(listMechanisms, async ({ request }) => {
    const p = new URLSearchParams(await request.text());
    // get() returns null, not undefined, for an absent field, so leaving out `slow` delays
    // nothing.
    if (p.get('moduleId') === slow) await delay(120);
    // Pages start at 1 and hold 20 rows: page 2 is slice(20, 40), which is empty for a category of
    // three organisations.
    const c = Number(p.get('current'));
    const list = db.organizations
      .filter((o) => o.moduleId === p.get('moduleId') && String(o.mechanismName).includes(p.get('mechanismName') ?? ''))
      .slice((c - 1) * 20, c * 20);
    return ok({ list });
  });
}

/**
 * Decodes the form bodies of the list requests alone. Values come back as text, hence '1' and '20'
 * in the expectations.
 */
function listBodies(sent: Sent[]) {
  return sent.filter((r) => r.path === LIST).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
}

/**
 * The controller can be looked up only after the navigation, which brings its binding into play.
 * It returns before any answer is in, so callers have to wait for the state they need.
 */
async function open() {
  await bootServices();
  void Navigator.toNamed('/a_organization');
  return Registry.find(OrganizationlistController);
}

beforeEach(() => {
  // The spy still calls the real showError; it only records the calls, and restoring the mocks
  // afterwards keeps the counts apart.
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(() => vi.restoreAllMocks());

describe('organisation categories and search', () => {
  it('three categories give three tabs; the first list asks the first category, page 1, no name', async () => {
    categories(TYPES);
    organisations();
    const sent = recordRequests();
    const c = await open();
    await until(() => expect(c.state.organizationList.length).toBeGreaterThan(0));
    expect(c.state.organizationTypeList.map((t) => t.dictLabel)).toEqual(['语言学校', 'IT培训机构', '职业培训']);
    expect(listBodies(sent)).toEqual([{ current: '1', moduleId: '1', mechanismName: '', size: '20' }]);
    expect(c.state.organizationList.map((o) => o.mechanismName)).toEqual([
      '东京未来IT学院',
      '名古屋技术研修中心',
      '深圳云端培训',
    ]);
  });

  it('the typed name goes with another category (page 1); the category already shown does not reload', async () => {
    categories(TYPES);
    organisations();
    const sent = recordRequests();
    const c = await open();
    await until(() => expect(c.state.organizationList.length).toBeGreaterThan(0));
    c.onSearchChange('大阪');
    await flush();
    expect(listBodies(sent)).toHaveLength(1);
    // Tab 0 is already selected, so selectTab returns early even though the search text has
    // changed.
    c.selectTab(0);
    await flush();
    expect(listBodies(sent)).toHaveLength(1);
    c.selectTab(1);
    await until(() => expect(listBodies(sent)).toHaveLength(2));
    expect(listBodies(sent)[1]).toEqual({ current: '1', moduleId: '2', mechanismName: '大阪', size: '20' });
    await until(() => expect(c.state.organizationList.map((o) => o.mechanismName)).toEqual(['大阪日语学校']));
  });

  it('"搜索" (and a pull-down) reloads page 1 of the selected category with the current text', async () => {
    categories(TYPES);
    organisations();
    const sent = recordRequests();
    const c = await open();
    await until(() => expect(c.state.organizationList.length).toBeGreaterThan(0));
    // This already sends the second request, with the old text. The typed text goes out only with
    // the explicit reload, which is why the third body is the one checked.
    c.selectTab(2);
    c.onSearchChange('北京');
    c.requestOrganizationList(true);
    await until(() => expect(listBodies(sent)).toHaveLength(3));
    expect(listBodies(sent)[2]).toEqual({ current: '1', moduleId: '3', mechanismName: '北京', size: '20' });
  });

  it('a further page belongs to the list shown: typed but not searched text is not sent with it', async () => {
    categories(TYPES);
    organisations();
    const sent = recordRequests();
    const c = await open();
    await until(() => expect(c.state.organizationList.length).toBeGreaterThan(0));
    c.onSearchChange('东京');
    // A further page copies the query stored at the last reload, so "东京" stays out of it until a
    // search or another category is chosen.
    c.requestOrganizationList(false);
    await until(() => expect(listBodies(sent)).toHaveLength(2));
    expect(listBodies(sent)[1]).toEqual({ current: '2', moduleId: '1', mechanismName: '', size: '20' });
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据'));
    // The empty second page keeps the three rows already loaded, yet the page number still moves
    // on to 2.
    expect(c.state.organizationList).toHaveLength(3);
    expect(c.state.pageIndex).toBe(2);
  });

  it('drops a late answer for a category no longer shown', async () => {
    categories(TYPES);
    organisations('1');
    const c = await open();
    // Waits for the categories and not for rows, since the first list is still held back when the
    // tab changes.
    await until(() => expect(c.state.isDone).toBe(true));
    c.selectTab(1);
    await until(() => expect(c.state.organizationList.map((o) => o.moduleId)).toEqual(['2', '2', '2']));
    // 200 ms outlasts the 120 ms delay, so the late answer has come in by the time the rows are
    // checked again.
    await flush(200);
    expect(c.state.organizationList.map((o) => o.moduleId)).toEqual(['2', '2', '2']);
  });

  it('drops a late answer for a search text replaced by a newer search', async () => {
    categories(TYPES);
    let slowName = '';
    answerOp(listMechanisms, async ({ request }) => {
      const name = new URLSearchParams(await request.text()).get('mechanismName') ?? '';
      if (name === slowName) await delay(120);
      return ok({ list: db.organizations.filter((o) => String(o.mechanismName).includes(name)) });
    });
    const c = await open();
    await until(() => expect(c.state.organizationList.length).toBeGreaterThan(0));
    // Set only once the first list is in. From here "学院" takes 120 ms while "大阪" is answered at
    // once, so the older search finishes last.
    slowName = '学院';
    c.onSearchChange('学院');
    c.requestOrganizationList(true);
    c.onSearchChange('大阪');
    c.requestOrganizationList(true);
    await flush(250);
    expect(c.state.organizationList.map((o) => o.mechanismName)).toEqual(['大阪日语学校']);
  });

  it('an empty dictionary sends no list request and leaves the page empty', async () => {
    categories([]);
    organisations();
    const sent = recordRequests();
    const c = await open();
    // isDone turns true even without categories. There is then no entry at tabIndex 0, so the load
    // ends as 'none' before anything is sent.
    await until(() => expect(c.state.isDone).toBe(true));
    await flush();
    expect(listBodies(sent)).toEqual([]);
  });

  it('a list answer whose "status" is not 200 changes nothing', async () => {
    categories(TYPES);
    // The refused answer carries a row on purpose: an empty list afterwards shows that the body
    // was ignored, not that it was empty.
    answerOp(listMechanisms, () => failStatus('x', 500, { list: [{ id: '1' }] }));
    const sent = recordRequests();
    const c = await open();
    await until(() => expect(listBodies(sent)).toHaveLength(1));
    await flush(60);
    expect(c.state.organizationList).toEqual([]);
  });
});

describe('getGroupImageList', () => {
  // Text that is not JSON, a null and an object in place of an array must all end as "no picture"
  // and not throw.
  it.each([
    ['[]', ''],
    ['["a.png","b.png"]', 'a.png'],
    ['not json', ''],
    [null, ''],
    ['{"a":"b"}', ''],
  ])('%j gives %j', (text, picture) => {
    // The default state argument lets this method be tried without opening the page.
    expect(new OrganizationlistController().getGroupImageList(text)).toBe(picture);
  });
});
