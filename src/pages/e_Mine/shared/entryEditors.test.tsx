// What the four resume entry editors share: how a save or a removal ends, taps while one is out, an answer
// after the user left, and the ways to change one's mind.
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaries } from '@fake/data/dictionaries';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import type { RouteCall } from '@/common/routers/navigator';
import type { Json } from '@/common/utils/json';
import { formTime, isoDateFormat } from '@/common/utils/time';
import { signInDemo } from '@/test/account';
import { FAILURES, answerOp, caseAnswer, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { EDITORS, changeArg, type EditorCase } from '@/test/entryEditors';
import { backArrow, inPage, openPage } from '@/test/resume';

// The demo sign-in needs the booted services, so the boot comes first. The spies go on last, so
// overlays shown by the boot or the sign-in don't count in the tests.
beforeEach(async () => {
  const b = await bootServices({ all_enum: JSON.stringify(dictionaries) });
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'show');
  vi.spyOn(EasyLoading, 'showSuccess');
  vi.spyOn(EasyLoading, 'showError');
});
// The locale goes back to zh_CN because one test switches to ja_JP, while others find the dialog
// and its buttons by their Chinese text.
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

type Road = 'create' | 'update' | 'remove';
const ROADS: Road[] = ['create', 'update', 'remove'];
/**
 * Route and road come first to fill the two %s of a title; the editor object comes last so that it
 * isn't printed. One editor with ['update', 'remove'] gives two rows.
 */
const cases = (roads: Road[] = ROADS) => EDITORS.flatMap((e) => roads.map((r) => [e.route, r, e] as const));

/** Opens the editor for the road (filled for a create); resolves with the page's result promise. */
async function open(e: EditorCase, road: Road, item: Json = e.item): Promise<{ result: Promise<unknown> }> {
  const arg = road === 'create' ? { type: 'add' } : changeArg(e, item);
  const result = openPage(...([e.route, arg] as unknown as RouteCall));
  await until(() => expect(inPage(e.route).getByTestId('entry-rows')).toBeInTheDocument());
  if (road === 'create') act(() => e.fill(e.controller()));
  // The promise is wrapped in an object because an async function that returned it bare would
  // adopt it, and awaiting open() would then last until the page closes.
  return { result };
}
const rowsText = (e: EditorCase) => inPage(e.route).getByTestId('entry-rows').textContent;
const opOf = (e: EditorCase, road: Road) => e[road];
const sentTo = (sent: Sent[], e: EditorCase, road: Road) => sent.filter((s) => s.path === opOf(e, road).spec.path);
const dialog = () => screen.queryByRole('dialog', { name: '确认信息' });

/** "保存", or "删除" and then "确定" in the dialog. */
async function tap(e: EditorCase, road: Road): Promise<void> {
  const page = inPage(e.route);
  if (road !== 'remove') return void (await userEvent.click(page.getByTestId('entry-save')));
  await userEvent.click(page.getByTestId('entry-delete'));
  // The dialog may not be there right after the click; without this wait dialog()! could be null
  // on the next line.
  await until(() => expect(dialog()).not.toBeNull());
  await userEvent.click(within(dialog()!).getByRole('button', { name: '确定' }));
}

/** Holds the operation's answers until released with a case. */
function hold(e: EditorCase, road: Road) {
  let release: (c: AnswerCase) => void = () => {};
  const gate = new Promise<AnswerCase>((r) => (release = r));
  // Each request waits on the same gate. Once released it stays resolved, so later requests would
  // get the same case at once, until answerOp is called again for the operation.
  answerOp(opOf(e, road), async () => caseAnswer(await gate));
  return (c: AnswerCase) => release(c);
}

