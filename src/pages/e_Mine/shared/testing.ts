// Test helpers of the personal-centre pages (imported by tests only).
import { HttpResponse, delay, http } from 'msw';
import { db, DEMO, profileOf, type FakeUser } from '@fake/db';
import { server } from '@fake/node';
import type { Booted } from '@/test/boot';

export const API = '*/velorinappapi';

export function demoUser(): FakeUser {
  return db.users.find((u) => u.id === '8001')!;
}

/** Signs the demo user in on the device, as the sign-in page leaves it. */
export async function signInDemo(b: Booted): Promise<void> {
  await b.user.setToken(DEMO.token);
  await b.user.saveProfile(profileOf(demoUser()));
}

/** The ways an answer can go wrong, for tables of cases. */
export type Outcome = 'status500' | 'refused' | 'http500' | 'network' | 'ok';

/** Overrides one operation with an envelope, or with a failure of the given kind. */
export function answerWith(method: 'get' | 'post', path: string, outcome: Outcome | Record<string, unknown>) {
  server.use(
    http[method](`${API}${path}`, async () => {
      if (typeof outcome === 'object') return HttpResponse.json(outcome);
      if (outcome === 'status500')
        return HttpResponse.json({ code: 200, status: 500, message: 'no', data: { result: null } });
      if (outcome === 'refused')
        return HttpResponse.json({ code: 500, status: 500, message: '服务器繁忙', data: null });
      if (outcome === 'http500') return new HttpResponse('oops', { status: 500 });
      if (outcome === 'network') return HttpResponse.error();
      await delay(0);
      return HttpResponse.json({ code: 200, status: 200, message: 'success', data: { result: true } });
    }),
  );
}
