/*
 * Answers the latest build for one of two platforms, refusing other values.
 */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { demoSwitch } from '../data/demoSwitch';
import { ok, op, params, refuse } from '../envelope';
import { param } from '../data/query';

export const appmanageHandlers: HttpHandler[] = [
  // The latest build of a platform (1 Android, 2 iOS); the demo's "?newbuild=1" makes it newer.
  op('post', '/api/appmanage/v1/getLastForApp', 'form', async ({ request }) => {
    const p = await params(request);
    const platform = param(p, 'platform');
    if (platform !== '1' && platform !== '2') return refuse('参数错误');
    // A fresh object, so raising the version below leaves `db.latestBuild` as it was.
    const latest = { ...db.latestBuild, platform: Number(platform) };
    // Converted first so that a version held as text is added to, not appended to: "41" gives 42,
    // not "411".
    if (demoSwitch('newbuild') === '1') latest.buildVersion = Number(latest.buildVersion) + 1;
    return ok(latest);
  }),
];
