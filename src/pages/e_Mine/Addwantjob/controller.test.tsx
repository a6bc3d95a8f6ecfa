/*
 * Checks the job expectation editor, whose four rows each hold a dictionary code picked on another
 * page. A test opens the route, picks or fills codes, saves, and then looks at the labels, the
 * recorded body, the messages and the result of the page. The state keeps codes while the rows
 * show labels, so the two are checked apart. Required fields are tried in both modes.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaries } from '@fake/data/dictionaries';
import { createResumeJob, updateResumeJob } from '@/common/api/enterpriseapp';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { storageKeys } from '@/common/services/storageKeys';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests } from '@/test/boot';
import { EDITORS, bodiesOf, openEditor, returnWith, rowLook, tapRow, tapSave } from '@/test/entryEditors';
import { demoResume, inPage, routePage } from '@/test/resume';
import type { AddwantjobController } from './controller';
import type { AddwantjobState } from './state';

beforeEach(async () => {
  // Labels come from these dictionaries, so they must be there before a row is rendered.
  const b = await bootServices({ all_enum: JSON.stringify(dictionaries) });
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showError');
});
// Route and language are shared between tests and are put back first; the spies go last, after
// pending work has run.
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const ROUTE = '/addwantjob';
const EDITOR = EDITORS.find((e) => e.route === ROUTE)!;
/**
 * Uses the names of the state: wantJob, price, jobaddress and hy stand for jobCode, salaryType,
 * workCity and industryType in the entry.
 */
const fill = (v: Partial<Omit<AddwantjobState, 'assign' | 'setCurrentData' | 'currentData'>>) =>
  act(() => (EDITOR.controller() as AddwantjobController).state.assign(v));
const title = () => routePage(ROUTE).querySelector('.adm-nav-bar-title')!.textContent;
const look = (key: string) => rowLook(ROUTE, key);
/**
 * Looks inside the salary row, so a badge elsewhere on the page would not count. The result is
 * null when the row has none.
 */
const badge = () => inPage(ROUTE).getByTestId('entry-row-salaryType').querySelector('[data-testid="entry-jpy"]');

const ITEM: Json = { id: 'j1', jobCode: '1', salaryType: '3', workCity: '1', industryType: '1' };
/**
 * Codes in the names of the state; they appear in the body as jobCode "3", salaryType "2",
 * workCity "4" and industryType "5".
 */
const FULL = { wantJob: '3', price: '2', jobaddress: '4', hy: '5' };

describe('the form', () => {
  it('add mode: four rows with placeholders and marks; the red "JPY" always beside the salary', async () => {
    await openEditor(ROUTE, { type: 'add' });
    expect(title()).toBe('添加求职期望');
    expect(look('jobCode')).toEqual({ text: '请选择意向职位', placeholder: true, mark: true });
    expect(look('salaryType')).toEqual({ text: '请选择意向薪资', placeholder: true, mark: true });
    expect(look('workCity')).toEqual({ text: '请选择工作地点', placeholder: true, mark: true });
    expect(look('industryType')).toEqual({ text: '请选择意向行业', placeholder: true, mark: true });
    // Between the label and the mark.
    expect(inPage(ROUTE).getByTestId('entry-row-salaryType')).toHaveTextContent(/^意向薪资JPY必填/);
    // Once a salary is filled in, the placeholder gives way to its label, and the badge must still
    // be there.
    fill({ price: '2' });
    expect(badge()).toHaveTextContent('JPY');
  });

  it('change mode in Japanese: the labels in the interface language, "JPY" as written', async () => {
    setLocale('ja_JP');
    // The interface locale and the stored language are two settings. Both are set before the page
    // opens, and the labels of the codes are then expected in Japanese.
    await storageKeys.language.set('ja');
    // The entry travels under "value" here, while the education and project editors take it under
    // "pre".
    await openEditor(ROUTE, { type: 'change', value: ITEM });
    expect(title()).toBe('希望条件を編集');
    expect([look('jobCode').text, look('salaryType').text, look('workCity').text, look('industryType').text]).toEqual([
      'Javaエンジニア',
      '25～30万',
      '東京',
      'インターネット・IT',
    ]);
    expect(badge()).toHaveTextContent('JPY');
  });

  // The number is the tag that tells the picker which list to offer; the type is 2 for the four
  // rows. The picker returns a code, so "5" on the job row must read 数据分析师.
  it.each<[string, number, string, string]>([
    ['jobCode', 7, '5', '数据分析师'],
    ['salaryType', 8, '6', '50万以上'],
    ['workCity', 9, '3', '名古屋'],
    ['industryType', 10, '4', '贸易/物流'],
  ])('%s opens the picker with tag %i; back leaves it, a value replaces it', async (key, tag, value, label) => {
    await openEditor(ROUTE, { type: 'change', value: ITEM });
    const before = look(key);
    await tapRow(ROUTE, key, '/e_mine_select_value');
    expect(Navigator.current?.argument).toEqual({ tag, type: 2 });
    // Leaving the picker without a choice keeps the old code and its label.
    await returnWith(ROUTE);
    expect(look(key)).toEqual(before);
    await tapRow(ROUTE, key, '/e_mine_select_value');
    await returnWith(ROUTE, value);
    expect(look(key).text).toBe(label);
  });

  // The check looks at the code and not at the label: "99" is not empty, so the save passes and
  // the code is sent back as it came.
  it('a value missing from the dictionary shows an empty label that counts as filled', async () => {
    const sent = recordRequests();
    answerOp(updateResumeJob, 'ok');
    const { result } = await openEditor(ROUTE, { type: 'change', value: { ...ITEM, workCity: '99' } });
    expect(look('workCity')).toEqual({ text: '', placeholder: false, mark: false });
    tapSave(ROUTE);
    expect(await result).toBe(true);
    expect(bodiesOf(sent, updateResumeJob)[0]).toContainEqual(['workCity', '99']);
  });
});

