/*
 * Boots the services, sends page-view reports and checks the request that leaves, not the
 * reporter's internals. The report helper records requests, runs one send and hands back the
 * matching request with its decoded record. The cases cover the record's shape, the moment the
 * user id is read, and silence towards the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { createActionLog } from '../api/useractionlog';
import { EasyLoading } from './overlay';
import { Platform } from './platform/platform';
import { VelorinAnylySis } from './VelorinAnylySis';

const PATH = createActionLog.spec.path;

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
});
afterEach(() => vi.restoreAllMocks());

async function report(send: () => Promise<void>) {
  const sent = recordRequests();
  await send();
  // startPage and endPage resolve without waiting for createActionLog, so the request may not be
  // recorded yet and has to be polled for.
  await until(() => expect(sent.find((s) => s.path === PATH)?.body).toBeTruthy());
  const req = sent.find((s) => s.path === PATH)!;
  return { req, record: JSON.parse(req.body) as Record<string, string> };
}

describe('page-view reports', () => {
  it('sends one JSON record, its members in order, with "userId" "0" while signed out', async () => {
    Platform.forced = 'android';
    const { req, record } = await report(() => new VelorinAnylySis().startPage('首页'));
    expect(req.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // Comparing the key array pins the member order too, which toMatchObject below would not
    // notice.
    expect(Object.keys(record)).toEqual([
      'action',
      'appId',
      'deviceName',
      'appVersion',
      'deviceType',
      'router',
      'userId',
    ]);
    expect(record).toMatchObject({
      action: 'start',
      appId: '1',
      appVersion: __APP_VERSION__,
      deviceType: 'Android',
      router: '首页',
      userId: '0',
    });
  });

  it('counts a sign-in that completes while the record is being built', async () => {
    const { record } = await report(async () => {
      // startPage is still waiting for version and device name while the profile is saved. The
      // store is read after those waits, so the id is "42" and not "0".
      const pending = new VelorinAnylySis().startPage('个人中心');
      await b.user.saveProfile({ id: '42' });
      await pending;
    });
    expect(record.userId).toBe('42');
  });

  it('reports the end of the launch page with an empty "deviceName"', async () => {
    await b.user.saveProfile({ id: '7' });
    const { record } = await report(() => new VelorinAnylySis().endPage());
    expect(record).toMatchObject({ action: 'start', deviceName: '', router: '开屏页', userId: '7' });
  });

  it('says nothing to the user when the server refuses a report', async () => {
    const toast = vi.spyOn(EasyLoading, 'showError');
    answerOp(createActionLog, 'refused');
    await report(() => new VelorinAnylySis().startPage('首页'));
    // report returns once the request is seen, perhaps before its answer is handled; without the
    // flush the negative check could pass too early.
    await flush();
    expect(toast).not.toHaveBeenCalled();
  });
});
