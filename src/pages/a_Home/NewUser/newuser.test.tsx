/*
 * Tests the newcomer form at two levels: labelsOf alone, against a table of profiles, and the
 * whole page inside NavigatorHost, against the fake database. In the page tests seed stores a
 * profile, openForm mounts the form, clicks go to the page on top, and the row texts, the recorded
 * saves and the toast spy show the result. Seeding and request recording come before openForm,
 * because the form loads its profile as soon as it opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO, db } from '@fake/db';
import { dictionaries } from '@fake/data/dictionaries';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Navigator } from '@/common/routers/navigator';
import { listCourseTypeTree } from '@/common/api/coursetype';
import { listByTypeAuto } from '@/common/api/dictdata';
import { createOrUpdate } from '@/common/api/newuser';
import { AppLanguage } from '@/common/services/AppLanguage';
import { EasyLoading } from '@/common/services/overlay';
import { storageKeys } from '@/common/services/storageKeys';
import { isoDateFormat } from '@/common/utils/time';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { NewUserController } from './controller';

const BASE = 'base';
/** A quiet page to stand under the page tested. */
const base = { page: () => <div />, name: BASE };

/**
 * The form is opened on top of a plain page, so it has an entry beneath it. The enUS locale gives
 * the date picker its "Confirm" button, which a test below finds by that text.
 */
async function openForm() {
  render(
    <ConfigProvider locale={enUS}>
      <NavigatorHost />
    </ConfigProvider>,
  );
  act(() => void Navigator.to(base, false));
  act(() => void Navigator.toNamed('/a_main_new_user'));
  await flush();
}

/**
 * A function and not a constant, so the form is looked up afresh at each use, after the page has
 * been rendered.
 */
const form = () => within(screen.getByTestId('newcomer-form'));
/** The rows as "label=value". */
const rows = () =>
  form()
    .getAllByRole('button')
    .map((r) => r.textContent ?? '');
/**
 * Keeps the saves in the order they were sent, with their bodies parsed. Comparing the whole array
 * therefore also shows that no extra save was made.
 */
const saves = (sent: Sent[]) =>
  sent.filter((s) => s.path === '/api/newuser/v1/createOrUpdate').map((s) => JSON.parse(s.body));
/**
 * Limits a query to the element of the current route, so that equal texts on a page beneath it
 * cannot match. It needs a current route to exist.
 */
const onTop = () => within(document.querySelector<HTMLElement>(`[data-route="${Navigator.current!.name}"]`)!);

/**
 * Replaces the whole profile table, leaving the demo token's user as the only one with a profile.
 * The copy keeps top-level writes away from the test's own literal.
 */
function seed(profile: Record<string, unknown>) {
  db.newcomerProfiles = { [db.tokens[DEMO.token]]: { ...profile } };
}

