import type { HttpHandler } from 'msw';
import { addSeeder, db, newUser, userOf, type StudentApplication } from '../db';
import { needLogin, ok, op, params, refuse, text } from '../envelope';
import { pictureUrl } from '../pictures';
import { storedUpload } from './uploads';

// Accounts in each state of the student certification. Password "demo1234".
export const CERTIFICATION_ACCOUNTS = {
  /** 1 under review */
  review: '13800138102',
  /** 2 a certified student */
  student: '13800138101',
  /** 3 refused */
  refused: '13800138103',
} as const;

function application(state: number, rejectRemark = ''): StudentApplication {
  return {
    state,
    rejectRemark,
    userName: '李同学',
    telPhone: '13800138101',
    cardNumber: '110101200001011232',
    cardType: 1,
    frontPic: pictureUrl('card-front'),
    backPic: pictureUrl('card-back'),
    studentPic: pictureUrl('student-card'),
  };
}

addSeeder((d) => {
  const states: Array<[string, number, string]> = [
    [CERTIFICATION_ACCOUNTS.student, 2, ''],
    [CERTIFICATION_ACCOUNTS.review, 1, ''],
    [CERTIFICATION_ACCOUNTS.refused, 3, '学生证照片不清晰'],
  ];
  for (const [phone, state, remark] of states) {
    const u = newUser({
      userName: `学生${phone.slice(-3)}`,
      phone,
      validMobile: phone,
      password: 'demo1234',
      balance: 1000,
    });
    d.users.push(u);
    d.studentApplications[u.id] = application(state, remark);
  }
});

export const uservertifyHandlers: HttpHandler[] = [
  // The user's certification of a kind ("type" 1: student); null when never applied.
  op('post', '/api/uservertify/v1/getInfo', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    if (text((await params(request)).type) !== '1') return refuse('参数错误');
    const app = db.studentApplications[u.id];
    return ok(app ? { ...app } : null);
  }),

  // A student application: every field, photos this server stored (or the ones of the record being
  // resubmitted), none in review or passed. The body is never printed: it holds a document number.
  op('post', '/api/uservertify/v1/createForStudent', 'json', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const fields = ['userName', 'telPhone', 'cardNumber', 'cardType'] as const;
    if (fields.some((k) => text(p[k]) === '')) return refuse('请填写完整信息');
    const current = db.studentApplications[u.id];
    const photos = ['frontPic', 'backPic', 'studentPic'] as const;
    const known = (k: (typeof photos)[number]) => storedUpload(text(p[k])) || (!!current && text(p[k]) === current[k]);
    if (photos.some((k) => !known(k))) return refuse('请上传照片');
    if (current?.state === 1) return refuse('您的申请正在审核中');
    if (current?.state === 2) return refuse('您已通过学生认证');
    const app: StudentApplication = { state: 1, rejectRemark: '' };
    for (const k of [...fields, ...photos]) app[k] = text(p[k]);
    db.studentApplications[u.id] = app;
    return ok(true);
  }),
];
