/*
 * Answers the daily pop-up as a copy of the stored entry, or null when nothing matches.
 */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { demoSwitch } from '../data/demoSwitch';
import { ok, op, params, refuse } from '../envelope';
import { param } from '../data/query';

export const activityHandlers: HttpHandler[] = [
  // The daily pop-up: the kind `db.indexPopupKind` names, or the demo's "?popup=" switch.
  op('get', '/api/activity/v1/getIndexPopup', 'query', async ({ request }) => {
    const p = await params(request);
    if (!param(p, 'position')) return refuse('参数错误');
    const asked = demoSwitch('popup');
    // The switch wins over the stored kind. Text that is no number becomes NaN and, like a null
    // kind, finds no pop-up.
    const kind = asked !== null ? Number(asked) : db.indexPopupKind;
    const found = kind === null || Number.isNaN(kind) ? undefined : db.indexPopups.find((x) => x.codeType === kind);
    return ok(found ? structuredClone(found) : null);
  }),
];
