/*
 * Signs the seeded teacher in by phone and password, then checks that the account's fixed token is
 * accepted too.
 */
import { describe, expect, it } from 'vitest';
import { TEACHER } from './teacher';
import { get, postForm } from '../testing';

describe('the teacher account', () => {
  it('signs in by password and is a teacher', async () => {
    const a = await postForm<{ userinfo: Record<string, unknown> }>('/api/userinfo/v1/login', {
      loginName: TEACHER.phone,
      password: TEACHER.password,
    });
    expect(a.code).toBe(200);
    expect(a.result.userinfo).toEqual(expect.objectContaining({ id: TEACHER.id, userRoleId: 2 }));
    // Sends the fixed token the seeder stored, not anything from the login answer.
    expect((await get('/api/userinfo/v1/getLoginUserinfo', undefined, TEACHER.token)).code).toBe(200);
  });
});