describe('an accepted request', () => {
  it.each(cases())('%s %s: closes with true; the overlay and the toast as the editor has them', async (_r, road, e) => {
    answerOp(opOf(e, road), 'ok');
    const { result } = await open(e, road);
    await tap(e, road);
    expect(await result).toBe(true);
    // An editor with "overlay" set shows it once for a create or an update, and not for a removal.
    expect(EasyLoading.show).toHaveBeenCalledTimes(e.overlay && road !== 'remove' ? 1 : 0);
    // One expected call with one argument, or none. Comparing the whole call list checks count and
    // text together, and an update or a removal must show no toast.
    const toast = road === 'create' && e.toast ? [[e.toast[0]]] : [];
    expect(vi.mocked(EasyLoading.showSuccess).mock.calls).toEqual(toast);
  });

  it.each(EDITORS.map((e) => [e.route, e] as const))('%s: the create toast in Japanese', async (_r, e) => {
    setLocale('ja_JP');
    answerOp(e.create, 'ok');
    const { result } = await open(e, 'create');
    await tap(e, 'create');
    expect(await result).toBe(true);
    expect(vi.mocked(EasyLoading.showSuccess).mock.calls).toEqual(e.toast ? [[e.toast[1]]] : []);
  });

  it.each(cases(['update', 'remove']))('%s %s: the stand-in server takes it', async (_r, road, e) => {
    const { result } = await open(e, road);
    await tap(e, road);
    expect(await result).toBe(true);
  });
});

describe('a request that is not accepted', () => {
  it.each(EDITORS.flatMap((e) => FAILURES.map((f) => [e.route, f, e] as const)))(
    '%s, %s: the page stays with what was entered, and "保存" sends again',
    async (_r, failure, e) => {
      const sent = recordRequests();
      answerOp(e.update, failure);
      await open(e, 'update');
      const before = rowsText(e);
      await tap(e, 'update');
      await until(() => expect(sentTo(sent, e, 'update')).toHaveLength(1));
      // A recorded request doesn't mean that its answer has been handled. The flush gives the
      // failure time to reach the page, so the checks below see the state after it.
      await flush(30);
      expect(Navigator.current?.name).toBe(e.route);
      expect(rowsText(e)).toBe(before);
      expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
      await tap(e, 'update');
      await until(() => expect(sentTo(sent, e, 'update')).toHaveLength(2));
    },
  );
});

describe('taps while a request is out', () => {
  it.each(cases())('%s %s: a second tap sends nothing; after a refusal a tap sends again', async (_r, road, e) => {
    const sent = recordRequests();
    const release = hold(e, road);
    const { result } = await open(e, road);
    await tap(e, road);
    const page = inPage(e.route);
    // A plain click instead of tap(): for a removal, tap() would wait for a dialog that must not
    // open while the request is out.
    await userEvent.click(page.getByTestId(road === 'remove' ? 'entry-delete' : 'entry-save'));
    await flush(30);
    // No second dialog either.
    expect(dialog()).toBeNull();
    expect(sentTo(sent, e, road)).toHaveLength(1);

    release('refused');
    // The error message marks the refusal as handled. Tapping earlier could meet the request still
    // out, and that tap would be dropped.
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('服务器繁忙'));
    answerOp(opOf(e, road), 'ok');
    await tap(e, road);
    expect(await result).toBe(true);
    expect(sentTo(sent, e, road)).toHaveLength(2);
  });

  it.each(EDITORS.map((e) => [e.route, e] as const))('%s: a row opens nothing while a save is out', async (_r, e) => {
    const release = hold(e, 'update');
    await open(e, 'update');
    await tap(e, 'update');
    await userEvent.click(inPage(e.route).getByTestId('entry-rows').querySelector('button')!);
    await flush(30);
    expect(Navigator.current?.name).toBe(e.route);
    release('ok');
  });
});

