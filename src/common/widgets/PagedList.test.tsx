/*
 * Pins down when a paged list asks for more and how many rows it puts in the DOM. The paging tests
 * fire wheel events against a load whose promise they hold open, and count calls before and after
 * it settles. The row tests draw the same 200 items twice: once with faked element heights, so
 * windowing switches on, and once without. Mocks are restored in between, because the second case
 * depends on heights measuring 0.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, until } from '@/test/boot';
import { PagedList, PagedRows } from './PagedList';

/** A load-more whose answer the test lets in. */
function heldLoads() {
  // Resolvers in call order, so `release[0]` settles the first load.
  const release: Array<() => void> = [];
  const onLoadMore = vi.fn(() => new Promise<void>((r) => release.push(r)));
  return { onLoadMore, release };
}

describe('PagedList', () => {
  it('asks no further page while one is out, and one per pull-up after it', async () => {
    const { onLoadMore, release } = heldLoads();
    render(
      <PagedList onRefresh={() => {}} onLoadMore={onLoadMore} testId="list">
        <div>row</div>
      </PagedList>,
    );
    await flush(150);
    expect(onLoadMore).not.toHaveBeenCalled(); // nothing loads by itself
    fireEvent.wheel(screen.getByTestId('list'), { deltaY: 120 });
    await until(() => expect(onLoadMore).toHaveBeenCalledTimes(1));
    // This wheel comes while the first load is out: `arm` returns early, so the pull is dropped,
    // not queued.
    fireEvent.wheel(screen.getByTestId('list'), { deltaY: 120 });
    await flush(250);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Settling the load does not arm the list again, so the count stays at 1 until the next wheel.
    release[0]();
    await flush(250);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    fireEvent.wheel(screen.getByTestId('list'), { deltaY: 120 });
    await until(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
  });

  it.each([
    [true, '暂无更多数据'],
    [false, ''],
  ])('ended %s shows the end text %j', (ended, text) => {
    render(
      <PagedList onRefresh={() => {}} onLoadMore={async () => {}} ended={ended}>
        <div />
      </PagedList>,
    );
    expect(screen.getByTestId('list-footer').textContent).toBe(text);
  });

  it('an empty list that says it has no items never loads more; a list without paging has no end', async () => {
    const { onLoadMore } = heldLoads();
    const { unmount } = render(
      <PagedList onRefresh={() => {}} onLoadMore={onLoadMore} hasItems={false} testId="list">
        <div />
      </PagedList>,
    );
    // The wheel does arm the list here; `hasItems` being false is what keeps `hasMore` false.
    fireEvent.wheel(screen.getByTestId('list'), { deltaY: 120 });
    await flush(250);
    expect(onLoadMore).not.toHaveBeenCalled();
    unmount();
    render(
      <PagedList onRefresh={() => {}}>
        <div />
      </PagedList>,
    );
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });
});

describe('PagedRows', () => {
  const numbers = Array.from({ length: 200 }, (_, i) => i);
  const list = () =>
    render(
      <PagedList onRefresh={() => {}} testId="list">
        <div>header</div>
        <PagedRows items={numbers} rowKey={(n) => String(n)} estimate={100}>
          {(n) => <div>row {n}</div>}
        </PagedRows>
      </PagedList>,
    );
  /** A document with layout: a 400 px scroller and rows of 100 px. */
  function layOut() {
    const height = (el: HTMLElement) =>
      el.hasAttribute('data-paged-scroller') ? 400 : el.hasAttribute('data-index') ? 100 : 0;
    // The root element needs its own mock: the prototype getter below would give 0 for it, and
    // `hasLayout` would then turn windowing off.
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return height(this);
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return height(this);
    });
  }
  afterEach(() => vi.restoreAllMocks());

  it('draws only the rows near the view, each with its place among all, and stands in for the rest', () => {
    // Must come before the render, since windowing is decided once, on the first render.
    layOut();
    list();
    const rows = screen.getAllByRole('listitem');
    // Four 100 px rows fill the 400 px view and overscan adds four below, so about eight rows are
    // expected.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.length).toBeLessThan(20);
    expect(rows[0]).toHaveTextContent('row 0');
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    expect(rows[0]).toHaveAttribute('aria-setsize', '200');
    expect(screen.queryByText('row 199')).toBeNull();
    const space = screen.getByRole('list').lastElementChild as HTMLElement;
    // At the top no space is needed before the rows, so one block stands for the rest: with 8
    // drawn it is 192 * 100 = 19200 px.
    expect(parseFloat(space.style.height)).toBe((200 - rows.length) * 100);
  });

  it('draws every row where there is no layout to measure by', () => {
    list();
    expect(screen.getAllByRole('listitem')).toHaveLength(200);
    expect(screen.getByText('row 199')).toBeInTheDocument();
  });
});
