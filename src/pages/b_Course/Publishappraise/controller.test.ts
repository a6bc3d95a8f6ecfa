/*
 * Checks review writing from the controller down to the request body and the fake database. Each
 * test signs in, opens the page for a bought course, fills the state and submits. It then looks at
 * the toast, the requests sent and whether the page closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { createComment } from '@/common/api/livecourse';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { answerOp, failStatus } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until } from '@/test/boot';
import { LENGTH_TOAST, PublishappraiseController } from './controller';
import { BASE_ROUTE } from '@/test/basePage';

const BOUGHT = '1008';

async function open() {
  const b = await bootServices();
  await signInDemo(b);
  void Navigator.toNamed(BASE_ROUTE);
  // Not awaited: this promise settles only when the page closes, and with true after a review was
  // accepted.
  const closed = Navigator.toNamed('/b_publish_appraise', { id: BOUGHT });
  return { c: Registry.find(PublishappraiseController), closed };
}

beforeEach(() => {
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps only the review requests, so other traffic during a test does not disturb the counts.
 */
const sentBodies = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.path === createComment.spec.path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('review writing', () => {
  // Length is counted in UTF-16 units, from 5 to 120 inclusive. An emoji takes two, so "abc😀" is 3
  // + 2 = 5 and passes, while "ab😀" is 4 and is refused.
  it.each<[string, string, string | null]>([
    ['empty', '', '请输入您的学习心得'],
    ['4 units', 'abcd', LENGTH_TOAST],
    ['5 units', 'abcde', null],
    ['120 units', 'x'.repeat(120), null],
    ['121 units', 'x'.repeat(121), LENGTH_TOAST],
    ['five blanks, sent as they are', '     ', null],
    ['an emoji counts 2 units', 'abc😀', null],
    ['an emoji and two letters are 4 units', 'ab😀', LENGTH_TOAST],
  ])('%s', async (_n, text, toast) => {
    const { c, closed } = await open();
    const sent = recordRequests();
    c.state.setContent(text);
    c.submit();
    await flush();
    if (toast) {
      expect(EasyLoading.showError).toHaveBeenCalledWith(toast);
      // A text of the wrong length is stopped before any request is made.
      expect(sentBodies(sent)).toHaveLength(0);
      return;
    }
    await expect(closed).resolves.toBe(true);
    // The score was not touched, so this is its default, sent as text with one decimal.
    expect(sentBodies(sent)).toEqual([{ content: text, liveCourseId: BOUGHT, score: '5.0' }]);
    // The newest review stands first in the fake database.
    expect(db.courseComments[BOUGHT][0].content).toBe(text);
  });

  it('a refused review ("status" 500) shows its message and keeps the page, score and text; the button is free again', async () => {
    const { c } = await open();
    answerOp(createComment, () => failStatus('内容违规'));
    const sent = recordRequests();
    c.state.setScore('3.5');
    c.state.setContent('很好的课程');
    c.submit();
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('内容违规'));
    expect(Navigator.current?.name).toBe('/b_publish_appraise');
    expect(c.state.content).toBe('很好的课程');
    // Submitting again with the text still in place proves that the failure released the guard
    // against double taps.
    c.submit();
    await until(() => expect(sentBodies(sent)).toHaveLength(2));
    expect(sentBodies(sent)[0].score).toBe('3.5');
  });

  it('a double tap sends one review', async () => {
    const { c, closed } = await open();
    const sent = recordRequests();
    // The course may have no review list yet, which counts as 0.
    const before = db.courseComments[BOUGHT]?.length ?? 0;
    c.state.setContent('很好的课程');
    c.submit();
    // Called before the first request can be answered, so it must be ignored.
    c.submit();
    await expect(closed).resolves.toBe(true);
    expect(sentBodies(sent)).toHaveLength(1);
    expect(db.courseComments[BOUGHT].length).toBe(before + 1);
  });
});
