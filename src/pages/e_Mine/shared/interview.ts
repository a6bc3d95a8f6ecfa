// What the invitation list and the invitation detail share: the state and result labels and the time text.
import { str, whole } from '@/common/utils/json';
import { localTimeText } from '@/common/utils/time';

/** The state tabs in display order and the "subState" text each asks for ("" all states). */
export const INTERVIEW_TABS: ReadonlyArray<{ title: string; subState: string }> = [
  { title: '全部', subState: '' },
  { title: '待处理', subState: '3' },
  { title: '已接受', subState: '1' },
  { title: '已拒绝', subState: '2' },
  { title: '已过期', subState: '4' },
  { title: '已取消', subState: '5' },
];

/** The label key of an invitation's "subState": 1 accepted, 2 refused, 3 pending, 4 expired, else cancelled. */
export function statustag(subState: unknown): string {
  switch (whole(subState)) {
    case 1:
      return '已接受';
    case 2:
      return '已拒绝';
    case 3:
      return '待处理';
    case 4:
      return '已过期';
    default:
      return '已取消';
  }
}

/** The label key of an "interviewResult": 1 passed, 3 did not attend, anything else not passed. */
export function resultString(interviewResult: unknown): string {
  switch (whole(interviewResult)) {
    case 1:
      return '通过';
    case 3:
      return '未参加';
    default:
      return '未通过';
  }
}

/**
 * The local start without seconds, "-", the local end's hours and minutes: "2024-05-01 10:00-11:00".
 * "" when either time is missing or no time.
 */
export function interviewTime(startTime: unknown, endTime: unknown): string {
  const start = localTimeText(str(startTime));
  const end = localTimeText(str(endTime));
  if (start === '' || end === '') return '';
  return `${start.slice(0, -3)}-${end.slice(11, -3)}`;
}
