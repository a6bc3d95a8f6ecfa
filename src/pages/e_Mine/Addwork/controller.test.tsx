/*
 * Drives the work-experience editor through its page and checks the rows, the request bodies and
 * the refusal of an incomplete entry. Each test boots the services with the fake dictionaries,
 * signs in and opens the route in add or change mode, after which it may fill the state directly
 * or tap rows. Requests are recorded from before the save, so their bodies can be compared key by
 * key.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaries } from '@fake/data/dictionaries';
import { createResumeCompany, updateResumeCompany } from '@/common/api/enterpriseapp';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests, until } from '@/test/boot';
import { EDITORS, bodiesOf, openEditor, returnWith, rowLook, tapRow, tapSave } from '@/test/entryEditors';
import { inPage, routePage } from '@/test/resume';
import type { AddworkController } from './controller';
import type { AddworkState } from './state';

beforeEach(async () => {
  const b = await bootServices({ all_enum: JSON.stringify(dictionaries) });
  await signInDemo(b);
  // The spy still runs the real toast; it just makes the text readable for the assertions.
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  // Route stack and language outlive a single test, so both are put back; otherwise the Japanese
  // test would pass its language on to the next one.
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const ROUTE = '/addwork';
/**
 * The "!" relies on the list holding this route.
 */
const EDITOR = EDITORS.find((e) => e.route === ROUTE)!;
/**
 * Writes straight into the state without visiting the text or picker pages; "act" lets the rows
 * redraw before the next assertion.
 */
const fill = (v: Partial<Omit<AddworkState, 'assign' | 'setCurrentData' | 'currentData'>>) =>
  act(() => (EDITOR.controller() as AddworkController).state.assign(v));
const title = () => routePage(ROUTE).querySelector('.adm-nav-bar-title')!.textContent;
const look = (key: string) => rowLook(ROUTE, key);

/**
 * Start time with a clock part, end and department null: the form turns these into "2021-04-01",
 * "" and "".
 */
const ITEM: Json = {
  id: 'w1',
  name: '东京樱花科技株式会社',
  industryType: '1',
  startTime: '2021-04-01 00:00:00',
  endTime: null,
  jobName: 'Java开发工程师',
  workContent: '负责后端开发。',
  deptName: null,
};

describe('the form', () => {
  it("add mode: the rows with their placeholders and marks; the department's note as written", async () => {
    await openEditor(ROUTE, { type: 'add' });
    expect(title()).toBe('添加工作经历');
    // "mark" is the required sign, true while a required row is empty. The optional department
    // below has none even when empty.
    expect(look('name')).toEqual({ text: '请输入公司名称', placeholder: true, mark: true });
    expect(look('industryType')).toEqual({ text: '请选择所在行业', placeholder: true, mark: true });
    expect(look('jobName')).toEqual({ text: '请输入职位名称', placeholder: true, mark: true });
    expect(look('workContent')).toEqual({ text: '请输入工作内容', placeholder: true, mark: true });
    expect(look('deptName')).toEqual({ text: '请输入所属部门(选填)', placeholder: true, mark: false });
    expect(inPage(ROUTE).getByTestId('entry-row-dates')).toHaveTextContent('在职时间必填入职时间—至今');
    expect(inPage(ROUTE).getByTestId('entry-save').querySelector('img')).not.toBeNull();
  });

  it('in Japanese "(选填)" stays as written', async () => {
    setLocale('ja_JP');
    await openEditor(ROUTE, { type: 'add' });
    expect(title()).toBe('職歴を追加');
    expect(look('deptName').text).toBe('所属部署を入力してください(选填)');
    expect(inPage(ROUTE).getByTestId('entry-row-dates')).toHaveTextContent('在籍期間必須入社日—現在');
  });

  it('change mode: the entry, the industry label, a null end and department', async () => {
    await openEditor(ROUTE, { type: 'change', pre: ITEM });
    expect(title()).toBe('编辑工作经历');
    expect(look('name').text).toBe('东京樱花科技株式会社');
    expect(look('industryType').text).toBe('互联网/IT');
    expect(look('deptName').placeholder).toBe(true);
    expect(inPage(ROUTE).getByTestId('entry-row-dates')).toHaveTextContent('2021-04-01—至今');
  });

  it('an industry missing from the dictionary shows an empty label that counts as filled', async () => {
    const sent = recordRequests();
    answerOp(createResumeCompany, 'ok');
    const { result } = await openEditor(ROUTE, { type: 'add' });
    // "99" has no dictionary entry, so the label is "". The row and the save check both look at
    // the stored value, which is why neither placeholder nor mark appears and the request goes
    // out.
    fill({ comName: '某社', hy: '99', startTime: '2020-01-01', jobName: '开发', jobContent: '开发。' });
    expect(look('industryType')).toEqual({ text: '', placeholder: false, mark: false });
    tapSave(ROUTE);
    expect(await result).toBe(true);
    expect(bodiesOf(sent, createResumeCompany)[0]).toContainEqual(['industryType', '99']);
  });

  // Columns: row key, page opened, its argument, value handed back, text shown. Only the industry
  // differs in the last two: "2" is stored and its label "金融" is shown.
  it.each<[string, string, unknown, string, string]>([
    ['name', '/resumeedittext', { type: 2, pre: '东京樱花科技株式会社' }, '大阪银行', '大阪银行'],
    ['industryType', '/e_mine_select_value', { tag: 10, type: 2 }, '2', '金融'],
    ['jobName', '/resumeedittext', { type: 3, pre: 'Java开发工程师' }, '架构师', '架构师'],
    ['workContent', '/resumeedittext', { type: 4, pre: '负责后端开发。' }, '设计。', '设计。'],
    ['deptName', '/resumeedittext', { type: 5, pre: '' }, '开发部', '开发部'],
  ])('%s opens %s with %j; back leaves it, a value replaces it', async (key, route, arg, value, shown) => {
    await openEditor(ROUTE, { type: 'change', pre: ITEM });
    const before = look(key);
    await tapRow(ROUTE, key, route);
    expect(Navigator.current?.argument).toEqual(arg);
    // Coming back without a value must not touch the field, so the row is compared with its look
    // before the tap.
    await returnWith(ROUTE);
    expect(look(key)).toEqual(before);
    await tapRow(ROUTE, key, route);
    await returnWith(ROUTE, value);
    expect(look(key)).toMatchObject({ text: shown, placeholder: false });
  });

  it('the department returning "" brings the placeholder back', async () => {
    await openEditor(ROUTE, { type: 'change', pre: { ...ITEM, deptName: '开发部' } });
    await tapRow(ROUTE, 'deptName', '/resumeedittext');
    // Unlike a return without a value, "" is an answer: it is stored, and the row counts as empty
    // again.
    await returnWith(ROUTE, '');
    expect(look('deptName').text).toBe('请输入所属部门(选填)');
  });
});

