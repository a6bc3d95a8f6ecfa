import type { HttpHandler } from 'msw';
import { addSeeder, db, newUser, userOf, type StudentApplication } from '../db';
import { needLogin, ok, op, params, refuse, text } from '../envelope';
import { pictureUrl } from '../pictures';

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
    cardNumber: '110101200001011234',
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
];
