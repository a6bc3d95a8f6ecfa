/*
 * Drives the education editor through its route: services are booted, an account is signed in, the
 * page opens with an argument, and the rows are then read, tapped or filled through the state.
 * Saving is judged by the recorded request bodies and by what the opened page resolves to. The
 * cases cover the look of the rows, the pages they open, the order and form of the values sent,
 * and the required fields. Navigator and locale outlive a single page, so they are put back after
 * each test.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaries } from '@fake/data/dictionaries';
import { createResumeEducation, updateResumeEducation } from '@/common/api/enterpriseapp';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests, until } from '@/test/boot';
import { EDITORS, bodiesOf, openEditor, returnWith, rowLook, tapRow, tapSave } from '@/test/entryEditors';
import { inPage, routePage } from '@/test/resume';
import type { AddeducationController } from './controller';
import type { AddeducationState } from './state';

// The dictionaries go in at boot, before a page opens, because the education row needs them to
// turn a code such as "3" into a label. The spy on showError still runs the real method and
// records its messages.
beforeEach(async () => {
  const b = await bootServices({ all_enum: JSON.stringify(dictionaries) });
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showError');
});
// The navigator and the locale are reset first; the flush then lets pending work run while the spy
// is still in place, and the mocks are restored last.
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const ROUTE = '/addeducation';
const EDITOR = EDITORS.find((e) => e.route === ROUTE)!;
/**
 * Looked up at the call rather than once at load, since the controller belongs to the page a test
 * has just opened.
 */
const controller = () => EDITOR.controller() as AddeducationController;
/**
 * Writes to the state directly, without visiting the pages behind the rows. The act wrapper
 * applies the re-render before the next assertion reads a row.
 */
const fill = (v: Partial<Omit<AddeducationState, 'assign' | 'setCurrentData' | 'currentData'>>) =>
  act(() => controller().state.assign(v));
const title = () => routePage(ROUTE).querySelector('.adm-nav-bar-title')!.textContent;
const look = (key: string) => rowLook(ROUTE, key);

/**
 * Mixes the shapes a value can arrive in: education is a text, isIt a number, the start carries a
 * zone, and the end and the history are null. After prefill these are "3", "1", "2015-09-01" and
 * two empty texts.
 */
const ITEM: Json = {
  id: 'e1',
  schoolName: '大连理工大学',
  education: '3',
  speciality: '软件工程',
  isIt: 1,
  startTime: '2015-09-01T00:00:00+08:00',
  endTime: null,
  schoolHistory: null,
};