beforeEach(async () => {
  // The dictionaries supply the labels that the tests expect, and the token stands for the user
  // whose profile seed writes.
  await bootServices({ all_enum: JSON.stringify(dictionaries), user_token: DEMO.token, user_profile: '{}' });
  // The spy still calls the real function. It is restored after each test, so one test's toasts do
  // not count in the next.
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(() => vi.restoreAllMocks());

describe('the form texts of a saved profile', () => {
  // The same codes appear as numbers and as strings to show that both forms read alike. Job code
  // '2' is 前端开发工程师 under job type 1 but 销售 under type 2, which covers the choice of dictionary. A
  // subject id without a courseType object gives a blank.
  it.each([
    [{}, { target: '我要求职', showJobSelect: true }],
    [{ target: '2' }, { target: '我要参加培训', showJobSelect: false }],
    [{ target: 1 }, { target: '我要求职', showJobSelect: true }],
    [
      { jobType: 1, jobCode: '2' },
      { jobType: 'IT行业', jobTypeId: '1', jobCode: '前端开发工程师' },
    ],
    [
      { jobType: '1', jobCode: '2' },
      { jobTypeId: '1', jobCode: '前端开发工程师' },
    ],
    [
      { jobType: 2, jobCode: '2' },
      { jobType: '服务行业', jobTypeId: '2', jobCode: '销售' },
    ],
    [{ studyType: 2 }, { studyType: '日语', studyTypeId: '2', studySubType: '' }],
    [{ studySubType: 201 }, { studySubType: '' }],
    [
      { studySubType: 201, courseType: { courseType: '日语入门', jpCourseType: '日本語入門' } },
      { studySubType: '日语入门' },
    ],
    [{ hasIt: 1 }, { hasIt: '是' }],
    [{ hasIt: '1' }, { hasIt: '是' }],
    [{ hasIt: 2 }, { hasIt: '否' }],
    [{}, { hasIt: '', birthday: '', jobTypeId: '', studyTypeId: '' }],
    [{ birthday: '2000-05-01 00:00:00' }, { birthday: '2000-05-01' }],
    [
      { habitationCountry: '7', education: 3, schoolType: '2', sex: '2' },
      { habitationCountry: '东京', education: '本科', schoolType: '211', sex: '女' },
    ],
  ])('%j shows %j', (profile, shown) => {
    // toMatchObject looks only at the members listed, so each case names just the texts it is
    // about.
    expect(NewUserController.labelsOf(profile)).toMatchObject(shown);
  });

  it('names the training subject by its Japanese name in Japanese', async () => {
    // labelsOf asks for the language when it is called, so the switch has to be finished first.
    await AppLanguage.set(true);
    const r = { studySubType: 201, courseType: { courseType: '日语入门', jpCourseType: '日本語入門' } };
    expect(NewUserController.labelsOf(r).studySubType).toBe('日本語入門');
  });
});

describe('the newcomer form', () => {
  it('reports the page, and for a user without a profile shows and saves the job target', async () => {
    // Recording starts before the form opens, since the default target is saved while the page
    // loads. No profile is seeded here, which is what leads to that save.
    const sent = recordRequests();
    await openForm();
    await until(() => expect(saves(sent)).toEqual([{ propertyName: 'target', target: '1' }]));
    await until(() => expect(db.actionLogs.map((l) => l.router)).toContain('我是新人'));
    await until(() => expect(rows()[0]).toBe('我要求职还是参加培训？我要求职'));
    // Target, place and kind of work, then the eight fixed rows; the detail row is absent because
    // no kind of work is set.
    expect(rows()).toHaveLength(11);
    expect(rows()[2]).toBe('我想做哪类工作？请选择');
    // Gives the save's answer time to arrive. Without the wait, the check for no toast could pass
    // merely because it ran too early.
    await flush(50);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
  });

  it('picking a kind of work saves it in the picker, closes it and adds the work-wanted row', async () => {
    seed({ target: '1' });
    const sent = recordRequests();
    await openForm();
    await until(() => expect(rows()[0]).toContain('我要求职'));
    fireEvent.click(form().getByText('我想做哪类工作？'));
    // Both ids are empty because the seeded profile has only a target.
    expect(Navigator.current?.argument).toEqual({ tag: 3, jobTypeId: '', studyTypeId: '' });
    await until(() => expect(onTop().getByRole('button', { name: 'IT行业' })).toBeInTheDocument());
    fireEvent.click(onTop().getByRole('button', { name: 'IT行业' }));
    await until(() => expect(Navigator.current?.name).toBe('/a_main_new_user'));
    // A single save shows that the form does not send the picked value a second time after the
    // picker has done so.
    expect(saves(sent)).toEqual([{ propertyName: 'jobType', jobType: '1' }]);
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('修改成功');
    expect(rows()).toHaveLength(12);
    expect(rows().slice(2, 4)).toEqual(['我想做哪类工作？IT行业', '我想具体做哪类工作？请选择']);

    fireEvent.click(form().getByText('我想具体做哪类工作？'));
    // jobTypeId is now '1', put there by applyPicked from the entry just chosen.
    expect(Navigator.current?.argument).toEqual({ tag: 4, jobTypeId: '1', studyTypeId: '' });
    await until(() => expect(onTop().getByRole('button', { name: 'Java开发工程师' })).toBeInTheDocument());
    // Going back without a choice must leave the row at 请选择.
    act(() => Navigator.back());
    await flush();
    expect(rows()[3]).toBe('我想具体做哪类工作？请选择');
  });

  it('a new target of training switches rows 3 and 4 to the training questions, the subject from the tree', async () => {
    // Both job rows start out filled, so the switch of target has something to clear.
    seed({ target: '1', jobType: 1, jobCode: '1' });
    const sent = recordRequests();
    await openForm();
    await until(() => expect(rows()[3]).toBe('我想具体做哪类工作？Java开发工程师'));

    fireEvent.click(form().getByText('我要求职还是参加培训？'));
    await until(() => expect(onTop().getByRole('button', { name: '我要参加培训' })).toBeInTheDocument());
    fireEvent.click(onTop().getByRole('button', { name: '我要参加培训' }));
    await until(() => expect(rows()[2]).toBe('我想参加哪类培训？请选择'));
    // Eleven and not twelve: no training type is set yet, so the subject row stays hidden.
    expect(rows()).toHaveLength(11);

    fireEvent.click(form().getByText('我想参加哪类培训？'));
    await until(() => expect(onTop().getByRole('button', { name: '日语' })).toBeInTheDocument());
    fireEvent.click(onTop().getByRole('button', { name: '日语' }));
    await until(() => expect(rows()[3]).toBe('我想具体参加哪类培训？请选择'));

    fireEvent.click(form().getByText('我想具体参加哪类培训？'));
    // The subject page gets the bare id of the training type picked just before, not the object
    // that the value picker gets.
    expect(Navigator.current).toMatchObject({ name: '/a_main_train_course_select', argument: '2' });
    await until(() => expect(onTop().getByRole('button', { name: '商务日语' })).toBeInTheDocument());
    fireEvent.click(onTop().getByRole('button', { name: '商务日语' }));
    await until(() => expect(rows()[3]).toBe('我想具体参加哪类培训？商务日语'));
    // One save per choice, in the order of the clicks. The subject goes out as the number 203,
    // while the two dictionary values are strings.
    expect(saves(sent)).toEqual([
      { propertyName: 'target', target: '2' },
      { propertyName: 'studyType', studyType: '2' },
      { propertyName: 'studySubType', studySubType: 203 },
    ]);
  });

  it('shows a picked birthday at once, before the server answers, and then the success toast', async () => {
    // With a stored target the form does not save a default one, so the only save in this test is
    // the birthday's.
    seed({ target: '1' });
    await openForm();
    await until(() => expect(rows()[0]).toContain('我要求职'));
    // The answer is held back for 200 ms, so the row text read right after the click can only come
    // from pickBirthday itself, and the toast must not have been shown by then.
    answerOp(createOrUpdate, async () => {
      await delay(200);
      return ok(null);
    });
    fireEvent.click(form().getByText('我的出生日期？'));
    await until(() => expect(screen.getByText('Confirm')).toBeVisible());
    // Confirmed without moving the picker, so its preset day is taken, which the next line expects
    // to be today. Index 10 is the last of the eleven rows.
    fireEvent.click(screen.getByText('Confirm'));
    expect(rows()[10]).toBe(`我的出生日期？${isoDateFormat(new Date())}`);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('修改成功'));
  });
});

describe('odd server values', () => {
  // Valid JSON can carry a member named "toString"; reading it as text must not take the form down.
  const ODD = { toString: 'x' };
  // Used for label and value alike, so both reads of an entry meet the odd object.
  const oddEntry = { dictLabel: ODD, dictValue: ODD };

  it('keeps the form and both pickers up when dictionary entries and tree nodes carry such objects', async () => {
    // The odd entry is put in front of the real ones and stored before the form opens, so the
    // lookup of 日语 has to cope with it.
    await storageKeys.allEnum.set(
      JSON.stringify({ ...dictionaries, studyType_cn: [oddEntry, ...dictionaries.studyType_cn] }),
    );
    // Odd nodes stand at both levels of the tree, each ahead of a usable one, and one of them has
    // children that are not a list.
    answerOp(listCourseTypeTree, () =>
      ok([
        { id: ODD, courseType: ODD, children: ODD },
        {
          id: 2,
          courseType: '日语',
          children: [
            { id: ODD, courseType: ODD },
            { id: 201, courseType: '日语入门' },
          ],
        },
      ]),
    );
    // Feeds the value picker opened for the sex row further down, again with the odd entry first.
    answerOp(listByTypeAuto, () => ok([oddEntry, { dictLabel: '女', dictValue: '2' }]));
    seed({ target: '2', studyType: '2' });
    await openForm();
    await until(() => expect(rows()[2]).toBe('我想参加哪类培训？日语'));

    fireEvent.click(form().getByText('我想具体参加哪类培训？'));
    await until(() => expect(onTop().getByRole('button', { name: '日语入门' })).toBeInTheDocument());
    fireEvent.click(onTop().getByRole('button', { name: '日语入门' }));
    await until(() => expect(rows()[3]).toBe('我想具体参加哪类培训？日语入门'));

    fireEvent.click(form().getByText('我的性别？'));
    await until(() => expect(onTop().getByRole('button', { name: '女' })).toBeInTheDocument());
    fireEvent.click(onTop().getByRole('button', { name: '女' }));
    // The subject row is shown in this test, which makes twelve rows and puts sex at index 9.
    await until(() => expect(rows()[9]).toBe('我的性别？女'));
  });
});
