import { HttpResponse, delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@fake/node';
import { EasyLoading } from '@/common/services/overlay';
import { listMechanisms } from '@/common/api/mechanism';
import { API } from '@/test/api';
import { bootServices, recordRequests, type Sent } from '@/test/boot';
import { Paging, pageItems, type PageRequest } from './paging';

let sent: Sent[];
/** What the stand-in answers, by page number; a function answers every page. */
let answer: (page: number) => Response;

const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: String(from + i) }));
const ok = (list: unknown, status = 200) => HttpResponse.json({ code: 200, status, data: { result: { list } } });
const req =
  (extra: Partial<PageRequest> = {}) =>
  (current: number): PageRequest => ({ op: listMechanisms, params: { current, size: 2 }, ...extra });

beforeEach(async () => {
  await bootServices();
  sent = recordRequests();
  answer = (page) => ok(page === 1 ? items(2) : []);
  server.use(
    http.post(`${API}${listMechanisms.spec.path}`, async ({ request }) =>
      answer(Number(new URLSearchParams(await request.text()).get('current'))),
    ),
  );
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(() => vi.restoreAllMocks());

describe('Paging', () => {
  it.each([
    ['items', 'more', () => ok(items(1, 9)), 3, false],
    ['an empty page', 'end', () => ok([]), 2, true],
    ['"status" 500 where it is checked', 'none', () => ok(items(1), 500), 2, false],
    ['a refusal', 'none', () => HttpResponse.json({ code: 500, message: 'x' }), 2, false],
    ['a transport failure', 'none', () => new HttpResponse('x', { status: 500 }), 2, false],
  ])('a later page with %s gives "%s"; the page number stays raised', async (_n, outcome, reply, length, ended) => {
    const p = new Paging();
    await p.load(true, req());
    answer = reply;
    const started = Date.now();
    expect(await p.load(false, req({ checkStatus: true }))).toBe(outcome);
    expect(Date.now() - started).toBeLessThan(2000); // a refusal releases the load at once
    expect(p.list).toHaveLength(length);
    expect(p.page).toBe(2);
    expect(p.ended).toBe(ended);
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
    expect([p.ended, p.page, p.generation]).toEqual([false, 1, generation + 1]);
    expect(await refreshed).toBe('end'); // an empty page 1 is no end mark and no toast
    expect([p.list, p.ended]).toEqual([[], false]);
    expect(EasyLoading.showError).toHaveBeenCalledTimes(2);
  });

  it('drops an answer no longer wanted; onList runs only when the list changed', async () => {
    const p = new Paging();
    const onList = vi.fn();
    expect(await p.load(true, req({ stillWanted: () => false, onList }))).toBe('none');
    expect([p.list, onList.mock.calls.length]).toEqual([[], 0]);
    await p.load(true, req({ onList }));
    await p.load(false, req({ onList }));
    expect(onList).toHaveBeenCalledTimes(1);
  });

  it('asks nothing and changes nothing when there is nothing to ask', async () => {
    const p = new Paging();
    expect(await p.load(false, () => null)).toBe('none');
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
      server.use(
        http.post(`${API}${listMechanisms.spec.path}`, async ({ request }) => {
          const page = Number(new URLSearchParams(await request.text()).get('current'));
          if (page === 2 && sent.length === 2) await delay(80); // the first load-more comes back late
          return answer(page);
        }),
      );
      const late = p.load(false, req());
      restart(p);
      expect(await late).toBe('none');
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
    expect(sent.map((s) => new URLSearchParams(s.body).get('current'))).toEqual(['1', '2', '3']);
  });
});

describe('pageItems', () => {
  it.each([
    [{ list: [{ id: 1 }, null, 3, 'x', [1], { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    [{ list: 'nope' }, []],
    [null, []],
    [[{ id: 1 }], []],
  ])('%j gives %j', (res, list) => {
    expect(pageItems(res)).toEqual(list);
  });
});
