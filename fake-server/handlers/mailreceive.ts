import type { HttpHandler } from 'msw';
import { addSeeder, db, userOf, type Mail } from '../db';
import { chinaTime } from '../data/catalog';
import { failStatus, needLogin, ok, op, page, params, text } from '../envelope';

// Texts as the server stores them: the two characters "\" and "n" stand for a line break.
const BREAK = '\\n';

type Seed = [title: string, content: string, goodsType: number, goodsId: string | number];

// System messages, newest first: a live course, a recorded course, no link (-1) and a kind that links nothing.
const SYSTEM: Seed[] = [
  ['直播即将开始', `您预约的直播课程今晚 20:00 开始。${BREAK}点击进入直播间。`, 1, '1001'],
  ['课程已开通', `您购买的课程已开通,${BREAK}祝您学习愉快!`, 2, '1002'],
  ['账户安全提醒', '您的账号于新设备登录,如非本人操作请及时修改密码。', 1, -1],
  ['系统维护通知', '本周六 02:00-04:00 系统维护,期间部分功能不可用。', 3, '7'],
];

const ACTIVITY: Seed[] = [
  ['新人福利', `注册即送新人礼包。${BREAK}精选录播课程限时免费。`, 2, '1003'],
  ['限时折扣', '热门直播课程限时 8 折,先到先得。', 1, '1004'],
  ['JLPT 备考季', `备考讲座免费报名。${BREAK}名额有限。`, 3, '3002'],
];

let nextId = 5001;

function mail(userId: string, messageType: number, s: Seed, sendTime: string, read: boolean): Mail {
  const [title, content, goodsType, goodsId] = s;
  return { id: nextId++, userId, messageType, sendTime, title, content, goodsType, goodsId, read };
}

// The demo user's messages: 25 system messages (two pages, the newest three unread) and three activity
// messages (the newest one unread), plus another user's, which the demo user never sees.
addSeeder((d) => {
  nextId = 5001;
  const out: Mail[] = [];
  for (let i = 20; i >= 0; i--) {
    out.push(mail('8001', 1, ['学习周报', `第 ${21 - i} 期学习周报已生成。`, 0, -1], chinaTime(-30 - i, 9), true));
  }
  [...SYSTEM].reverse().forEach((s, i) => out.push(mail('8001', 1, s, chinaTime(-3 + i, 10 + i), i < 1)));
  [...ACTIVITY].reverse().forEach((s, i) => out.push(mail('8001', 2, s, chinaTime(-2 + i, 12), i < 2)));
  out.push(mail('9999', 1, ['他人的消息', '不应出现', 1, '1001'], chinaTime(0, 11), false));
  d.mails = out;
});

/** What the server sends of a message. */
function row(m: Mail) {
  return {
    id: String(m.id),
    messageType: m.messageType,
    sendTime: m.sendTime,
    title: m.title,
    content: m.content,
    goodsType: m.goodsType,
    goodsId: m.goodsId,
    readFlag: m.read ? 1 : 0,
  };
}

const mailsOf = (userId: string, messageType: number) =>
  db.mails.filter((m) => m.userId === userId && m.messageType === messageType).sort((a, b) => b.id - a.id);

const kindOf = (v: unknown) => {
  const k = text(v);
  return k === '1' || k === '2' ? Number(k) : null;
};

export const mailreceiveHandlers: HttpHandler[] = [
  // "total" is sent by the message centre and ignored here.
  op('post', '/api/mailreceive/v1/listForMe', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const kind = kindOf(p.messageType);
    if (kind === null) return failStatus('参数错误');
    return ok(page(mailsOf(u.id, kind).map(row), p.current, p.size));
  }),

  op('post', '/api/mailreceive/v1/getUnReadCount', 'form', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const unread = (kind: number) => String(mailsOf(u.id, kind).filter((m) => !m.read).length);
    return ok({ systemCount: unread(1), activityCount: unread(2) });
  }),

  // Marks the user's messages of one kind read, up to and including "lastId".
  op('post', '/api/mailreceive/v1/readAll', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const kind = kindOf(p.messageType);
    const lastId = Number(text(p.lastId));
    if (kind === null || !text(p.lastId) || !Number.isInteger(lastId)) return failStatus('参数错误');
    for (const m of mailsOf(u.id, kind)) if (m.id <= lastId) m.read = true;
    return ok(true);
  }),
];
