/*
 * Opens the hub through the navigator against faked answers, then checks row texts, sent requests
 * and opened routes. A test that needs its own summary sets the answer before openHub, because the
 * controller loads as soon as it starts. Requests are mostly recorded after the hub has loaded, so
 * loads() counts reloads alone. The demo user signed in before each test supplies the data
 * wherever no answer is set.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { getResumeState, updateIsPublic } from '@/common/api/enterpriseapp';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { FAILURES, answer, answerOp, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until } from '@/test/boot';
import { inPage, openPage } from '@/test/resume';
import { MineresumeController } from './controller';

// Services must be up before the demo sign-in. The spy lets tests check that the success message
// appeared, or did not.
beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showSuccess');
});
// The short flush comes before the spies are restored, so a call still on its way after the reset
// lands on them and not in the next test.
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const ROUTE = '/mineresume';
const hub = () => inPage(ROUTE);
/**
 * Gives null for a row that is not drawn, which is how the tests check that row 3 is hidden;
 * value() below throws instead.
 */
const row = (n: number) => hub().queryByTestId(`resume-row-${n}`);
const value = (n: number) => hub().getByTestId(`resume-value-${n}`);
/**
 * Picks the stack entry at index 1, the hub above the bottom page, and looks the controller up
 * within that entry rather than in whichever page is on top.
 */
const controller = () => Navigator.withEntry(Navigator.stack[1], () => Registry.find(MineresumeController));
const loads = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.path === getResumeState.spec.path).length;

/**
 * A complete answer with nothing left to fill, no attachment, no date range and not public. Each
 * test overrides just the fields it is about.
 */
function summary(over: Json = {}): Json {
  return {
    allFillCount: 12,
    finishFillCount: 12,
    finishResumeCount: 0,
    isSetWeekTime: 2,
    subStartTime: null,
    subEndTime: null,
    isPublic: 2,
    ...over,
  };
}

/**
 * Wraps the summary in the envelope of a successful answer.
 */
const answered = (result: Json) => answerOp(getResumeState, { code: 200, status: 200, data: { result } });

/**
 * The opening promise is not awaited. The wait is on isDone, which the first accepted summary
 * sets, so the values are ready when this returns.
 */
async function openHub(): Promise<void> {
  void openPage(ROUTE);
  await until(() => expect(controller().state.isDone).toBe(true));
}

describe('the rows', () => {
  it('the demo user: 待完善 3 项 with the 3 highlighted, attachments uploaded, no availability, not public', async () => {
    await openHub();
    expect(value(1)).toHaveTextContent(/^待完善 3 项$/);
    // The count has an element of its own, so the exact text "3" finds it and its colour can be
    // checked apart from the words around it.
    expect(within(value(1)).getByText('3')).toHaveStyle({ color: '#783DFF' });
    expect([2, 4, 5].map((n) => value(n).textContent)).toEqual(['已上传', '未设置', '否']);
    expect(row(3)).toBeNull();
    expect(hub().getByText('我的简历')).toBeInTheDocument();
  });

  // Each case changes one or two fields and reads one row. Nine of twelve gives 12 - 9 = 3
  // missing, and an attachment count of 0 reads the same as a number or as text.
  it.each<[string, Json, number, string]>([
    ['all filled', { finishFillCount: 12 }, 1, '已完善'],
    ['nine of twelve', { finishFillCount: 9 }, 1, '待完善 3 项'],
    ['no attachment', { finishResumeCount: 0 }, 2, '未上传'],
    ['no attachment, as text', { finishResumeCount: '0' }, 2, '未上传'],
    ['one attachment', { finishResumeCount: 1 }, 2, '已上传'],
    ['weekly times saved', { subStartTime: '2024-07-01 00:00:00', isSetWeekTime: 1 }, 3, '已设置'],
    ['weekly times never saved', { subStartTime: '2024-07-01 00:00:00', isSetWeekTime: 2 }, 3, '未设置'],
    ['a range set', { subStartTime: '2024-07-01 00:00:00' }, 4, '已设置'],
    ['no range', { subStartTime: null }, 4, '未设置'],
    ['public', { isPublic: 1 }, 5, '是'],
    ['not public', { isPublic: 2 }, 5, '否'],
  ])('%s: row %i shows "%s"', async (_n, over, n, text) => {
    answered(summary(over));
    await openHub();
    // The count is drawn with a space on each side, so runs of whitespace are folded before the
    // exact comparison.
    expect(value(n).textContent?.replace(/\s+/g, ' ')).toBe(text);
  });

  // The clock icon belongs to whichever interview row comes first: row 4 while row 3 is hidden,
  // row 3 once a start day exists.
  it.each([
    [null, false, true],
    ['2024-07-01 00:00:00', true, false],
  ])('subStartTime %j: row 3 shown %s, row 4 icon %s', async (start, row3, icon4) => {
    answered(summary({ subStartTime: start }));
    await openHub();
    expect(row(3) !== null).toBe(row3);
    expect(row(4)!.querySelector('img[src*="settime"]') !== null).toBe(icon4);
  });

  it('shows the values in Japanese', async () => {
    setLocale('ja_JP');
    await openHub();
    expect(value(1)).toHaveTextContent('未入力 3 項目');
    expect(row(1)).toHaveTextContent('オンライン履歴書');
  });
});

