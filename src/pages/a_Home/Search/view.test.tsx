/*
 * Renders the search page inside the navigator host and works it through clicks and typing, to
 * check labels, chips and the confirmation dialog. Navigation runs inside act, so the page has
 * been rendered before it is queried. Hot words come from the fake server and need waiting for,
 * while the history is there from the start.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listCoursesForTypeQuery } from '@/common/api/livecourse';
import { listExercisesForTypeQuery } from '@/common/api/exercisesinfo';
import { listHotWords } from '@/common/api/velorinhotword';
import { Navigator } from '@/common/routers/navigator';
import { storageKeys } from '@/common/services/storageKeys';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, until, type Booted } from '@/test/boot';
import { BASE_ROUTE } from '@/test/basePage';

let b: Booted;
const HISTORY = storageKeys.searchHistory.key;

async function openSearch(stored: Record<string, string> = {}) {
  b = await bootServices(stored);
  // Sets antd-mobile's own texts to English, so Chinese labels below this provider come from the
  // app and not from the library's defaults.
  render(
    <ConfigProvider locale={enUS}>
      <NavigatorHost />
    </ConfigProvider>,
  );
  act(() => void Navigator.toNamed(BASE_ROUTE));
  act(() => void Navigator.toNamed('/a_search'));
  await flush();
}

const action = () => screen.getByTestId('search-action');

// A tapped chip opens the result page, which searches courses and question sets; empty answers
// keep those searches out of these tests.
beforeEach(() => {
  answerOp(listCoursesForTypeQuery, () => ok({ list: [] }));
  answerOp(listExercisesForTypeQuery, () => ok({ list: [] }));
});

describe('search page', () => {
  it('the action reads "取消" for an empty field (closing the page) and "搜索" with any text, blanks too', async () => {
    await openSearch();
    expect(action()).toHaveTextContent('取消');
    fireEvent.change(screen.getByTestId('search-field'), { target: { value: ' ' } });
    expect(action()).toHaveTextContent('搜索');
    // Emptying the field turns the action back into cancel, so the click closes the page and
    // doesn't search for the blank typed before.
    fireEvent.change(screen.getByTestId('search-field'), { target: { value: '' } });
    act(() => fireEvent.click(action()));
    expect(Navigator.current?.name).toBe(BASE_ROUTE);
  });

  it("the keyboard's own key starts nothing", async () => {
    await openSearch();
    fireEvent.change(screen.getByTestId('search-field'), { target: { value: 'Java' } });
    // Enter has no handler that searches; a search starts from the action or a chip.
    fireEvent.keyDown(screen.getByTestId('search-field'), { key: 'Enter' });
    expect(Navigator.current?.name).toBe('/a_search');
  });

  it('a hot word searches, and the history shows it on return', async () => {
    await openSearch();
    await until(() => expect(within(screen.getByTestId('search-hot')).getAllByRole('button')).toHaveLength(7));
    // The history block is missing altogether while the history is empty, not just without chips.
    expect(screen.queryByTestId('search-history')).toBeNull();
    act(() => fireEvent.click(within(screen.getByTestId('search-hot')).getByRole('button', { name: 'Java' })));
    expect(Navigator.current?.name).toBe('/a_search_result');
    act(() => Navigator.back());
    expect(within(screen.getByTestId('search-history')).getByRole('button', { name: 'Java' })).toBeInTheDocument();
    // The chip's text is still the one to search although the field is empty, so the action
    // doesn't fall back to cancel.
    expect(action()).toHaveTextContent('搜索');
  });

  it('clearing asks first: "取消" keeps the history, "确定" empties it', async () => {
    await openSearch({ [HISTORY]: '["a","b"]' });
    expect(within(screen.getByTestId('search-history')).getAllByRole('button')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('search-delete'));
    const dialog = await screen.findByTestId('alert-double');
    expect(dialog).toHaveTextContent('确认信息');
    expect(dialog).toHaveTextContent('确认清空历史搜索数据吗?');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // The dialog goes away with a delay. Opening it again before that could make the next lookup
    // find the old one.
    await until(() => expect(screen.queryByTestId('alert-double')).toBeNull());
    expect(screen.getByTestId('search-history')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('search-delete'));
    fireEvent.click(within(await screen.findByTestId('alert-double')).getByRole('button', { name: '确定' }));
    await until(() => expect(screen.queryByTestId('alert-double')).toBeNull());
    expect(screen.queryByTestId('search-history')).toBeNull();
    expect(b.storage.getString(HISTORY)).toBe('');
  });

  it('with hot words that failed, "为你推荐" stays without chips and the history still shows', async () => {
    answerOp(listHotWords, 'network');
    await openSearch({ [HISTORY]: '["b","a"]' });
    // Lets the failed request be handled first, so the missing chips are the result of the failure
    // and not of a pending answer.
    await flush(60);
    expect(screen.getByText('为你推荐')).toBeInTheDocument();
    expect(screen.queryByTestId('search-hot')).toBeNull();
    // The order b, a shows that the chips follow the stored list and aren't sorted.
    expect(
      within(screen.getByTestId('search-history'))
        .getAllByRole('button')
        .map((e) => e.textContent),
    ).toEqual(['b', 'a']);
  });
});
