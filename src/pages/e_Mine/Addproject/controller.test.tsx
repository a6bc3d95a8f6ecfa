/*
 * Checks the project editor from the opened page to the request it sends. A test opens the route
 * with an argument, changes the form by tapping rows or by writing to the state, saves, and
 * compares the recorded body and the result of the page. Both modes share one check on required
 * fields, so those cases run for adding and for changing.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaries } from '@fake/data/dictionaries';
import { createResumeProject, updateResumeProject } from '@/common/api/enterpriseapp';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { SystemBrowser } from '@/common/services/platform/browser';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests } from '@/test/boot';
import { EDITORS, bodiesOf, openEditor, returnWith, rowLook, tapRow, tapSave } from '@/test/entryEditors';
import { inPage, routePage } from '@/test/resume';
import type { AddprojectController } from './controller';
import type { AddprojectState } from './state';

beforeEach(async () => {
  const b = await bootServices({ all_enum: JSON.stringify(dictionaries) });
  await signInDemo(b);
  // Without a replacement the spy lets the real method run, so messages are recorded and still
  // shown.
  vi.spyOn(EasyLoading, 'showError');
});
// The flush comes before the mocks are restored, so work left over from the test still meets the
// spies.
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const ROUTE = '/addproject';
const EDITOR = EDITORS.find((e) => e.route === ROUTE)!;
/**
 * Takes the names of the state, which differ from those of the entry and the rows: projectName
 * belongs to "name", role to "roleType" and projecturl to "url".
 */
const fill = (v: Partial<Omit<AddprojectState, 'assign' | 'setCurrentData' | 'currentData'>>) =>
  act(() => (EDITOR.controller() as AddprojectController).state.assign(v));
const title = () => routePage(ROUTE).querySelector('.adm-nav-bar-title')!.textContent;
const look = (key: string) => rowLook(ROUTE, key);

/**
 * Written with the names of the server. The null end, result and link become "" in the form.
 */
const ITEM: Json = {
  id: 'p1',
  name: '电商平台重构',
  roleType: '后端负责人',
  startTime: '2022-01-10 00:00:00',
  endTime: null,
  workContent: '拆分服务。',
  result: null,
  url: null,
};
/**
 * Written with the names of the state, and holds exactly the four fields that the check asks for.
 */
const FULL = { projectName: '库存管理', role: '开发', startTime: '2021-01-01', workContent: '后端接口。' };

