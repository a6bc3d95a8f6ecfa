/*
 * Drives the activity list through its real controller and navigator, with requests recorded
 * instead of stubbed. Each test boots the services first and starts recording only then, so the
 * log holds what the page itself sent. The paging test works on the controller alone, while the
 * later ones render the navigator host and click. Expected totals come from the fake server's own
 * banner table rather than from fixed numbers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listForQt } from '@/common/api/bannerinfo';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { str } from '@/common/utils/json';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { ActivityController, opensWebPage } from './controller';

let sent: Sent[];
/**
 * Filters afresh on each call, so it also sees requests sent since the last look.
 */
const calls = () => sent.filter((s) => s.path === listForQt.spec.path);

beforeEach(async () => {
  await bootServices();
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  // Flushing comes before the restore, so late page work still meets the spy on showError.
  await flush(50);
  vi.restoreAllMocks();
});

/**
 * Puts the activity page above the home route, then looks its controller up inside that entry, so
 * the caller gets the instance belonging to the page just opened.
 */
function open(): ActivityController {
  void Navigator.offAllNamed('/h_root_tab_bar');
  void Navigator.toNamed('/a_activity');
  return Navigator.withEntry(Navigator.current, () => Registry.find(ActivityController));
}

describe('activities', () => {
  it.each([
    [{ jumpUrl: 'https://www.example.com/a' }, true],
    [{ jumpUrl: 'velorin://course?id=1' }, false],
    [{ jumpUrl: 'see velorin://teacher?id=2' }, false],
    [{ jumpUrl: null }, false],
    [{}, false],
  ])('%j opens the in-app web page: %s', (a, opens) => {
    expect(opensWebPage(a)).toBe(opens);
  });

  it('reports "活动页", pages position 3 to its end and starts over on a pull-down', async () => {
    const c = open();
    await until(() => expect(c.state.activityList).toHaveLength(20));
    // The body is form-encoded, so the numbers 3, 1 and 20 come back as strings.
    expect(Object.fromEntries(new URLSearchParams(calls()[0].body))).toEqual({
      position: '3',
      current: '1',
      size: '20',
    });
    // Page reporting is not awaited by the controller, hence the polling.
    await until(() =>
      expect(sent.some((s) => s.path.endsWith('useractionlog/v1/create') && s.body.includes('活动页'))).toBe(true),
    );
    expect(await c.requestData(false)).toBe('more');
    expect(await c.requestData(false)).toBe('more');
    // Three pages of 20 cover the whole table here, so the two loads after them find nothing, yet
    // each still asks for a further page (4, then 5) and shows its own message.
    const total = db.banners.filter((b) => b.position === 3).length;
    expect(c.state.activityList).toHaveLength(total);
    expect(await c.requestData(false)).toBe('end');
    expect(await c.requestData(false)).toBe('end');
    expect(EasyLoading.showError).toHaveBeenCalledTimes(2);
    expect(calls().map((s) => new URLSearchParams(s.body).get('current'))).toEqual(['1', '2', '3', '4', '5']);
    await c.requestData(true);
    expect(c.state.activityList).toHaveLength(20);
    expect(c.state.pageIndex).toBe(1);
  });

  it('a tap opens the web page titled with the activity; an in-app link does nothing', async () => {
    render(<NavigatorHost />);
    let c!: ActivityController;
    act(() => void (c = open()));
    await until(() => expect(screen.getAllByTestId('activity-row')).toHaveLength(20));
    const rows = screen.getAllByTestId('activity-row');
    // Rows follow list order, so an index in the list is also the index of its row. The check
    // below stops a missing in-app link (-1) from picking no row at all.
    const appLink = c.state.activityList.findIndex((a) => str(a.jumpUrl).startsWith('velorin://'));
    expect(appLink).toBeGreaterThanOrEqual(0);
    fireEvent.click(rows[appLink]);
    expect(Navigator.current?.name).toBe('/a_activity');
    const first = c.state.activityList[0];
    expect(within(rows[0]).getByText(str(first.picName))).toBeInTheDocument();
    expect(within(rows[0]).getByText(str(first.createTime))).toBeInTheDocument();
    fireEvent.click(rows[0]);
    expect(Navigator.current?.name).toBe('/a_activity_detail');
    expect(Navigator.current?.argument).toEqual({ page: 'normal', data: first });
    expect(screen.getByTitle(str(first.picName))).toBeInTheDocument();
  });

  it('the template page shows its empty text under the title "group"', () => {
    render(<NavigatorHost />);
    act(() => {
      void Navigator.offAllNamed('/h_root_tab_bar');
      void Navigator.toNamed('/a_home_group');
    });
    // Scoped to this route's element, so the same text on another page cannot satisfy the checks.
    const page = within(document.querySelector('[data-route="/a_home_group"]') as HTMLElement);
    expect(page.getByText('group')).toBeInTheDocument();
    expect(page.getByTestId('hello')).toHaveTextContent('');
  });
});