describe('the bodies', () => {
  // The industry leads the body and the id closes it, unlike the education and project bodies,
  // which start with the id. Codes that arrive as numbers go out as texts, so 2 becomes "2".
  it.each<[string, Json, Json | null, [string, unknown][]]>([
    [
      'add',
      { type: 'add' },
      FULL,
      [
        ['industryType', '5'],
        ['jobCode', '3'],
        ['salaryType', '2'],
        ['workCity', '4'],
      ],
    ],
    [
      'change untouched: the entry\'s own values, "id" last',
      { type: 'change', value: ITEM },
      null,
      [
        ['industryType', '1'],
        ['jobCode', '1'],
        ['salaryType', '3'],
        ['workCity', '1'],
        ['id', 'j1'],
      ],
    ],
    [
      'change: numbers as their text',
      { type: 'change', value: { ...ITEM, jobCode: 2, salaryType: 4 } },
      null,
      [
        ['industryType', '1'],
        ['jobCode', '2'],
        ['salaryType', '4'],
        ['workCity', '1'],
        ['id', 'j1'],
      ],
    ],
  ])('%s', async (_n, arg, typed, body) => {
    const sent = recordRequests();
    const op = arg.type === 'add' ? createResumeJob : updateResumeJob;
    // Set before the save, so that the request succeeds and the page can close with true.
    answerOp(op, 'ok');
    const { result } = await openEditor(ROUTE, arg);
    if (typed) fill(typed);
    tapSave(ROUTE);
    expect(await result).toBe(true);
    expect(bodiesOf(sent, op)).toEqual([body]);
  });

  it('the stand-in server refuses a fourth expectation with its message; the page stays', async () => {
    // The refusal depends on this starting point: with fewer than three entries the new one would
    // not exceed the limit.
    expect(demoResume().jobList).toHaveLength(3);
    await openEditor(ROUTE, { type: 'add' });
    // The form is complete, so the check on required fields lets it through and the refusal comes
    // from the server's answer.
    fill(FULL);
    tapSave(ROUTE);
    await vi.waitFor(() => expect(EasyLoading.showError).toHaveBeenCalledWith('求职期望最多添加3个'));
    expect(Navigator.current?.name).toBe(ROUTE);
  });
});

describe('the required fields, in both modes', () => {
  // Two modes times four fields gives eight cases, each with a single blank.
  it.each((['add', 'change'] as const).flatMap((mode) => Object.keys(FULL).map((key) => [mode, key] as const)))(
    '%s without %s: "请填写完整信息", nothing sent',
    async (mode, key) => {
      const sent = recordRequests();
      await openEditor(ROUTE, mode === 'add' ? { type: 'add' } : { type: 'change', value: ITEM });
      // Overwrites the prefilled codes in change mode as well, so the blank key is the one thing
      // that can stop the save.
      fill({ ...FULL, [key]: '' });
      tapSave(ROUTE);
      await flush(30);
      expect(EasyLoading.showError).toHaveBeenCalledWith('请填写完整信息');
      expect(bodiesOf(sent, mode === 'add' ? createResumeJob : updateResumeJob)).toHaveLength(0);
    },
  );

  // A null becomes "", which counts as not filled. This is the opposite of an unknown code such as
  // "99", which shows no label either but can be saved.
  it('an entry that came with a null value shows the placeholder and cannot be saved as it is', async () => {
    const sent = recordRequests();
    await openEditor(ROUTE, { type: 'change', value: { ...ITEM, salaryType: null } });
    expect(look('salaryType')).toMatchObject({ placeholder: true, mark: true });
    tapSave(ROUTE);
    await flush(30);
    expect(EasyLoading.showError).toHaveBeenCalledWith('请填写完整信息');
    expect(bodiesOf(sent, updateResumeJob)).toHaveLength(0);
  });
});
