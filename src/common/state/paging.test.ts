/*
 * Drives Paging against a mocked endpoint and checks the outcome, rows, page number and end mark
 * after pages that arrive, fail, come late or are overtaken. A shared answer function, swapped
 * between loads, decides what the server gives back, and the recorded requests show which page
 * numbers were really asked for. The time-out cases skip the server: an operation with hand-fed
 * answers runs there under fake timers. The closing table checks pageItems by itself.
 */
import { HttpResponse, delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@fake/node';
import { EasyLoading } from '@/common/services/overlay';
import { listMechanisms } from '@/common/api/mechanism';
import { API } from '@/test/api';
import { bootServices, recordRequests, type Sent } from '@/test/boot';
import type { Outcome } from '@/common/api/operation';
import { ANSWER_WAIT_MS, Paging, pageItems, type PageRequest } from './paging';

let sent: Sent[];
/** What the stand-in answers, by page number; a function answers every page. */
let answer: (page: number) => Response;

/**
 * Ids count up from "from", so rows of different pages stay distinguishable: items(2, 10) has the
 * ids "10" and "11".
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: String(from + i) }));
/**
 * The status argument goes into the JSON body; the HTTP status stays 200, so ok(list, 500) is a
 * delivered answer that only a body check can refuse.
 */
const ok = (list: unknown, status = 200) => HttpResponse.json({ code: 200, status, data: { result: { list } } });
/**
 * Builds the callback that load() calls with the page number it has settled on; extra adds options
 * such as checkStatus or stillWanted.
 */
const req =
  (extra: Partial<PageRequest> = {}) =>
  (current: number): PageRequest => ({ op: listMechanisms, params: { current, size: 2 }, ...extra });

beforeEach(async () => {
  await bootServices();
  sent = recordRequests();
  answer = (page) => ok(page === 1 ? items(2) : []);
  // The handler looks up answer on every request, so a test can reassign it between two loads
  // without registering a new handler.
  server.use(
    http.post(`${API}${listMechanisms.spec.path}`, async ({ request }) =>
      answer(Number(new URLSearchParams(await request.text()).get('current'))),
    ),
  );
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(() => vi.restoreAllMocks());

describe('Paging', () => {
  // Columns: the reply's name, the expected outcome, the reply, then row count, end mark and page
  // number afterwards. Page 1 has already put two rows in the list, so one more item makes 3,
  // while an empty or refused page leaves 2.
  it.each([
    ['items', 'more', () => ok(items(1, 9)), 3, false, 2],
    ['an empty page', 'end', () => ok([]), 2, true, 2],
    ['"status" 500 where it is checked', 'none', () => ok(items(1), 500), 2, false, 1],
    ['a refusal', 'none', () => HttpResponse.json({ code: 500, message: 'x' }), 2, false, 1],
    ['a transport failure', 'none', () => new HttpResponse('x', { status: 500 }), 2, false, 1],
  ])('a later page with %s gives "%s"', async (_n, outcome, reply, length, ended, pageAfter) => {
    const p = new Paging();
    await p.load(true, req());
    answer = reply;
    const started = Date.now();
    expect(await p.load(false, req({ checkStatus: true }))).toBe(outcome);
    expect(Date.now() - started).toBeLessThan(2000); // a refusal releases the load at once
    expect(p.list).toHaveLength(length);
    // Only a page that got an accepted answer keeps its number; a failed one is asked for again.
    expect(p.page).toBe(pageAfter);
    expect(p.ended).toBe(ended);
    // Counts the end-of-list message alone, since a failed request may show an error text of its
    // own.
    expect(vi.mocked(EasyLoading.showError).mock.calls.filter((c) => c[0] === '暂无更多数据')).toHaveLength(
      ended ? 1 : 0,
    );
  });

  it('the end mark goes with a page that has items, and with a refresh as soon as it is asked', async () => {
    const p = new Paging();
    await p.load(true, req());
    await p.load(false, req());
    expect(p.ended).toBe(true);
    answer = () => ok(items(1, 5));
    await p.load(false, req());
    expect(p.ended).toBe(false);
    answer = () => ok([]);
    await p.load(false, req());
    const generation = p.generation;
    const refreshed = p.load(true, req());
    // Read before the refresh is awaited: the mark, the page number and the generation must change
    // on asking, not on the answer.
    expect([p.ended, p.page, p.generation]).toEqual([false, 1, generation + 1]);
    expect(await refreshed).toBe('end'); // an empty page 1 is no end mark and no toast
    expect([p.list, p.ended]).toEqual([[], false]);
    // The two toasts belong to the empty pages 2 and 4; the empty refresh added none.
    expect(EasyLoading.showError).toHaveBeenCalledTimes(2);
  });

  it('drops an answer no longer wanted; onList runs only when the list changed', async () => {
    const p = new Paging();
    const onList = vi.fn();
    expect(await p.load(true, req({ stillWanted: () => false, onList }))).toBe('none');
    expect([p.list, onList.mock.calls.length]).toEqual([[], 0]);
    await p.load(true, req({ onList }));
    await p.load(false, req({ onList }));
    // The one call comes from the accepted refresh; the dropped answer before it and the empty
    // page 2 after it left the list alone.
    expect(onList).toHaveBeenCalledTimes(1);
  });

  it('the pull-up after a failed page asks for that page again; after an empty page, for the next one', async () => {
    const p = new Paging();
    await p.load(true, req({ checkStatus: true }));
    answer = () => HttpResponse.error();
    await p.load(false, req({ checkStatus: true }));
    answer = (page) => (page === 2 ? ok(items(2, 10)) : ok([]));
    expect(await p.load(false, req({ checkStatus: true }))).toBe('more');
    expect(await p.load(false, req({ checkStatus: true }))).toBe('end');
    await p.load(false, req({ checkStatus: true }));
    // Page 2 appears twice because its first request failed; page 3 came back empty but was
    // accepted, so the next pull asks for 4.
    expect(sent.map((s) => new URLSearchParams(s.body).get('current'))).toEqual(['1', '2', '2', '3', '4']);
    expect(p.list.map((x) => x.id)).toEqual(['0', '1', '10', '11']);
  });

  it('"status" 500 where it is not checked is an accepted page', async () => {
    const p = new Paging();
    await p.load(true, req());
    answer = () => ok(items(1, 7), 500);
    expect(await p.load(false, req())).toBe('more');
    expect(p.page).toBe(2);
  });

  it('an answer dropped as no longer wanted keeps the page number raised', async () => {
    const p = new Paging();
    await p.load(true, req());
    answer = () => ok(items(1, 7));
    expect(await p.load(false, req({ stillWanted: () => false }))).toBe('none');
    // Unlike a failure, which puts the number back to 1, a dropped answer leaves it at 2, though
    // no row was added.
    expect([p.page, p.list.length]).toEqual([2, 2]);
  });

  describe('an answer that does not come in time', () => {
    /** An operation whose answers the test hands in itself. */
    function heldOp() {
      // Callbacks are kept in the order of the loads, so out[1] answers the second load, whenever
      // the test chooses to call it.
      const out: Array<(o: Outcome<unknown>) => void> = [];
      const op = Object.assign(
        (_p: unknown, done?: (o: Outcome<unknown>) => void) => {
          if (done) out.push(done);
        },
        { spec: listMechanisms.spec },
      ) as unknown as PageRequest['op'];
      return { op, out };
    }
    const page = (list: unknown[]): Outcome<unknown> => ({ kind: 'ok', result: { list }, message: '', answer: {} });

    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('releases the load, gives the page back and drops the late answer', async () => {
      const { op, out } = heldOp();
      const p = new Paging();
      const first = p.load(true, (current) => ({ op, params: { current } }));
      out[0](page(items(2)));
      await first;
      const late = p.load(false, (current) => ({ op, params: { current } }));
      // One millisecond short of the limit the load still holds page 2; the next one releases it.
      await vi.advanceTimersByTimeAsync(ANSWER_WAIT_MS - 1);
      expect(p.page).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(await late).toBe('none');
      expect(p.page).toBe(1);
      // The answer arrives after its load was given up, so its rows must not slip in; the repeated
      // load of page 2 brings them once.
      out[1](page(items(2, 10)));
      expect(p.list.map((x) => x.id)).toEqual(['0', '1']);
      const again = p.load(false, (current) => ({ op, params: { current } }));
      expect(p.page).toBe(2);
      out[2](page(items(2, 10)));
      expect(await again).toBe('more');
      expect(p.list.map((x) => x.id)).toEqual(['0', '1', '10', '11']);
    });

    it.each([
      ['a pull-down', true, 1],
      ['another load-more', false, 3],
    ])('keeps the page number when %s has started since', async (_n, refresh, asked) => {
      const { op, out } = heldOp();
      const ask = (current: number): PageRequest => ({ op, params: { current } });
      const p = new Paging();
      const first = p.load(true, ask);
      out[0](page(items(2)));
      await first;
      // This load of page 2 is never answered. The other one moves the number to 1 or 3 before the
      // time-out, and giving page 2 back then would spoil a number that now belongs to the newer
      // load.
      const lost = p.load(false, ask);
      const other = p.load(refresh, ask);
      out[2](page(items(1, 20)));
      await other;
      await vi.advanceTimersByTimeAsync(ANSWER_WAIT_MS);
      expect(await lost).toBe('none');
      expect(p.page).toBe(asked);
    });
  });

  it('asks nothing and changes nothing when there is nothing to ask', async () => {
    const p = new Paging();
    expect(await p.load(false, () => null)).toBe('none');
    // A null request must leave no trace: the page number is not raised, the generation stays 0
    // and nothing is sent.
    expect([p.page, p.generation, sent.length]).toEqual([1, 0, 0]);
  });

  it.each([
    ['a pull-down', (p: Paging) => void p.load(true, req()), ['0', '1']],
    ['emptying the list', (p: Paging) => p.clear(), []],
  ])(
    'a load-more answered after %s is dropped, and the next load-more asks page 2 again',
    async (_n, restart, fresh) => {
      const p = new Paging();
      await p.load(true, req());
      answer = (page) => (page === 2 ? ok(items(2, 10)) : ok(items(2)));
      // A handler added later is matched first, so this one takes over from the one set up before
      // the test.
      server.use(
        http.post(`${API}${listMechanisms.spec.path}`, async ({ request }) => {
          const page = Number(new URLSearchParams(await request.text()).get('current'));
          if (page === 2 && sent.length === 2) await delay(80); // the first load-more comes back late
          return answer(page);
        }),
      );
      const late = p.load(false, req());
      // Runs in the same turn as the load-more above, so that request is still unanswered when the
      // list starts over.
      restart(p);
      expect(await late).toBe('none');
      // The pull-down's own promise is not awaited, so this short pause lets its page 1 land
      // before the rows are compared.
      await new Promise((r) => setTimeout(r, 20));
      expect(p.list.map((x) => x.id)).toEqual(fresh);
      await p.load(false, req());
      expect(p.page).toBe(2);
      expect(new Set(p.list.map((x) => x.id)).size).toBe(p.list.length); // no row twice
    },
  );

  it('a load-more while another is out asks the page after it', async () => {
    const p = new Paging();
    await p.load(true, req());
    await Promise.all([p.load(false, req()), p.load(false, req())]);
    // Both loads start before either answer, so the number has to rise on asking; raised on the
    // answer, page 2 would be asked for twice.
    expect(sent.map((s) => new URLSearchParams(s.body).get('current'))).toEqual(['1', '2', '3']);
  });
});

describe('pageItems', () => {
  // Only plain objects inside an array called "list" count as rows: null, numbers, strings and
  // nested arrays are skipped, and a bare array without that field gives none.
  it.each([
    [{ list: [{ id: 1 }, null, 3, 'x', [1], { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    [{ list: 'nope' }, []],
    [null, []],
    [[{ id: 1 }], []],
  ])('%j gives %j', (res, list) => {
    expect(pageItems(res)).toEqual(list);
  });
});