describe('the bodies', () => {
  // Bodies are lists of key and value pairs, so a moved key fails even when the values agree. In
  // the last case the id 7 stays a number, the job name 404 becomes "404", and
  // "2023-03-31T00:00:00Z" is cut to "2023-03-31".
  it.each<[string, Json, Json | null, [string, unknown][]]>([
    [
      'add with the five required fields',
      { type: 'add' },
      { comName: '大阪银行', hy: '2', startTime: '2020-04-01', jobName: '测试', jobContent: '测试网银。' },
      [
        ['deptName', ''],
        ['endTime', ''],
        ['industryType', '2'],
        ['jobName', '测试'],
        ['name', '大阪银行'],
        ['startTime', '2020-04-01'],
        ['workContent', '测试网银。'],
      ],
    ],
    [
      'change: "id" first, a null end and department as ""',
      { type: 'change', pre: ITEM },
      null,
      [
        ['id', 'w1'],
        ['deptName', ''],
        ['endTime', ''],
        ['industryType', '1'],
        ['jobName', 'Java开发工程师'],
        ['name', '东京樱花科技株式会社'],
        ['startTime', '2021-04-01'],
        ['workContent', '负责后端开发。'],
      ],
    ],
    [
      'change: a numeric id as received, numbers in text fields as their text',
      { type: 'change', pre: { ...ITEM, id: 7, jobName: 404, endTime: '2023-03-31T00:00:00Z' } },
      { bm: '品质部' },
      [
        ['id', 7],
        ['deptName', '品质部'],
        ['endTime', '2023-03-31'],
        ['industryType', '1'],
        ['jobName', '404'],
        ['name', '东京樱花科技株式会社'],
        ['startTime', '2021-04-01'],
        ['workContent', '负责后端开发。'],
      ],
    ],
  ])('%s', async (_n, arg, typed, body) => {
    const sent = recordRequests();
    const op = arg.type === 'add' ? createResumeCompany : updateResumeCompany;
    answerOp(op, 'ok');
    const { result } = await openEditor(ROUTE, arg);
    // Null means nothing is typed, so the entry goes back just as the form loaded it.
    if (typed) fill(typed);
    tapSave(ROUTE);
    expect(await result).toBe(true);
    // Comparing the whole list also proves that a single request was sent.
    expect(bodiesOf(sent, op)).toEqual([body]);
  });
});

describe('the required fields', () => {
  // End date and department are absent because adding does not require them.
  const FULL = { comName: '大阪银行', hy: '2', startTime: '2020-04-01', jobName: '测试', jobContent: '测试网银。' };
  it.each(Object.keys(FULL))('adding without %s: "请填写完整信息", nothing sent', async (key) => {
    const sent = recordRequests();
    await openEditor(ROUTE, { type: 'add' });
    // Blanks one field per run and keeps the other four, so the refusal can be due to that field
    // alone.
    fill({ ...FULL, [key]: '' });
    tapSave(ROUTE);
    // Gives a request sent by mistake time to be recorded before the count is checked.
    await flush(30);
    expect(EasyLoading.showError).toHaveBeenCalledWith('请填写完整信息');
    expect(bodiesOf(sent, createResumeCompany)).toHaveLength(0);
  });

  // The mark is display only in change mode: the empty text is sent, the refusal comes with the
  // answer, and the page stays open.
  it('a change goes out with an empty work content; the stand-in server says why', async () => {
    const sent = recordRequests();
    await openEditor(ROUTE, { type: 'change', pre: { ...ITEM, workContent: '' } });
    expect(look('workContent').mark).toBe(true);
    tapSave(ROUTE);
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('请填写工作内容'));
    expect(bodiesOf(sent, updateResumeCompany)).toHaveLength(1);
    expect(Navigator.current?.name).toBe(ROUTE);
  });
});
