/*
 * Tests the subject picker at two levels: subjectsOf alone with many trees, and the whole page
 * through the navigator. The page tests open the picker above an empty base page, so that closing
 * it has somewhere to return to and its result can be awaited.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listCourseTypeTree } from '@/common/api/coursetype';
import { Navigator, type RouteArgs } from '@/common/routers/navigator';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until } from '@/test/boot';
import { subjectsOf } from './controller';

const BASE = 'base';
/** A quiet page to stand under the page tested. */
const base = { page: () => <div />, name: BASE };

/** Odd arguments too: the picker reads what it is given defensively. */
async function openPicker(arg: unknown) {
  render(<NavigatorHost />);
  act(() => void Navigator.to(base, false));
  // Declared outside act because the callback returns nothing; the navigation's promise is carried
  // out through this variable.
  let result: Promise<unknown> = Promise.resolve();
  act(
    () =>
      void (result = Navigator.toNamed('/a_main_train_course_select', arg as RouteArgs['/a_main_train_course_select'])),
  );
  await flush();
  // Returning a promise from an async function makes the caller wait for it too, so awaiting
  // openPicker lasts until the picker closes. Tests therefore start it without await and tap
  // first.
  return result;
}

/**
 * getByTestId throws when the list is not on screen, so an empty result means the picker is shown
 * without entries.
 */
const names = () =>
  within(screen.getByTestId('newcomer-subjects'))
    .queryAllByRole('button')
    .map((b) => b.textContent);

beforeEach(async () => {
  await bootServices({ user_token: DEMO.token, user_profile: '{}' });
});

describe('the training-subject picker', () => {
  const tree = [
    { id: 1, children: [{ id: 11, courseType: 'a' }] },
    { id: 2, children: [{ id: 21, courseType: 'b' }] },
    { id: 3, children: [{ id: 31, courseType: 'c' }] },
  ];
  // An empty area falls through to index 2 and gives 'c', while '3' with a tree cut to two nodes
  // looks past the end and gives nothing.
  it.each([
    ['1', tree, ['a']],
    ['2', tree, ['b']],
    ['3', tree, ['c']],
    ['', tree, ['c']],
    ['3', tree.slice(0, 2), []],
    ['1', [], []],
    ['1', 'no tree', []],
    ['1', [{ id: 1, children: null }], []],
  ])('for %j takes the children by position: %j gives %j', (arg, t, shown) => {
    expect(subjectsOf(t, arg).map((n) => n.courseType)).toEqual(shown);
  });

  it('lists the subjects of the chosen training area, saves the id and returns the name', async () => {
    const sent = recordRequests();
    const result = openPicker('2');
    await until(() => expect(names()).toEqual(['日语入门', 'JLPT备考', '商务日语']));
    // This '2' is the fixed type of the tree request and not the area passed to openPicker, which
    // is never sent with it.
    expect(sent[0].url.searchParams.get('type')).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'JLPT备考' }));
    expect(await await result).toBe('JLPT备考');
    const save = sent.find((s) => s.path === '/api/newuser/v1/createOrUpdate')!;
    // The save carries the node's numeric id, 202, while the name 'JLPT备考' serves only as the
    // result handed back.
    expect(JSON.parse(save.body)).toEqual({ propertyName: 'studySubType', studySubType: 202 });
  });

  it('shows an empty list, without failing, when the tree is shorter than the place asked for', async () => {
    answerOp(listCourseTypeTree, () => ok([{ id: 1, courseType: 'x', children: [] }]));
    // Not awaited, because nothing is picked here and the picker stays open.
    void openPicker('3');
    await flush(100);
    expect(names()).toEqual([]);
    expect(Navigator.current?.name).toBe('/a_main_train_course_select');
  });
});
