/*
 * Renders the course list inside the navigator host and checks which rows appear and which
 * requests the gestures cause. The root tab page lies beneath the list and has rows of its own, so
 * row queries go through `page()`, which is scoped to the list's route element. Checks that
 * nothing more loads wait with `flush` and then count the recorded list requests again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listExercisesForTypeQuery } from '@/common/api/exercisesinfo';
import { listCoursesForTypeQuery } from '@/common/api/livecourse';
import { Navigator } from '@/common/routers/navigator';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { rowKind } from './view';

let sent: Sent[];
const listPaths = [listCoursesForTypeQuery.spec.path, listExercisesForTypeQuery.spec.path];
const listCalls = () => sent.filter((s) => listPaths.includes(s.path));

/** A server whose list never ends: one page of items, then empty pages forever. */
function oneThenEmpty(items: Array<Record<string, unknown>>) {
  // Only the course operation is replaced. The page number is read from the form body, so asking
  // for page 1 again returns the items again.
  answerOp(listCoursesForTypeQuery, async ({ request }) => {
    const current = new URLSearchParams(await request.text()).get('current');
    return ok({ list: current === '1' ? items : [] });
  });
}

async function openList(arg: number) {
  render(<NavigatorHost />);
  // Both navigations share one act, so React has applied the resulting updates before a test
  // starts to query.
  act(() => {
    void Navigator.offAllNamed('/h_root_tab_bar');
    void Navigator.toNamed('/a_home_course_list', arg);
  });
}

const scroller = () => screen.getByTestId('course-list-scroll');
/** The list page on top (the home tab below it has rows of its own). */
const page = () => within(document.querySelector('[data-route="/a_home_course_list"]') as HTMLElement);

beforeEach(async () => {
  await bootServices();
  sent = recordRequests();
});

describe('course list screen', () => {
  // The tab is decisive before courseType: on tab 2 an item marked 1 is still a question set, and
  // an item without courseType counts as recorded.
  it.each([
    [0, { courseType: 1 }, 'living'],
    [0, { courseType: 2 }, 'course'],
    [0, {}, 'course'],
    [2, { courseType: 1 }, 'question'],
  ])('tab %i shows %j as a %s row', (tab, item, kind) => {
    expect(rowKind(tab, item)).toBe(kind);
  });

  it('shows live items as live rows in any kind, and the title of the kind', async () => {
    oneThenEmpty([
      { id: 'a', title: 'Live', courseType: 1 },
      { id: 'b', title: 'Rec', courseType: 2 },
    ]);
    await openList(5);
    await until(() => expect(page().getByText('Rec')).toBeInTheDocument());
    // Two items arrived but one course row is expected, since item "a" with courseType 1 takes the
    // live row although kind 5 is no live list.
    expect(page().getAllByTestId('course-cell')).toHaveLength(1);
    expect(page().getByText('IT课程')).toBeInTheDocument();
    expect(page().queryByTestId('vip-tabs')).toBeNull();
  });

  it('the VIP kind has three tabs; "题库" turns the rows into question-set rows', async () => {
    await openList(3);
    await until(() => expect(page().getAllByTestId('course-cell').length).toBeGreaterThan(0));
    for (const t of ['录播课程', '直播课程', '题库']) expect(page().getByText(t)).toBeInTheDocument();
    fireEvent.click(page().getByText('题库'));
    await until(() => expect(page().getAllByTestId('question-cell').length).toBeGreaterThan(0));
    // Rows follow listTab, which changes together with the list, so no course row may remain once
    // question rows are shown.
    expect(page().queryAllByTestId('course-cell')).toHaveLength(0);
  });

  it('fires one load-more per pull-up, never in a loop at the end of a list that never ends', async () => {
    oneThenEmpty(Array.from({ length: 20 }, (_, i) => ({ id: String(i), title: `c${i}`, courseType: 2 })));
    await openList(1);
    await until(() => expect(page().getAllByTestId('course-cell')).toHaveLength(20));
    await flush(150);
    expect(listCalls()).toHaveLength(1); // nothing loads by itself

    // A positive deltaY scrolls towards the end of the list, which counts as a pull-up.
    fireEvent.wheel(scroller(), { deltaY: 120 });
    await until(() => expect(listCalls()).toHaveLength(2));
    await until(() => expect(page().getByTestId('list-footer')).toHaveTextContent('暂无更多数据'));
    // Page 2 was empty and the footer is showing; a list that kept triggering itself at its end
    // would send another request during this wait.
    await flush(400);
    expect(listCalls()).toHaveLength(2);

    fireEvent.wheel(scroller(), { deltaY: 120 });
    await until(() => expect(listCalls()).toHaveLength(3));
    await flush(400);
    expect(listCalls()).toHaveLength(3);
    // The second pull-up asks for page 3 and not page 2 again, because an empty answer still
    // advances the page counter.
    expect(listCalls().map((s) => new URLSearchParams(s.body).get('current'))).toEqual(['1', '2', '3']);

    // A pull-down (a finger moving down) or a tap is no pull-up.
    fireEvent.wheel(scroller(), { deltaY: -120 });
    fireEvent.click(page().getAllByTestId('course-cell')[0]);
    await flush(300);
    expect(listCalls()).toHaveLength(3);
  });

  it('keeps loading while pages come, one per pull-up', async () => {
    await openList(5); // the stand-in server's IT courses: more than two pages
    await until(() => expect(page().getAllByTestId('course-cell').length).toBeGreaterThan(0));
    // An item may become a recorded or a live row, so loaded items are counted over both kinds.
    const count = () => page().queryAllByTestId('course-cell').length + page().queryAllByTestId('living-cell').length;
    // Moving the scroll position down triggers a load just as the wheel does; two pages of 20 then
    // give 40 rows.
    fireEvent.scroll(scroller(), { target: { scrollTop: 500 } });
    await until(() => expect(listCalls()).toHaveLength(2));
    await until(() => expect(count()).toBe(40));
    await flush(300);
    expect(listCalls()).toHaveLength(2);
  });
});
