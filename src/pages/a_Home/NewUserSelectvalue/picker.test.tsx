/*
 * Drives the value picker through the real navigator and checks three things for a given tag:
 * which dictionary is requested, what the save sends, and what the caller gets back. Each test
 * opens the page with openPicker, waits for the buttons, taps one, and then reads the recorded
 * requests or the navigation stack. The later cases cover a refused save, a save answered after
 * the user has left, two quick taps and a tag without a dictionary.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Navigator, type RouteArgs } from '@/common/routers/navigator';
import { createOrUpdate } from '@/common/api/newuser';
import { EasyLoading } from '@/common/services/overlay';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';

const BASE = 'base';
/** A quiet page to stand under the page tested. */
const base = { page: () => <div />, name: BASE };

/** Opens the picker over a quiet page; resolves with what the picker returns. */
async function openPicker(arg: unknown) {
  render(<NavigatorHost />);
  act(() => void Navigator.to(base, false));
  let result: Promise<unknown> = Promise.resolve();
  act(() => void (result = Navigator.toNamed('/a_home_select_value', arg as RouteArgs['/a_home_select_value'])));
  await flush();
  // Returning a promise from an async function makes the outer promise wait for it, so openPicker
  // settles only when the picker closes. Tests must therefore keep its promise, tap or go back,
  // and await it last; awaiting it at once would hang.
  return result;
}

const list = () => within(screen.getByTestId('newcomer-values'));
/**
 * The dictionary request carries a form-encoded body, while the save below is JSON, hence the two
 * ways of parsing.
 */
const dictRequests = (sent: Sent[]) =>
  sent.filter((s) => s.path === '/api/dictdata/v1/listByTypeAuto').map((s) => new URLSearchParams(s.body).get('type'));
const saves = (sent: Sent[]) =>
  sent.filter((s) => s.path === '/api/newuser/v1/createOrUpdate').map((s) => JSON.parse(s.body));

beforeEach(async () => {
  await bootServices({ user_token: DEMO.token, user_profile: '{}' });
  vi.spyOn(EasyLoading, 'showSuccess');
});
// Removes the spy on showSuccess, so that a message shown in one test cannot spoil the "not
// called" check of another.
afterEach(() => vi.restoreAllMocks());

describe('the value picker', () => {
  it.each([
    ['是', 1],
    ['否', 2],
  ])('tag 9 offers 是 and 否 without a request; %s saves %j under "hasIt"', async (label, value) => {
    const sent = recordRequests();
    const result = openPicker({ tag: 9, jobTypeId: '', studyTypeId: '' });
    await until(() =>
      expect(
        list()
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['是', '否']),
    );
    fireEvent.click(list().getByRole('button', { name: label }));
    expect(await await result).toEqual({ dictLabel: label, dictValue: value });
    expect(dictRequests(sent)).toEqual([]);
    // The fixed pair saves the numbers 1 and 2, unlike the dictionary entries further down, whose
    // values are texts such as "1".
    expect(saves(sent)).toEqual([{ propertyName: 'hasIt', hasIt: value }]);
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('修改成功');
  });

  // Only job type 1, as a number or as text, leads to "job_type"; the empty text, meaning nothing
  // chosen yet, falls to "other_job_type" just as "2" does.
  it.each([
    ['1', 1, 'job_type', 'Java开发工程师'],
    [1, 1, 'job_type', 'Java开发工程师'],
    ['2', 2, 'other_job_type', '翻译/口译'],
    ['', 2, 'other_job_type', '翻译/口译'],
  ])('tag 4 with job type %j lists %s and saves "jobCode"', async (jobTypeId, _n, type, first) => {
    const sent = recordRequests();
    const result = openPicker({ tag: 4, jobTypeId, studyTypeId: '' });
    await until(() => expect(list().getAllByRole('button')[0].textContent).toBe(first));
    expect(dictRequests(sent)).toEqual([type]);
    fireEvent.click(list().getByRole('button', { name: first }));
    expect(await await result).toMatchObject({ dictLabel: first, dictValue: '1' });
    expect(saves(sent)).toEqual([{ propertyName: 'jobCode', jobCode: '1' }]);
  });

  it.each([
    [1, 'newUserTarget', 'target'],
    [2, 'address', 'habitationCountry'],
    ['5', 'education', 'education'],
    [11, 'job_state', 'workState'],
    [13, 'studyType', 'studyType'],
    [14, 'coursetype', 'studySubType'],
  ])('tag %j lists %s and saves %s', async (tag, type, property) => {
    const sent = recordRequests();
    void openPicker({ tag, jobTypeId: '', studyTypeId: '' });
    await until(() => expect(list().getAllByRole('button').length).toBeGreaterThan(0));
    expect(dictRequests(sent)).toEqual([type]);
    fireEvent.click(list().getAllByRole('button')[0]);
    // The first entry of each dictionary used here has the value "1", so one expectation fits all
    // the rows.
    await until(() => expect(saves(sent)).toEqual([{ propertyName: property, [property]: '1' }]));
  });

  it('stays open, silently, when the save is turned down; the back arrow returns nothing', async () => {
    answerOp(createOrUpdate, 'status500');
    const result = openPicker({ tag: 10, jobTypeId: '', studyTypeId: '' });
    await until(() => expect(list().getByRole('button', { name: '女' })).toBeInTheDocument());
    fireEvent.click(list().getByRole('button', { name: '女' }));
    // Leaves time for the refusal to arrive; without the wait the checks below would pass before
    // the answer had been handled.
    await flush(100);
    expect(Navigator.current?.name).toBe('/a_home_select_value');
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    act(() => Navigator.back());
    expect(await await result).toBeUndefined();
  });

  it('a save accepted after the user has left closes nothing more', async () => {
    answerOp(createOrUpdate, async () => {
      await delay(150);
      return ok(null);
    });
    void openPicker({ tag: 10, jobTypeId: '', studyTypeId: '' });
    await until(() => expect(list().getByRole('button', { name: '男' })).toBeInTheDocument());
    fireEvent.click(list().getByRole('button', { name: '男' }));
    fireEvent.click(list().getByRole('button', { name: '男' }));
    act(() => Navigator.back());
    // The 300 ms outlast the 150 ms delay of both saves, so their answers arrive after the page
    // has gone. A close that simply popped the top of the stack would take the base page away too.
    await flush(300);
    expect(Navigator.stack.map((e) => e.name)).toEqual([BASE]);
  });

  it('two quick taps both save, and the picker closes once with the first accepted entry', async () => {
    const sent = recordRequests();
    // An extra quiet page goes underneath, and openPicker adds its own. With two below the picker,
    // a second close would show as a single BASE in the final check.
    act(() => void Navigator.to(base, false));
    const result = openPicker({ tag: 10, jobTypeId: '', studyTypeId: '' });
    await until(() => expect(list().getByRole('button', { name: '男' })).toBeInTheDocument());
    fireEvent.click(list().getByRole('button', { name: '男' }));
    fireEvent.click(list().getByRole('button', { name: '女' }));
    expect(await await result).toMatchObject({ dictLabel: '男' });
    await until(() => expect(saves(sent)).toHaveLength(2));
    await flush(100);
    expect(Navigator.stack.map((e) => e.name)).toEqual([BASE, BASE]);
  });

  // Tag 12 has no row in the controller's table, so its dictionary type is empty and the request
  // is skipped.
  it('an unknown tag offers nothing and sends nothing', async () => {
    const sent = recordRequests();
    void openPicker({ tag: 12 });
    await flush(100);
    expect(list().queryAllByRole('button')).toEqual([]);
    expect(dictRequests(sent)).toEqual([]);
  });
});
