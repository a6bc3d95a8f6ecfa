// Interview invitations that companies sent: the demo user has more than a page of them, in every state and
// with every result, at China times; another user has one of their own.
import type { Json } from '../envelope';

const COMPANIES = [
  '东京数码科技株式会社',
  '大阪信息系统株式会社',
  '名古屋软件开发株式会社',
  '福冈网络服务株式会社',
  '横滨金融科技株式会社',
  '札幌云计算株式会社',
  '京都智能制造株式会社',
];

// State and result of each seeded invitation, in list order: the pending ones first, as a server lists the
// newest first. interviewResult: undefined leaves the member out, null sends null.
const SHAPES: Array<[number, number | null | undefined]> = [
  [3, undefined],
  [3, null],
  [1, null],
  [2, undefined],
  [4, 1],
  [5, null],
  [1, 2],
  [4, 3],
  [3, undefined],
  [1, 1],
  [4, 2],
  [2, null],
];

const two = (n: number) => String(n).padStart(2, '0');

/** A China time "yyyy-MM-dd HH:mm:ss", `days` after 1 June 2026. */
function chinaAt(days: number, hour: number, minute = 0): string {
  const d = new Date(Date.UTC(2026, 5, 1 + days, hour, minute));
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(hour)}:${two(minute)}:00`;
}

function invitation(i: number, userId: string): Json {
  const [subState, result] = SHAPES[i % SHAPES.length];
  const meetingType = String((i % 3) + 1);
  const hour = 9 + (i % 9);
  const minute = i % 2 === 0 ? 0 : 30;
  const inv: Json = {
    id: `18000000000000${100 + i}`,
    userId,
    companyName: COMPANIES[i % COMPANIES.length],
    jobCode: String((i % 8) + 1),
    startTime: chinaAt(40 - i, hour, minute),
    endTime: chinaAt(40 - i, hour + 1, minute),
    meetingType,
    meetingUrl: meetingType === '1' ? `https://meeting.example.com/j/${8100 + i}` : '',
    meetingInviteCode: i % 4 === 0 ? '' : String(482900 + i),
    meetingPassword: i % 3 === 0 ? '' : `pw${i}`,
    subState,
  };
  if (result !== undefined) inv.interviewResult = result;
  return inv;
}

/** The demo user's 32 invitations and one of another user. */
export function seedInterviews(): Json[] {
  const list = Array.from({ length: 32 }, (_, i) => invitation(i, '8001'));
  list.splice(5, 0, { ...invitation(2, '9999'), id: '1800000000000009999', companyName: '别人的公司' });
  return list;
}
