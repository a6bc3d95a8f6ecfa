import type { HttpHandler } from 'msw';
import { addSeeder, db, newUser, userOf } from '../db';
import { needLogin, ok, op, params, refuse, text } from '../envelope';
import { storedUpload } from './uploads';

// Accounts in each agent application state. Password "demo1234".
export const AGENT_ACCOUNTS = {
  /** never applied */
  fresh: '13800138201',
  /** 1 in review */
  review: '13800138202',
  /** 2 an approved agent */
  agent: '13800138203',
  /** 3 refused, with a reason */
  refused: '13800138204',
} as const;

addSeeder((d) => {
  const states: Array<[string, number | null, string]> = [
    [AGENT_ACCOUNTS.fresh, null, ''],
    [AGENT_ACCOUNTS.review, 1, ''],
    [AGENT_ACCOUNTS.agent, 2, ''],
    [AGENT_ACCOUNTS.refused, 3, '营业执照照片不清晰'],
  ];
  for (const [phone, state, rejectRemark] of states) {
    const u = newUser({ userName: `代理${phone.slice(-3)}`, phone, validMobile: phone, password: 'demo1234' });
    d.users.push(u);
    if (state !== null) d.agentApplications[u.id] = { state, rejectRemark };
  }
});

const TEXTS = {
  user: ['agentName', 'realName', 'telPhone', 'cardNumber'],
  company: ['agentName', 'businessNumber', 'cardNumber', 'realName', 'telPhone'],
};
const PHOTOS = {
  user: ['handheldCardPhoto', 'handheldCardPhotoB'],
  company: ['businessUrl', 'handheldCardPhoto', 'handheldCardPhotoB'],
};

// An application with every field, photos this server stored, and none already in review. The body is
// never printed: it holds a document number.
function create(kind: 'user' | 'company') {
  return op(
    'post',
    `/api/agentvertify/v1/${kind === 'user' ? 'createForUser' : 'createForCompany'}`,
    'json',
    async ({ request }) => {
      const u = userOf(request);
      if (!u) return needLogin();
      const p = await params(request);
      if (TEXTS[kind].some((k) => text(p[k]) === '') || p.cardType !== 1) return refuse('请填写完整信息');
      if (PHOTOS[kind].some((k) => !storedUpload(text(p[k])))) return refuse('请上传照片');
      const current = db.agentApplications[u.id];
      if (current?.state === 1) return refuse('您的申请正在审核中');
      if (current?.state === 2) return refuse('您已是代理');
      db.agentApplications[u.id] = { state: 1, rejectRemark: '' };
      return ok(true);
    },
  );
}

export const agentvertifyHandlers: HttpHandler[] = [
  // The agent application of the user, with the role and the roles applied for.
  op('get', '/api/agentvertify/v1/getInfo', 'query', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const app = db.agentApplications[u.id];
    const pending = db.roleApplications[u.id];
    return ok({
      state: app ? app.state : null,
      rejectRemark: app ? app.rejectRemark : '',
      userRoleId: u.userRoleId,
      applyState: { mechanism: pending?.mechanism === true, teacher: pending?.teacher === true },
    });
  }),
  create('user'),
  create('company'),
];