describe('the form', () => {
  it('add mode: the rows with their placeholders and marks', async () => {
    await openEditor(ROUTE, { type: 'add' });
    expect(title()).toBe('添加项目经历');
    expect(look('name')).toEqual({ text: '请输入项目名称', placeholder: true, mark: true });
    expect(look('roleType')).toEqual({ text: '请输入担任角色', placeholder: true, mark: true });
    expect(look('workContent')).toEqual({ text: '请输入工作内容', placeholder: true, mark: true });
    expect(look('result')).toEqual({ text: '请输入项目业绩(选填)', placeholder: true, mark: false });
    expect(look('url')).toEqual({ text: '请输入项目链接(选填)', placeholder: true, mark: false });
    expect(inPage(ROUTE).getByTestId('entry-row-dates')).toHaveTextContent('项目时间必填开始时间—至今');
  });

  it('change mode: null results and link show their placeholders; the link is plain text that opens nothing', async () => {
    // The spy is set before the page opens, so a call made at any point of the test would be
    // counted.
    const open = vi.spyOn(SystemBrowser, 'open');
    await openEditor(ROUTE, { type: 'change', pre: ITEM });
    expect(title()).toBe('编辑项目经历');
    expect(look('result').placeholder).toBe(true);
    expect(look('url').placeholder).toBe(true);
    await tapRow(ROUTE, 'url', '/resumeedittext');
    // A text that a browser would run as a link makes the point clear: it must appear as typed,
    // without an anchor in the row and without a call to the browser.
    await returnWith(ROUTE, 'javascript:alert(1)');
    expect(look('url')).toMatchObject({ text: 'javascript:alert(1)', placeholder: false });
    expect(inPage(ROUTE).getByTestId('entry-row-url').querySelector('a')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  // The second column is the argument for the text page: a type number that differs by field, and
  // the current text as "pre". A null result or link arrives there as "".
  it.each<[string, unknown, string]>([
    ['name', { type: 6, pre: '电商平台重构' }, '新项目'],
    ['roleType', { type: 7, pre: '后端负责人' }, '架构'],
    ['workContent', { type: 4, pre: '拆分服务。' }, '设计。'],
    ['result', { type: 8, pre: '' }, '提速40%'],
    ['url', { type: 9, pre: '' }, 'https://a.example.com'],
  ])('%s opens the text editor with %j; back leaves it, a text replaces it', async (key, arg, value) => {
    await openEditor(ROUTE, { type: 'change', pre: ITEM });
    const before = look(key);
    await tapRow(ROUTE, key, '/resumeedittext');
    expect(Navigator.current?.argument).toEqual(arg);
    // No value comes back here, so the row must look as it did before the tap.
    await returnWith(ROUTE);
    expect(look(key)).toEqual(before);
    await tapRow(ROUTE, key, '/resumeedittext');
    await returnWith(ROUTE, value);
    expect(look(key)).toMatchObject({ text: value, placeholder: false });
  });

  it('the results returning "" bring the placeholder back', async () => {
    await openEditor(ROUTE, { type: 'change', pre: { ...ITEM, result: '提速' } });
    await tapRow(ROUTE, 'result', '/resumeedittext');
    // An empty text is a value like any other: it is assigned, and the row then counts as not
    // filled.
    await returnWith(ROUTE, '');
    expect(look('result').text).toBe('请输入项目业绩(选填)');
  });
});

describe('the bodies', () => {
  // The pairs fix the order of the fields too. The link in the second case has spaces around it,
  // no scheme and Chinese characters, and is expected unchanged, so it must be neither trimmed nor
  // encoded.
  it.each<[string, Json, Json | null, [string, unknown][]]>([
    [
      'add with the required fields only',
      { type: 'add' },
      FULL,
      [
        ['name', '库存管理'],
        ['roleType', '开发'],
        ['startTime', '2021-01-01'],
        ['endTime', ''],
        ['workContent', '后端接口。'],
        ['result', ''],
        ['url', ''],
      ],
    ],
    [
      'change: null results and link as "", the link as typed',
      { type: 'change', pre: ITEM },
      { projecturl: ' shop.example.com/路径 ' },
      [
        ['id', 'p1'],
        ['name', '电商平台重构'],
        ['roleType', '后端负责人'],
        ['startTime', '2022-01-10'],
        ['endTime', ''],
        ['workContent', '拆分服务。'],
        ['result', ''],
        ['url', ' shop.example.com/路径 '],
      ],
    ],
  ])('%s', async (_n, arg, typed, body) => {
    const sent = recordRequests();
    const op = arg.type === 'add' ? createResumeProject : updateResumeProject;
    answerOp(op, 'ok');
    const { result } = await openEditor(ROUTE, arg);
    if (typed) fill(typed);
    tapSave(ROUTE);
    // The page resolves to true once the save has gone through; after that the recording holds the
    // finished request.
    expect(await result).toBe(true);
    expect(bodiesOf(sent, op)).toEqual([body]);
  });
});

describe('the required fields, in both modes', () => {
  // Crosses the two modes with the four keys of FULL, which gives eight cases.
  it.each((['add', 'change'] as const).flatMap((mode) => Object.keys(FULL).map((key) => [mode, key] as const)))(
    '%s without %s: "请填写完整信息", nothing sent',
    async (mode, key) => {
      const sent = recordRequests();
      await openEditor(ROUTE, mode === 'add' ? { type: 'add' } : { type: 'change', pre: ITEM });
      // In change mode this also overwrites the prefilled values, so both modes are refused for
      // the same single blank.
      fill({ ...FULL, [key]: '' });
      tapSave(ROUTE);
      // Gives a wrongly sent request time to show up before the recording is read.
      await flush(30);
      expect(EasyLoading.showError).toHaveBeenCalledWith('请填写完整信息');
      expect(bodiesOf(sent, mode === 'add' ? createResumeProject : updateResumeProject)).toHaveLength(0);
      expect(Navigator.current?.name).toBe(ROUTE);
    },
  );

  // Saves twice on one page. The null work content becomes "" and stops the first save, the page
  // stays open, and its result settles only after a text has been entered and the second save
  // succeeds.
  it('an entry that came without a work content cannot be saved until one is entered', async () => {
    const sent = recordRequests();
    answerOp(updateResumeProject, 'ok');
    const { result } = await openEditor(ROUTE, { type: 'change', pre: { ...ITEM, workContent: null } });
    expect(look('workContent')).toMatchObject({ placeholder: true, mark: true });
    tapSave(ROUTE);
    await flush(30);
    expect(bodiesOf(sent, updateResumeProject)).toHaveLength(0);
    await tapRow(ROUTE, 'workContent', '/resumeedittext');
    await returnWith(ROUTE, '补上的内容');
    tapSave(ROUTE);
    expect(await result).toBe(true);
  });
});