describe('an answer after the user left', () => {
  it.each(cases())('%s %s: pops nothing', async (_r, road, e) => {
    // One more page below, so that a wrong pop would show.
    void Navigator.toNamed('/e_mine_about_us');
    const release = hold(e, road);
    const { result } = await open(e, road);
    await tap(e, road);
    await userEvent.click(backArrow(e.route));
    expect(await result).toBeUndefined();
    // Counted after the editor has gone. An 'ok' is the answer that would close the editor, and
    // with a page to spare below, a stray pop would lower this count by one.
    const below = Navigator.stack.length;
    release('ok');
    // Nothing visible marks a pop that doesn't happen, so the test waits a fixed 50 ms for the
    // answer before comparing.
    await delay(50);
    expect(Navigator.stack.length).toBe(below);
  });
});

describe('changing one’s mind', () => {
  // The ways are functions because the dialog doesn't exist while this table is built; the first
  // two look it up when they run.
  const ways: [string, () => Promise<void> | void][] = [
    ['"取消"', () => userEvent.click(within(dialog()!).getByRole('button', { name: '取消' }))],
    ['a tap beside the dialog', () => userEvent.click(dialog()!)],
    ['the system back', () => act(() => Navigator.systemBack())],
  ];
  it.each(EDITORS.flatMap((e) => ways.map(([n, way]) => [e.route, n, e, way] as const)))(
    '%s: %s in the removal dialog sends nothing and keeps the page',
    async (_r, _n, e, way) => {
      const sent = recordRequests();
      await open(e, 'remove');
      await userEvent.click(inPage(e.route).getByTestId('entry-delete'));
      await until(() => expect(dialog()).not.toBeNull());
      expect(within(dialog()!).getByText(e.question)).toBeInTheDocument();
      await way();
      await until(() => expect(dialog()).toBeNull());
      await flush(30);
      expect(Navigator.current?.name).toBe(e.route);
      expect(sentTo(sent, e, 'remove')).toHaveLength(0);
    },
  );

  it.each(cases(['create', 'update']))(
    '%s %s: the back arrow returns nothing and sends nothing',
    async (_r, _road, e) => {
      const sent = recordRequests();
      const { result } = await open(e, _road);
      await userEvent.click(backArrow(e.route));
      expect(await result).toBeUndefined();
      // Wider than sentTo: a request to any path containing this prefix fails the test, not just
      // one to the road's own operation.
      expect(sent.filter((s) => s.path.includes('/api/enterpriseapp/'))).toHaveLength(0);
    },
  );
});

describe('the removal', () => {
  // The 20-digit id is beyond what a number holds exactly: passed through Number it would go out
  // as 12345678901234567000. As a string it must arrive digit for digit, while the numeric 42
  // simply becomes "id=42".
  it.each(EDITORS.flatMap((e) => ['12345678901234567890', 42].map((id) => [e.route, id, e] as const)))(
    '%s sends a form {"id"} with the id %j as received',
    async (_r, id, e) => {
      const sent = recordRequests();
      answerOp(e.remove, 'ok');
      const { result } = await open(e, 'remove', { ...e.item, id });
      await tap(e, 'remove');
      expect(await result).toBe(true);
      const [req] = sentTo(sent, e, 'remove');
      expect(req.headers.get('content-type')).toContain('application/x-www-form-urlencoded');
      expect(req.body).toBe(`id=${id}`);
    },
  );
});

