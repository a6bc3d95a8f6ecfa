// Test helpers for the signed-in user: the stand-in server's demo account, signed in on the device.
import { db, DEMO, profileOf, type FakeUser } from '@fake/db';
import { TEACHER } from '@fake/data/teacher';
import { AGENT } from '@fake/data/agent';
import type { Booted } from './boot';

function userById(id: string): FakeUser {
  return db.users.find((u) => u.id === id)!;
}

/** Signs a stand-in server's user in on the device, as the sign-in page leaves it. */
async function signInAs(b: Booted, token: string, user: FakeUser): Promise<void> {
  await b.user.setToken(token);
  await b.user.saveProfile(profileOf(user));
}

/** The stand-in server's demo user (its record: changes show in later answers). */
export function demoUser(): FakeUser {
  return userById('8001');
}

/** Signs the demo user in on the device. */
export async function signInDemo(b: Booted): Promise<void> {
  await signInAs(b, DEMO.token, demoUser());
}

/** An object member that valid JSON may carry: String() or Number() of it throws. */
export const oddMember = () => ({ toString: 'x', valueOf: 'y' });

const PROFILE_MEMBERS = [
  'userName',
  'introdution',
  'userImg',
  'phone',
  'email',
  'educationId',
  'userJobId',
  'workingYear',
  'addressInfoId',
  'userRoleId',
  'vipTypeId',
  'vipState',
  'vipEndTime',
  'validMobile',
  'validEmail',
  'id',
];

/** A profile whose every member the app reads is such an object (plus `extra`). */
export function oddProfile(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...Object.fromEntries(PROFILE_MEMBERS.map((k) => [k, oddMember()])), ...extra };
}

/** The stand-in server's teacher account (income, withdrawals, orders and redeemed codes). */
export function teacherUser(): FakeUser {
  return userById(TEACHER.id);
}

/** Signs the teacher account in on the device. */
export async function signInTeacher(b: Booted): Promise<void> {
  await signInAs(b, TEACHER.token, teacherUser());
}

/** Signs the stand-in server's approved agent in on the device. */
export async function signInAgent(b: Booted): Promise<void> {
  await signInAs(b, AGENT.token, userById(AGENT.id));
}
