/*
 * Drives the search results page through the navigator host, with the server's answers set by
 * answerOp. A test sets its answers first and then calls openResults, because the controller
 * starts its three loads as soon as the route opens. The answers arrive later, so until waits for
 * the counts before lists are checked or gestures are made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listExercisesForTypeQuery } from '@/common/api/exercisesinfo';
import { listCoursesForTypeQuery } from '@/common/api/livecourse';
import { Navigator } from '@/common/routers/navigator';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, until } from '@/test/boot';
import { BASE_ROUTE } from '@/test/basePage';

/**
 * items('c', 3) gives the ids c1 to c3 and the titles "c 1" to "c 3".
 */
function items(prefix: string, n: number) {
  return Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, title: `${prefix} ${i + 1}`, teacher: {} }));
}

function serve(recorded: unknown[], live: unknown[], sets: unknown[]) {
  // Cuts pages of 20 the way the request asks: with 25 sets, page 1 is slice(0, 20) and page 2 is
  // slice(20, 40), which holds the last 5.
  const slice = (list: unknown[], p: URLSearchParams) => {
    const c = Number(p.get('current'));
    return ok({ list: list.slice((c - 1) * 20, c * 20) });
  };
  answerOp(listCoursesForTypeQuery, async ({ request }) => {
    // Recorded and live courses share one operation, so courseType in the form body decides which
    // array answers.
    const p = new URLSearchParams(await request.text());
    return slice(p.get('courseType') === '2' ? recorded : live, p);
  });
  answerOp(listExercisesForTypeQuery, async ({ request }) => slice(sets, new URLSearchParams(await request.text())));
}

async function openResults(text: string) {
  render(
    <ConfigProvider locale={enUS}>
      <NavigatorHost />
    </ConfigProvider>,
  );
  act(() => void Navigator.toNamed(BASE_ROUTE));
  act(() => void Navigator.toNamed('/a_search_result', text));
  await flush();
}

/** A drag up at the end of a list: the load-more gesture. */
function pullUp(el: HTMLElement) {
  // The finger travels 400 - 300 = 100 px up, more than the PULL_UP of 40 that PagedList asks for.
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 400 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: 300 }] });
  fireEvent.touchEnd(el, { touches: [] });
}

beforeEach(async () => {
  await bootServices();
});

describe('search results page', () => {
  it('shows the text with the loaded count, the tab counts, and grows them with a further page', async () => {
    serve(items('c', 3), [], items('q', 25));
    await openResults('abc');
    const title = screen.getByTestId('search-result-title');
    // 23 is 3 recorded + 0 live + the first 20 of 25 sets. The 5 not yet loaded are left out until
    // the pull below brings page 2 and makes it 28.
    await until(() => expect(title).toHaveTextContent('"abc" 23 个相关内容'));
    for (const t of ['录播课程(3)', '直播课程(0)', '题库(20)'])
      expect(screen.getByRole('tab', { name: t })).toBeVisible();
    expect(within(screen.getByTestId('search-course')).getAllByTestId('course-cell')).toHaveLength(3);

    fireEvent.click(screen.getByRole('tab', { name: '题库(20)' }));
    const sets = screen.getByTestId('search-question');
    expect(sets).toBeVisible();
    expect(within(sets).getAllByTestId('question-cell')).toHaveLength(20);
    pullUp(sets);
    await until(() => expect(title).toHaveTextContent('"abc" 28 个相关内容'));
    expect(screen.getByRole('tab', { name: '题库(25)' })).toBeVisible();
    expect(within(sets).getAllByTestId('question-cell')).toHaveLength(25);
  });

  it('a search that finds nothing shows 0 and the placeholders of the three tabs', async () => {
    serve([], [], []);
    await openResults(' a  b ');
    const title = screen.getByTestId('search-result-title');
    // Compared through textContent because toHaveTextContent collapses whitespace and would not
    // notice a lost space in the typed text.
    await until(() => expect(title.textContent).toBe('" a  b " 0 个相关内容'));
    expect(within(screen.getByTestId('search-course')).getByText('暂无课程')).toBeInTheDocument();
    expect(within(screen.getByTestId('search-living')).getByText('暂无课程')).toBeInTheDocument();
    expect(within(screen.getByTestId('search-question')).getByText('暂无试题')).toBeInTheDocument();
    // The panel of an unselected tab stays in the document and is only hidden, which is why its
    // placeholder could be found above.
    expect(screen.getByTestId('search-living')).not.toBeVisible();
  });

  it('one drag at the end asks one further page, even when the server answers empty pages', async () => {
    let asked = 0;
    answerOp(listCoursesForTypeQuery, () => {
      asked++;
      return ok({ list: [] });
    });
    answerOp(listExercisesForTypeQuery, () => ok({ list: [] }));
    await openResults('abc');
    // Page 1 of the recorded and of the live courses; the exercises go to another operation and
    // are not counted.
    await until(() => expect(asked).toBe(2));
    const list = screen.getByTestId('search-course');
    fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 400 }] });
    // The four moves lie 50, 100, 150 and 200 px above the start, each past the threshold, yet
    // only one may ask: the count goes from 2 to 3.
    for (const y of [350, 300, 250, 200]) fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: y }] });
    fireEvent.touchEnd(list, { touches: [] });
    await flush(100);
    expect(asked).toBe(3);
  });

  it('a sideways swipe keeps the tab; a tap on a label changes it', async () => {
    serve(items('c', 2), items('l', 1), []);
    await openResults('abc');
    await until(() => expect(screen.getByRole('tab', { name: '录播课程(2)' })).toBeVisible());
    const list = screen.getByTestId('search-course');
    fireEvent.touchStart(list, { touches: [{ clientX: 340, clientY: 300 }] });
    // The finger goes 300 px left at a constant height, so neither a tab change nor a load-more
    // may come of it.
    for (const x of [280, 200, 120, 40]) fireEvent.touchMove(list, { touches: [{ clientX: x, clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await flush();
    expect(list).toBeVisible();
    expect(screen.getByTestId('search-living')).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: '直播课程(1)' }));
    expect(screen.getByTestId('search-living')).toBeVisible();
    expect(list).not.toBeVisible();
  });
});
