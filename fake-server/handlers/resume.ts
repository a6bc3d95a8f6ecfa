import type { HttpHandler } from 'msw';
import { addSeeder, userOf } from '../db';
import { defaultSettings, demoResume, resumeOf } from '../data/resume';
import { needLogin, ok, op } from '../envelope';

addSeeder((d) => {
  d.resumes['8001'] = demoResume();
  d.resumeSettings['8001'] = defaultSettings();
});

export const resumeHandlers: HttpHandler[] = [
  // The whole online resume of the signed-in user.
  op('get', '/api/resume/v1/get', 'query', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    return ok(resumeOf(u));
  }),
];