describe('loading', () => {
  // Rows without values are still drawn and can be tapped; only row 3 stays out, since an empty
  // summary has no start day. A later good answer on the same page then fills the values in.
  it.each<AnswerCase>(FAILURES)(
    'before the first answer, and after a failed first load (%s), no values',
    async (how) => {
      answerOp(getResumeState, how);
      void openPage(ROUTE);
      expect(hub().queryByTestId('resume-value-1')).toBeNull();
      await flush(60);
      expect(hub().queryByTestId('resume-value-1')).toBeNull();
      expect(row(3)).toBeNull();
      expect(row(5)).not.toBeNull();
      answered(summary());
      controller().GetCurrentResume();
      await until(() => expect(value(1)).toHaveTextContent('已完善'));
    },
  );

  // The demo user's 3 missing items stay, because a failed answer never reaches the state.
  it('a failed reload keeps the values shown', async () => {
    await openHub();
    answerOp(getResumeState, 'status500');
    controller().GetCurrentResume();
    await flush(60);
    expect(value(1)).toHaveTextContent('待完善 3 项');
  });

  it('sends no overlay', async () => {
    const show = vi.spyOn(EasyLoading, 'show');
    await openHub();
    expect(show).not.toHaveBeenCalled();
  });

  // Call 1 is the opening load. Call 2 is held back for 150 ms and says not public, while call 3
  // answers at once and says public. When call 2 lands, its number 2 is below the shown 3, so "是"
  // must remain.
  it('an older answer arriving after a newer one is dropped', async () => {
    let calls = 0;
    answerOp(getResumeState, async () => {
      calls += 1;
      if (calls === 2) {
        await delay(150);
        return answer({ code: 200, status: 200, data: { result: summary({ isPublic: 2 }) } });
      }
      return answer({ code: 200, status: 200, data: { result: summary({ isPublic: 1 }) } });
    });
    await openHub();
    controller().GetCurrentResume(); // slow, and older
    controller().GetCurrentResume();
    await until(() => expect(calls).toBe(3));
    // Longer than the 150 ms delay, so the late answer has arrived before the check.
    await flush(250);
    expect(value(5)).toHaveTextContent('是');
  });

  it('"updateresume" reloads, also while the hub is covered', async () => {
    await openHub();
    void Navigator.toNamed('/pdflist');
    // Changed directly in the fake database, so the new value can reach the row only through a
    // reload.
    db.resumeSettings['8001'].isPublic = 1;
    const sent = recordRequests();
    NotificationCenter.instance.postNotification('updateresume');
    await until(() => expect(value(5)).toHaveTextContent('是'));
    expect(loads(sent)).toBe(1);
  });
});

