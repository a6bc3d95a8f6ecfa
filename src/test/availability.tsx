// Test helpers of the availability date page: opening it over a page below, picking days as the picker
// hands them over (local midnight), and the save checks that every time zone's file runs.
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { updateCanSubDate } from '@/common/api/enterpriseapp';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import type { Json } from '@/common/utils/json';
import { SetresumedayController } from '@/pages/e_Mine/Setresumeday/controller';
import { flush, recordRequests, until } from './boot';
import { inPage, openPage } from './resume';

export const DAY_ROUTE = '/resumesetday';

export const dayPage = () => inPage(DAY_ROUTE);

export function dayController(): SetresumedayController {
  const entry = Navigator.stack.find((e) => e.name === DAY_ROUTE);
  return Navigator.withEntry(entry, () => Registry.find(SetresumedayController));
}

/** Opens the page over a plain page; the result promise is wrapped so that awaiting this does not wait for it. */
export async function openDayPage(arg: { type: 'add' } | { type: 'change'; value: Json }) {
  const result = openPage(DAY_ROUTE, arg);
  await until(() => expect(dayPage().getByTestId('day-save')).toBeInTheDocument());
  return { result };
}

/** A day as the picker gives it: the local midnight of "yyyy-MM-dd". */
export function localDay(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** Picks a start (kind 1) or an end (kind 2) through the page's picker. */
export function pick(kind: 1 | 2, text: string): void {
  const c = dayController();
  act(() => c.showDatePicker(kind));
  act(() => c.pickDay(localDay(text)));
}

/** start, end ("" none), and what "下一步" does: the body sent, or the error toast. */
export const DATE_CHECK_CASES: Array<[name: string, start: string, end: string, outcome: Json | string]> = [
  ['no start', '', '', '请填写完整信息'],
  ['no start but an end', '', '2024-07-02', '请填写完整信息'],
  ['the same day', '2024-07-01', '2024-07-01', '开始时间不能大于结束时间'],
  ['an end before the start', '2024-07-02', '2024-07-01', '开始时间不能大于结束时间'],
  ['the next day', '2024-07-01', '2024-07-02', { subStartTime: '2024-07-01', subEndTime: '2024-07-02' }],
  ['no end', '2024-07-01', '', { subStartTime: '2024-07-01', subEndTime: '' }],
  ['a start in 1970', '1970-01-01', '', { subStartTime: '1970-01-01', subEndTime: '' }],
  ['over the new year', '2024-12-31', '2025-01-01', { subStartTime: '2024-12-31', subEndTime: '2025-01-01' }],
  // The days on which New York's clocks go forward (a 23-hour day) and back (25 hours).
  [
    'the day clocks go forward, to the next',
    '2024-03-10',
    '2024-03-11',
    { subStartTime: '2024-03-10', subEndTime: '2024-03-11' },
  ],
  [
    'the day before clocks go forward, to it',
    '2024-03-09',
    '2024-03-10',
    { subStartTime: '2024-03-09', subEndTime: '2024-03-10' },
  ],
  [
    'the day clocks go back, to the next',
    '2024-11-03',
    '2024-11-04',
    { subStartTime: '2024-11-03', subEndTime: '2024-11-04' },
  ],
  ['the day clocks go back, to itself', '2024-11-03', '2024-11-03', '开始时间不能大于结束时间'],
  ['the day clocks go forward, to itself', '2024-03-10', '2024-03-10', '开始时间不能大于结束时间'],
];

/** Runs one case on an add-mode page: the dates picked, "下一步" tapped, and what was sent or shown. */
export async function runDateCheck(start: string, end: string, outcome: Json | string): Promise<void> {
  await openDayPage({ type: 'add' });
  if (start) pick(1, start);
  if (end) pick(2, end);
  const sent = recordRequests();
  await userEvent.click(dayPage().getByTestId('day-save'));
  await flush(60);
  const posts = sent.filter((s) => s.path === updateCanSubDate.spec.path);
  if (typeof outcome === 'string') {
    expect(EasyLoading.showError).toHaveBeenCalledWith(outcome);
    expect(posts).toHaveLength(0);
    return;
  }
  expect(EasyLoading.showError).not.toHaveBeenCalled();
  expect(posts.map((p) => p.body)).toEqual([JSON.stringify(outcome)]);
  expect(posts[0].headers.get('content-type')).toContain('application/json');
}
