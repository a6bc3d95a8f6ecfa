import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flush, until } from '@/test/boot';
import { PagedList } from './PagedList';

/** A load-more whose answer the test lets in. */
function heldLoads() {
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
    fireEvent.wheel(screen.getByTestId('list'), { deltaY: 120 });
    await flush(250);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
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
