import type { HttpHandler } from 'msw';
import { addSeeder, db } from '../db';
import { ownedCourses, ownedSets } from '../data/query';
import { failStatus, ok, op, page, params, refuse, text } from '../envelope';
import { pictureUrl, videoUrl } from '../pictures';

// The members the organisation page reads beside the catalogue's own, with every picture case it
// handles: several pictures with a video, an empty list, one picture.
addSeeder((d) => {
  d.organizations.forEach((o, i) => {
    o.mechanismCover = o.mechanismLogo;
    o.mechanismShortIntroduce = o.mechanismIntroduce;
    o.telPhone = `03-1234-56${String(10 + i)}`;
    o.mechanismWebsite = `https://org${i + 1}.example.com`;
    o.mechanismVideo = i === 0 ? videoUrl(`org-${i + 1}`) : null;
    if (i === 2) o.mechanismImg = '[]';
    if (i === 3) o.mechanismImg = JSON.stringify([pictureUrl(`org-${i + 1}-a`)]);
  });
});

export const mechanismHandlers: HttpHandler[] = [
  // Organisations by category ("moduleId") and by a part of their name.
  op('post', '/api/mechanism/v1/list', 'form', async ({ request }) => {
    const p = await params(request);
    const moduleId = text(p.moduleId);
    const name = text(p.mechanismName).trim();
    const list = db.organizations.filter(
      (o) =>
        (moduleId === '' || text(o.moduleId) === moduleId) && (name === '' || text(o.mechanismName).includes(name)),
    );
    return ok(page(list, p.current, p.size));
  }),

  op('post', '/api/mechanism/v1/get', 'form', async ({ request }) => {
    const id = text((await params(request)).id);
    if (!id) return refuse('参数错误');
    const o = db.organizations.find((x) => x.id === id);
    return o ? ok(structuredClone(o)) : failStatus('机构不存在');
  }),

  op('post', '/api/mechanism/v1/listCourseForTeacher', 'form', async ({ request }) =>
    ok(ownedCourses('mechanismId', await params(request))),
  ),
  op('post', '/api/mechanism/v1/listExerciseForTeacher', 'form', async ({ request }) =>
    ok(ownedSets('mechanismId', await params(request))),
  ),
];