describe('the dates', () => {
  const DATED = EDITORS.filter((e) => e.route !== '/addwantjob').map((e) => [e.route, e] as const);
  // Reads the open picker from the whole document, not through inPage: one entry per column with
  // its first, last and selected text. With no picker open it gives [], so waiting for three
  // columns means waiting for the picker.
  const columns = () =>
    [...document.querySelectorAll('.adm-picker-view-column')].map((col) => {
      const items = [...col.querySelectorAll('.adm-picker-view-column-item')].map((i) => i.textContent);
      const active = col.querySelector('.adm-picker-view-column-item-active')?.textContent;
      return { first: items[0], last: items.at(-1), active };
    });
  const pickerButton = (n: 'first' | 'last') => {
    const buttons = [...document.querySelectorAll<HTMLElement>('.adm-picker-header-button')];
    return n === 'first' ? buttons[0] : buttons[buttons.length - 1];
  };
  const datesText = (e: EditorCase) => inPage(e.route).getByTestId('entry-row-dates').textContent;

  it.each(DATED)(
    '%s: the picker offers 1 January 1770 to today and opens on today, whatever the field holds',
    async (_r, e) => {
      // Only Date is faked. Timers stay real, because waits built on them would otherwise stand
      // still.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 4, 20, 23, 30));
      try {
        await open(e, 'update');
        expect(datesText(e)).toContain(formTime(String(e.item.startTime)));
        await userEvent.click(inPage(e.route).getByTestId('entry-start'));
        await until(() => expect(columns()).toHaveLength(3));
        // Year, month and day. The selected year and month are also the latest allowed, so months
        // stop at 5 and days at 20; month index 4 above is May.
        expect(columns()).toEqual([
          { first: '1770', last: '2026', active: '2026' },
          { first: '1', last: '5', active: '5' },
          { first: '1', last: '20', active: '20' },
        ]);
        fireEvent.click(pickerButton('last'));
        // \D* skips any label before the first digit; the dash straight after the date pins it as
        // the start, not the end.
        await until(() => expect(datesText(e)).toMatch(/^\D*2026-05-20—/));
      } finally {
        // In finally, so that a failed check can't leave the frozen date to later tests; restoring
        // the mocks doesn't bring the clock back.
        vi.useRealTimers();
      }
    },
  );

  it.each(DATED)('%s: an end is set and cleared; the save sends "endTime" ""', async (_r, e) => {
    const sent = recordRequests();
    answerOp(e.update, 'ok');
    const { result } = await open(e, 'update', { ...e.item, endTime: null });
    expect(datesText(e)).toMatch(/—至今$/);
    expect(inPage(e.route).queryByTestId('entry-clear')).toBeNull();
    await userEvent.click(inPage(e.route).getByTestId('entry-end'));
    fireEvent.click(pickerButton('last'));
    const today = isoDateFormat(new Date());
    await until(() => expect(datesText(e)).toMatch(new RegExp(`—${today}$`)));
    await userEvent.click(inPage(e.route).getByTestId('entry-clear'));
    expect(datesText(e)).toMatch(/—至今$/);
    expect(inPage(e.route).queryByTestId('entry-clear')).toBeNull();
    await tap(e, 'update');
    expect(await result).toBe(true);
    const body = JSON.parse(sentTo(sent, e, 'update')[0].body) as Json;
    expect(body.endTime).toBe('');
  });

  it.each(
    DATED.flatMap(([route, e]) =>
      [
        ['its cancel button', () => fireEvent.click(pickerButton('first'))],
        ['the system back', () => act(() => Navigator.systemBack())],
      ].map(([n, way]) => [route, n as string, e, way as () => Promise<void>] as const),
    ),
  )('%s: the picker left by %s changes nothing and keeps the page', async (_r, _n, e, way) => {
    await open(e, 'update');
    const before = datesText(e);
    await userEvent.click(inPage(e.route).getByTestId('entry-start'));
    await until(() => expect(columns()).toHaveLength(3));
    await way();
    await flush(300);
    expect(datesText(e)).toBe(before);
    expect(Navigator.current?.name).toBe(e.route);
  });

  it.each(DATED)('%s: an unreadable start reads as empty, with its placeholder and mark', async (_r, e) => {
    // Neither value is a date: the empty start falls back to its placeholder, and the end 'later'
    // shows "至今" just as a null end does.
    await open(e, 'update', { ...e.item, startTime: '', endTime: 'later' });
    const row = inPage(e.route).getByTestId('entry-row-dates');
    expect(row.querySelector('[data-testid="entry-required"]')).not.toBeNull();
    expect(datesText(e)).toMatch(/(开始时间|入职时间)—至今$/);
  });
});
