/*
 * Opens the organisation page by its route and checks what its controller loads, reports and
 * shares. The tests replace server answers where needed, open the page, then wait on the
 * controller's state or read the recorded requests. They also fix a difference between the loads:
 * the detail ignores an answer whose status is not 200, while the lists accept it.
 */
import { describe, expect, it } from 'vitest';
import { getMechanism, listMechanismCourses, listMechanismExercises } from '@/common/api/mechanism';
import { createActionLog } from '@/common/api/useractionlog';
import { AppConfig } from '@/common/config';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { answerOp, failStatus, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { picStrip } from '@/pages/a_Home/shared/picStrip';
import { OrganizationdetailController } from './controller';

function detailAnswer(result: unknown) {
  answerOp(getMechanism, () => ok(result));
}

/**
 * Decodes form bodies, so numbers come back as text: a page size of 20 reads as '20'.
 */
function bodiesOf(sent: Sent[], path: string) {
  return sent.filter((r) => r.path === path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
}

/**
 * Set answers and start recording before calling this, because the controller sends its requests
 * on init.
 */
async function open(id: string) {
  await bootServices();
  void Navigator.toNamed('/a_organization_detail', id);
  return Registry.find(OrganizationdetailController);
}

describe('organisation detail', () => {
  it('loads the detail and the first page of its three lists, then reports the page view', async () => {
    const sent = recordRequests();
    const c = await open('201');
    await until(() => expect(c.state.isDone).toBe(true));
    expect(c.state.groupDetail.mechanismName).toBe('东京未来IT学院');
    expect(c.state.imgList).toHaveLength(2);
    // Only the count is taken from `bodiesOf`, since this body is JSON and not a form; the next
    // check parses it.
    await until(() => expect(bodiesOf(sent, createActionLog.spec.path)).toHaveLength(1));
    expect(JSON.parse(sent.find((r) => r.path === createActionLog.spec.path)!.body).router).toBe(
      '东京未来IT学院机构详情页',
    );
    // Both course lists use one endpoint and differ in `courseType`; their order does not matter
    // here.
    expect(bodiesOf(sent, listMechanismCourses.spec.path)).toEqual(
      expect.arrayContaining([
        { current: '1', courseType: '2', size: '20', mechanismId: '201' },
        { current: '1', courseType: '1', size: '20', mechanismId: '201' },
      ]),
    );
    expect(bodiesOf(sent, listMechanismExercises.spec.path)).toEqual([
      { current: '1', size: '20', mechanismId: '201' },
    ]);
    await until(() => expect(c.state.groupQuestionList.length).toBeGreaterThan(0));
    expect(c.state.groupQuestionList.every((q) => q.mechanismId === '201')).toBe(true);
  });

  it('reports an organisation named 甲 as 甲机构详情页', async () => {
    detailAnswer({ id: '9', mechanismName: '甲', mechanismImg: '[]' });
    const sent = recordRequests();
    const c = await open('9');
    await until(() => expect(c.state.isDone).toBe(true));
    await until(() => expect(bodiesOf(sent, createActionLog.spec.path)).toHaveLength(1));
    expect(JSON.parse(sent.find((r) => r.path === createActionLog.spec.path)!.body).router).toBe('甲机构详情页');
  });

  // In the last column 'a@0' is picture "a" at index 0, and other tiles appear by kind. Two
  // pictures without a video give a gap and then both pictures, while a single picture stands
  // alone.
  it.each([
    ['two pictures and no video', '["a","b"]', null, ['gap', 'a@0', 'b@1']],
    ['one picture and no video', '["a"]', null, ['a@0']],
    ['one picture and a video', '["a"]', 'v.mp4', ['video', 'a@0']],
    ['no pictures and no video (an empty strip)', '[]', null, ['gap']],
    ['pictures that are not a JSON list', 'a,b', null, ['gap']],
    ['no "mechanismImg"', undefined, null, ['gap']],
  ])('%s', async (_n, mechanismImg, mechanismVideo, tiles) => {
    detailAnswer({ id: '9', mechanismName: '甲', mechanismImg, mechanismVideo });
    const c = await open('9');
    await until(() => expect(c.state.isDone).toBe(true));
    const m = picStrip(c.state.imgList, c.state.groupDetail.mechanismVideo, true);
    expect(m.tiles.map((t) => (t.kind === 'picture' ? `${t.src}@${t.index}` : t.kind))).toEqual(tiles);
  });

  it.each([
    [
      'a "status" other than 200',
      () => answerOp(getMechanism, () => failStatus('', 500, { id: '9', mechanismName: '甲' })),
    ],
    ['a refusal', () => answerOp(getMechanism, 'refused')],
    ['an HTTP failure', () => answerOp(getMechanism, 'http500')],
    ['an unknown organisation', () => {}],
  ])('%s leaves the page waiting while the lists still load', async (_n, arrange) => {
    // Does nothing for the unknown organisation, where the fake server's own answer to id 999 is
    // the case tested.
    arrange();
    const c = await open('999');
    // A fixed pause, since the test checks that something does not happen and has no change to
    // wait for.
    await flush(80);
    expect(c.state.isDone).toBe(false);
    expect(c.state.groupDetail).toEqual({});
  });

  it('shares the organisation page with its name and introduction', async () => {
    // Covers three conversions: the line break tag becomes a newline, the entity a space, and the
    // bold tags drop out around their text.
    detailAnswer({ id: '9', mechanismName: '甲', mechanismIntroduce: '一<br>二&nbsp;<b>三</b>' });
    const c = await open('9');
    await until(() => expect(c.state.isDone).toBe(true));
    expect(c.shareData()).toEqual({
      title: '甲',
      text: '一\n二 三',
      url: `${AppConfig.siteUrl}/external/sharePage/instruction?id=9`,
    });
  });

  it('the lists take every accepted answer, also one whose "status" is not 200', async () => {
    // The same kind of answer leaves the detail waiting in the table above.
    answerOp(listMechanismExercises, () => failStatus('', 500, { list: [{ id: 'q1' }] }));
    const c = await open('201');
    await until(() => expect(c.state.groupQuestionList).toEqual([{ id: 'q1' }]));
  });
});
