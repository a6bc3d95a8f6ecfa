// The demo's teacher account: income to withdraw, earlier withdrawals, orders and redeemed codes.
import { addSeeder, newUser } from '../db';
import { pictureUrl } from '../pictures';

export const TEACHER = {
  id: '8101',
  phone: '13900139000',
  email: 'teacher@example.com',
  password: 'demo1234',
  /** A token the teacher always holds, so journeys can start signed in. */
  token: 'demo-token-8101',
};

addSeeder((d) => {
  d.users.push(
    newUser({
      id: TEACHER.id,
      userName: '王老师',
      phone: TEACHER.phone,
      validMobile: TEACHER.phone,
      email: TEACHER.email,
      validEmail: TEACHER.email,
      password: TEACHER.password,
      userRoleId: 2,
      balance: 1200,
      nowIncome: 1250.5,
      tixianMoney: 0,
      willIncome: 80,
      sex: 1,
      educationId: 4,
      userJobId: 1,
      workingYear: '6',
      introdution: 'Java 与 Spring 全栈讲师。',
      userImg: pictureUrl('teacher-1'),
    }),
  );
  d.tokens[TEACHER.token] = TEACHER.id;
});