describe('taps', () => {
  // The argument tells the next page whether it adds or changes. For a set range, row 4 also hands
  // over the entire summary, which is why that case compares all of it.
  it.each<[string, Json, number, string, unknown]>([
    [
      'weekly times never saved',
      { subStartTime: '2024-07-01 00:00:00', isSetWeekTime: 2 },
      3,
      '/resumesettime',
      { type: 'add' },
    ],
    [
      'weekly times saved',
      { subStartTime: '2024-07-01 00:00:00', isSetWeekTime: 1 },
      3,
      '/resumesettime',
      { type: 'change' },
    ],
    ['no range', { subStartTime: null }, 4, '/resumesetday', { type: 'add' }],
    [
      'a range',
      { subStartTime: '2024-07-01 00:00:00', subEndTime: '2024-08-01 00:00:00' },
      4,
      '/resumesetday',
      { type: 'change', value: summary({ subStartTime: '2024-07-01 00:00:00', subEndTime: '2024-08-01 00:00:00' }) },
    ],
    ['the online resume', {}, 1, '/onlineresume', undefined],
    ['the attachments', {}, 2, '/pdflist', undefined],
    ['the public switch', {}, 5, '/selectyon', undefined],
  ])('%s: row %i opens %s with %j', async (_n, over, n, route, arg) => {
    answered(summary(over));
    await openHub();
    await userEvent.click(row(n)!);
    expect(Navigator.current?.name).toBe(route);
    expect(Navigator.current?.argument).toEqual(arg);
  });

  // Rows 1 and 2 reload whatever their page returns. Rows 3 and 4 need the boolean true; the text
  // 'true' is not enough.
  it.each<[number, unknown, boolean]>([
    [1, undefined, true],
    [1, false, true],
    [2, undefined, true],
    [3, true, true],
    [3, false, false],
    [3, undefined, false],
    [4, true, true],
    [4, 'true', false],
    [4, undefined, false],
  ])('row %i closing with %j reloads: %s', async (n, result, reloads) => {
    answered(summary({ subStartTime: '2024-07-01 00:00:00' }));
    await openHub();
    await userEvent.click(row(n)!);
    // Recording starts after the tap, so the hub's opening load is not counted.
    const sent = recordRequests();
    Navigator.back(result);
    // A fixed wait, because the cases that expect no reload have no event to wait for.
    await flush(80);
    expect(loads(sent)).toBe(reloads ? 1 : 0);
  });

  // Follows the whole path: the picker closes with '1', the controller posts it, and the row
  // changes once the reload has answered.
  it('"是" in the picker posts the form {"isPublic": "1"}, shows "修改成功" and then "是"', async () => {
    await openHub();
    expect(value(5)).toHaveTextContent('否');
    await userEvent.click(row(5)!);
    const sent = recordRequests();
    // Searched on the whole screen, since the button belongs to the picker that now covers the
    // hub.
    await userEvent.click(screen.getByRole('button', { name: '是' }));
    await until(() => expect(value(5)).toHaveTextContent('是'));
    const post = sent.find((r) => r.path === updateIsPublic.spec.path)!;
    expect(post.headers.get('content-type')).toContain('application/x-www-form-urlencoded');
    expect(Object.fromEntries(new URLSearchParams(post.body))).toEqual({ isPublic: '1' });
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('修改成功');
  });

  // Leaving this way returns undefined, which is not a string, so there is neither a post nor a
  // reload.
  it('the picker left by its arrow sends nothing', async () => {
    await openHub();
    await userEvent.click(row(5)!);
    const sent = recordRequests();
    Navigator.back();
    await flush(60);
    expect(sent).toHaveLength(0);
  });

  // Calls the controller directly to skip the picker. The row still reads "否" because the new
  // value is never written locally before the server confirms it.
  it.each<AnswerCase>(FAILURES)('a failed switch (%s) shows no success and does not reload', async (how) => {
    await openHub();
    answerOp(updateIsPublic, how);
    const sent = recordRequests();
    controller().updateCansee('1');
    await flush(80);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    expect(loads(sent)).toBe(0);
    expect(value(5)).toHaveTextContent('否');
  });
});
