/*
 * Seeds the demo user's resume data and serves the resume, the certificate catalogue and the
 * attachment files. The first two need a signed-in user, while the files are answered without that
 * check. The seeded attachments are built with the current origin.
 */
import { HttpResponse, http, type HttpHandler } from 'msw';
import { addSeeder, userOf } from '../db';
import { defaultSettings, demoResume, resumeOf } from '../data/resume';
import { FILES_PATH, certTree, demoAttachments, resumeFile } from '../data/resumeInfo';
import { needLogin, ok, op } from '../envelope';

/**
 * Pages with an opaque origin report it as the text 'null', so that is treated like having no
 * `location` at all.
 */
function origin() {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost';
}

// All three records sit under the same user id, 8001.
addSeeder((d) => {
  d.resumes['8001'] = demoResume();
  d.resumeSettings['8001'] = defaultSettings();
  d.resumeAttachments['8001'] = demoAttachments(origin());
});

export const resumeHandlers: HttpHandler[] = [
  // The whole online resume of the signed-in user.
  op('get', '/api/resume/v1/get', 'query', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    return ok(resumeOf(u));
  }),

  // The certificate catalogue, in both languages.
  op('get', '/api/resume/resume/v1/listCertTree', 'query', ({ request }) => {
    if (!userOf(request)) return needLogin();
    return ok(certTree());
  }),

  // The files the attachment resumes point at.
  http.get(`*${FILES_PATH}:name`, ({ params }) => {
    // The status comes with the file, so a name can also answer with an error: gone.pdf gives 404
    // with a text body.
    const f = resumeFile(String(params.name));
    return new HttpResponse(f.body, {
      status: f.status,
      headers: { 'Content-Type': f.type, 'Access-Control-Allow-Origin': '*' },
    });
  }),
];