describe('the form', () => {
  // The isIt row has no mark because the state starts it at "1", so it reads 是 before anything is
  // picked. An empty end date reads 至今, while an empty start date shows its hint and a mark.
  it('add mode: the title, the six rows with their placeholders and marks, "保存" in the bar', async () => {
    await openEditor(ROUTE, { type: 'add' });
    expect(title()).toBe('添加教育经历');
    expect(look('schoolName')).toEqual({ text: '请输入学校名称', placeholder: true, mark: true });
    expect(look('education')).toEqual({ text: '请选择学历', placeholder: true, mark: true });
    expect(look('speciality')).toEqual({ text: '请输入专业名称', placeholder: true, mark: true });
    expect(look('isIt')).toEqual({ text: '是', placeholder: false, mark: false });
    expect(look('schoolHistory')).toEqual({ text: '请输入在校经历(选填)', placeholder: true, mark: false });
    const dates = inPage(ROUTE).getByTestId('entry-row-dates');
    expect(dates).toHaveTextContent('在校时间必填开始时间—至今');
    expect(inPage(ROUTE).queryByTestId('entry-clear')).toBeNull();
    expect(inPage(ROUTE).queryByTestId('entry-delete')).toBeNull();
    expect(inPage(ROUTE).getByTestId('entry-save')).toHaveTextContent('保存');
  });

  it('in Japanese the note is translated inside the brackets; "—" stays', async () => {
    // Set before the page opens, so that the first render is already in Japanese.
    setLocale('ja_JP');
    await openEditor(ROUTE, { type: 'change', pre: ITEM });
    expect(title()).toBe('学歴を編集');
    fill({ schoolHistory: '' });
    expect(look('schoolHistory').text).toBe('在学中の経験を入力してください(任意)');
    expect(inPage(ROUTE).getByTestId('entry-row-dates')).toHaveTextContent('在学期間2015-09-01—現在');
    expect(look('isIt').text).toBe('はい');
  });

  it('change mode: the entry as written, a null end up to now, the bar under the form', async () => {
    // Here isIt and education are numbers: 2 is not YES once it is a text, so the row reads 否, and
    // 4 is found in the dictionary as 硕士. The end date has no zone and loses its time part.
    await openEditor(ROUTE, {
      type: 'change',
      pre: { ...ITEM, isIt: 2, education: 4, endTime: '2019-06-30 00:00:00' },
    });
    expect(title()).toBe('编辑教育经历');
    expect(look('schoolName')).toEqual({ text: '大连理工大学', placeholder: false, mark: false });
    expect(look('education').text).toBe('硕士');
    expect(look('isIt').text).toBe('否');
    expect(look('schoolHistory')).toMatchObject({ placeholder: true });
    expect(inPage(ROUTE).getByTestId('entry-row-dates')).toHaveTextContent('2015-09-01—2019-06-30');
    expect(inPage(ROUTE).getByTestId('entry-delete')).toHaveTextContent('删除');
    expect(inPage(ROUTE).getByTestId('entry-save')).toHaveStyle({ background: '#783DFF' });
  });

  it('an education missing from the dictionary shows an empty label, no placeholder and no mark', async () => {
    // Whether a row counts as filled depends on the stored code, not on its label. "99" is not
    // empty, so neither placeholder nor mark appears although there is no label to show.
    await openEditor(ROUTE, { type: 'change', pre: { ...ITEM, education: '99' } });
    expect(look('education')).toEqual({ text: '', placeholder: false, mark: false });
  });

  // The columns are the row, the page it opens, a label used in the test name, the argument that
  // page receives and the value it returns. The yes/no page gets no argument; a text page gets the
  // current text as "pre", which is "" for the null history.
  it.each<[string, string, string, unknown, string]>([
    ['schoolName', '/resumeedittext', '学校名称', { type: 10, pre: '大连理工大学' }, '东京大学'],
    ['education', '/e_mine_select_value', '学历', { tag: 11, type: 2 }, '5'],
    ['speciality', '/resumeedittext', '专业名称', { type: 11, pre: '软件工程' }, '情报工学'],
    ['isIt', '/selectyon', '是否有IT经验', undefined, '2'],
    ['schoolHistory', '/resumeedittext', '在校经历', { type: 12, pre: '' }, '社团活动'],
  ])('%s opens %s (%s) with %j; what it returns is shown', async (key, route, _label, arg, value) => {
    await openEditor(ROUTE, { type: 'change', pre: ITEM });
    await tapRow(ROUTE, key, route);
    expect(Navigator.current?.argument).toEqual(arg);
    const before = look(key);
    // Going back without a value must leave the field alone; this differs from returning "", which
    // empties it.
    await returnWith(ROUTE);
    expect(look(key)).toEqual(before);
    await tapRow(ROUTE, key, route);
    await returnWith(ROUTE, value);
    // Rows that hold a code show its label, so "5" reads 博士 and "2" reads 否. The other rows show
    // the returned text itself.
    const shown = { education: '博士', isIt: '否' }[key] ?? value;
    expect(look(key)).toMatchObject({ text: shown, placeholder: false });
  });

  it('the school history returning "" empties it and brings the placeholder back', async () => {
    await openEditor(ROUTE, { type: 'change', pre: { ...ITEM, schoolHistory: '社团' } });
    await tapRow(ROUTE, 'schoolHistory', '/resumeedittext');
    await returnWith(ROUTE, '');
    expect(look('schoolHistory')).toEqual({ text: '请输入在校经历(选填)', placeholder: true, mark: false });
  });
});

