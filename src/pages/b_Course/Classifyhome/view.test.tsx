/*
 * Opens the catalogue as a tab of the root page and checks what its parts draw and which taps lead
 * to a request. Course lists are answered by the cases themselves, so a row's text tells which
 * kind was asked for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listCourseLevelForCourse } from '@/common/api/dictdata';
import { listCoursesForTypeQuery } from '@/common/api/livecourse';
import { Navigator } from '@/common/routers/navigator';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { courseRow } from './view';

let sent: Sent[];
const lists = () => sent.filter((s) => s.path === listCoursesForTypeQuery.spec.path);

async function openTab() {
  render(<NavigatorHost />);
  act(() => void Navigator.offAllNamed('/h_root_tab_bar'));
  // The tab bar appears some time after the navigation, and the catalogue only after its tab is
  // clicked, so each step waits for the one before.
  await until(() => expect(screen.getByRole('tab', { name: '课程' })).toBeInTheDocument());
  act(() => fireEvent.click(screen.getByRole('tab', { name: '课程' })));
  await until(() => expect(screen.getByTestId('classify-home')).toBeInTheDocument());
  // Queries are limited to the catalogue because the root page has elements of the role "tab" as
  // well.
  return within(screen.getByTestId('classify-home'));
}

beforeEach(async () => {
  await bootServices();
  sent = recordRequests();
});

describe('the course catalogue tab', () => {
  // Only 2, as a number or as text, is a recorded course. Type 3 and a missing type fall to the
  // live row.
  it.each([
    [{ courseType: 2 }, 'course'],
    [{ courseType: '2' }, 'course'],
    [{ courseType: 1 }, 'living'],
    [{ courseType: 3 }, 'living'],
    [{}, 'living'],
  ])('%j is drawn as a %s row', (item, kind) => {
    expect(courseRow(item)).toBe(kind);
  });

  it('shows the tabs, cards, chips and rows of the tree; the selected chip does nothing, the switch slides', async () => {
    answerOp(listCoursesForTypeQuery, async ({ request }) => {
      const type = new URLSearchParams(await request.text()).get('courseType');
      // The asked type is echoed in both title and row type, so the switch changes the text and
      // the kind of cell together.
      return ok({ list: [{ id: 'x', title: `row ${type}`, courseType: Number(type) }] });
    });
    const tab = await openTab();
    await until(() => expect(tab.getByText('row 2')).toBeInTheDocument());
    expect(tab.getAllByRole('tab').map((t) => t.textContent)).toEqual(['IT技术', '日语', '职业技能']);
    const cards = within(tab.getByTestId('category-cards')).getAllByRole('button');
    expect(cards.map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false']);
    expect(cards[0]).toHaveTextContent('Java开发企业级后端开发');
    expect(tab.getByTestId('course-cell')).toBeInTheDocument();
    const chips = within(tab.getByTestId('level-chips')).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['入门', '进阶', '高级']);
    act(() => fireEvent.click(chips[0]));
    await flush(50);
    // The first chip is selected from the start, so the tap adds no list to the one from opening.
    // A selected card behaves differently and does reload.
    expect(lists()).toHaveLength(1);

    act(() => fireEvent.click(tab.getByTestId('course-type-switch')));
    // Live is 0 in the state but 1 in the request, hence 'row 1'.
    await until(() => expect(tab.getByText('row 1')).toBeInTheDocument());
    expect(tab.getByTestId('course-type-switch')).toHaveAttribute('data-live', 'true');
    expect(tab.getByTestId('living-cell')).toBeInTheDocument();
  });

  it('an empty list shows "暂无课程"', async () => {
    answerOp(listCourseLevelForCourse, () => ok([]));
    answerOp(listCoursesForTypeQuery, () => ok({ list: [] }));
    const tab = await openTab();
    await until(() => expect(lists()).toHaveLength(1));
    // The request has gone out but its answer may not be drawn yet.
    await flush();
    expect(tab.getByTestId('empty-widget')).toHaveTextContent('暂无课程');
  });
});