describe('the bodies', () => {
  // Bodies are lists of pairs, so these cases fix the order of the fields as well as their values.
  // The third column is written over the opened form; null leaves the form as prefilled.
  it.each<[string, Json, Json | null, [string, unknown][]]>([
    [
      'add with the required fields only',
      { type: 'add' },
      { schoolName: '东京大学', education: '4', speciality: '情报工学', startTime: '2020-04-01' },
      [
        ['schoolName', '东京大学'],
        ['education', '4'],
        ['startTime', '2020-04-01'],
        ['endTime', ''],
        ['speciality', '情报工学'],
        ['isIt', '1'],
        ['schoolHistory', ''],
      ],
    ],
    [
      'change: numbers as texts, the date as written with a zone, null end and history as ""',
      { type: 'change', pre: { ...ITEM, education: 3, speciality: 12 } },
      null,
      [
        ['id', 'e1'],
        ['schoolName', '大连理工大学'],
        ['education', '3'],
        ['startTime', '2015-09-01'],
        ['endTime', ''],
        ['speciality', '12'],
        ['isIt', '1'],
        ['schoolHistory', ''],
      ],
    ],
    [
      'change with an end before the start and an unreadable start',
      { type: 'change', pre: { ...ITEM, startTime: 'soon', endTime: '2010-07-01 00:00:00', isIt: '2' } },
      { startTime: '2012-09-01' },
      [
        ['id', 'e1'],
        ['schoolName', '大连理工大学'],
        ['education', '3'],
        ['startTime', '2012-09-01'],
        ['endTime', '2010-07-01'],
        ['speciality', '软件工程'],
        ['isIt', '2'],
        ['schoolHistory', ''],
      ],
    ],
  ])('%s', async (_n, arg, typed, body) => {
    const sent = recordRequests();
    // The answer must be in place before the save, because the page closes with true after the
    // request succeeds.
    answerOp(arg.type === 'add' ? createResumeEducation : updateResumeEducation, 'ok');
    const { result } = await openEditor(ROUTE, arg);
    if (typed) fill(typed);
    tapSave(ROUTE);
    expect(await result).toBe(true);
    // Comparing with a list of one body also shows that the save sent a single request.
    expect(bodiesOf(sent, arg.type === 'add' ? createResumeEducation : updateResumeEducation)).toEqual([body]);
  });
});

describe('the required fields', () => {
  // A form that passes the check as it stands, so blanking one key is the sole reason for a
  // refusal. isIt is included because the check covers it too, even though the form starts it at
  // "1".
  const FULL = { schoolName: '东京大学', education: '4', speciality: '情报工学', startTime: '2020-04-01', isIt: '1' };
  it.each(Object.keys(FULL))('adding without %s: "请填写完整信息", nothing sent', async (key) => {
    const sent = recordRequests();
    await openEditor(ROUTE, { type: 'add' });
    fill({ ...FULL, [key]: '' });
    tapSave(ROUTE);
    // A request that is not sent gives no signal to wait for, so some time passes before the
    // recording is read.
    await flush(30);
    expect(EasyLoading.showError).toHaveBeenCalledWith('请填写完整信息');
    expect(bodiesOf(sent, createResumeEducation)).toHaveLength(0);
    expect(Navigator.current?.name).toBe(ROUTE);
  });

  // updateData checks no field, so the empty text travels to the server and the refusal comes back
  // as its answer. The failed save leaves the page open for another try.
  it('a change goes out with an empty field of study; the stand-in server refuses it with its message', async () => {
    const sent = recordRequests();
    await openEditor(ROUTE, { type: 'change', pre: { ...ITEM, speciality: '' } });
    expect(look('speciality')).toEqual({ text: '请输入专业名称', placeholder: true, mark: true });
    tapSave(ROUTE);
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('请填写专业名称'));
    expect(bodiesOf(sent, updateResumeEducation)[0]).toContainEqual(['speciality', '']);
    // Tells the two refusals apart: this message would come from the check in the controller, the
    // one awaited above comes with the answer.
    expect(EasyLoading.showError).not.toHaveBeenCalledWith('请填写完整信息');
    expect(Navigator.current?.name).toBe(ROUTE);
  });
});
