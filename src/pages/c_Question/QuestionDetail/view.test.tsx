/*
 * Page tests that mount the question set page through the navigator host and drive it by its test
 * ids. The services are booted and a demo user signed in ahead of each test. Where a test needs
 * its own server answers, it puts them in place with `record` or `answerOp` before `open`, so that
 * they are ready when the page asks. Some checks then bypass the view and call the controller
 * taken from the registry.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { delay } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { getExercise, listExerciseComment } from '@/common/api/exercisesinfo';
import { listMyRecord } from '@/common/api/userexerciserecord';
import { EasyLoading } from '@/common/services/overlay';
import { Navigator } from '@/common/routers/navigator';
import { Registry } from '@/common/get/registry';
import type { Json } from '@/common/utils/json';
import { answerOp, ok } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, until } from '@/test/boot';
import { QuestiondetailController } from './controller';
import { BASE_ROUTE } from '@/test/basePage';

/**
 * Looks the page up anew at each call and skips a copy that is aria-hidden, so queries see just
 * the visible one. The cast assumes the page is there.
 */
const page = () =>
  within(document.querySelector('[data-route="/c_question_detail"]:not([aria-hidden])') as HTMLElement);

/**
 * The base route goes in first, so closing the page has somewhere to return to. The introduction
 * is drawn only once the set's record has arrived, which makes it the sign to wait for; pass
 * `wait` as false to look at the page earlier.
 */
async function open(id = '3001', wait = true) {
  render(<NavigatorHost />);
  act(() => void Navigator.toNamed(BASE_ROUTE));
  act(() => void Navigator.toNamed('/c_question_detail', { id }));
  if (wait) await until(() => expect(page().getByTestId('question-introduce')).toBeInTheDocument());
}

/**
 * `fields` is spread last, so a case can replace any default, the id included.
 */
function record(fields: Json) {
  answerOp(getExercise, () =>
    ok({ id: '3001', title: '题库', introduce: '第一行<br>第二行', questionCount: 10, me: false, ...fields }),
  );
}

const records = () => within(page().getByTestId('question-records'));

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
});

describe('the records tab', () => {
  // Both cases have no attempts at all, so the wording depends on "buy" alone.
  it.each<[string, Json, string]>([
    ['bought', { buy: true }, '暂无试题记录'],
    ['not bought', { buy: false }, '购买试题后解锁'],
  ])('with no attempts, a set %s says %s', async (_n, fields, text) => {
    record(fields);
    answerOp(listMyRecord, () => ok({ list: [] }));
    await open();
    expect(records().getByTestId('empty-widget')).toHaveTextContent(text);
  });

  // The answer is held back 300 ms, and during that time the set record is still an empty map.
  // "buy" is then not true, so the unbought form shows even though the answer will say bought.
  it('before the record arrives shows the unbought form', async () => {
    answerOp(getExercise, async () => {
      await delay(300);
      return ok({ id: '3001', buy: true });
    });
    await open('3001', false);
    expect(records().getByTestId('empty-widget')).toHaveTextContent('购买试题后解锁');
    expect(page().queryByTestId('question-begin')).toBeNull();
  });

  // The open attempt has 10 of 40 filled, hence 0.25. The first finished row has 0 right of 40, so
  // its wrong count is 40 - 0 = 40.
  it('lists the open attempt first, then the finished ones newest first, times in local time (China 09:00 is 01:00 UTC)', async () => {
    await open('3003');
    await until(() => expect(records().getAllByTestId('record-cell')).toHaveLength(3));
    const row0 = records().getByTestId('record-open');
    expect(within(row0).getByTestId('record-progress-text')).toHaveTextContent('进度：10/40');
    expect(within(row0).getByTestId('record-progress')).toHaveAttribute('data-value', '0.25');
    const rows = records().getAllByTestId('record-cell');
    expect(within(rows[0]).getByTestId('record-right')).toHaveTextContent('0 题');
    expect(within(rows[0]).getByTestId('record-wrong')).toHaveTextContent('40 题');
    expect(within(rows[1]).getByTestId('record-rate')).toHaveTextContent('正确率 65%');
    // Local time here must be UTC for this text to match.
    expect(rows[2]).toHaveTextContent('2026-12-11 01:00:00');
    expect(page().queryByTestId('question-begin')).toBeNull();
  });

  // The finished attempts come from their own request, so clearing "unSubmitRecord" leaves the
  // three rows and brings the start button back.
  it('without an open attempt row 0 takes no place', async () => {
    record({ id: '3003', buy: true, unSubmitRecord: null });
    await open('3003');
    await until(() => expect(records().getAllByTestId('record-cell')).toHaveLength(3));
    expect(records().queryByTestId('record-open')).toBeNull();
    expect(page().getByTestId('question-begin')).toHaveTextContent('开始答题');
  });
});

describe('the set page', () => {
  // The same introduction is checked twice: on the page the `<br>` stays as literal text, while
  // the share text has a line break in its place.
  it('a set not bought: the introduction as written, "试做试题" for a trial, the bar, the share text cleaned', async () => {
    record({ buy: false, haveTry: true, discountType: 1, normalPrice: 199 });
    await open();
    expect(page().getByTestId('question-text').textContent).toBe('第一行<br>第二行');
    expect(page().getByTestId('question-count')).toHaveTextContent('总共 10 测试题');
    expect(page().getByTestId('question-begin')).toHaveTextContent('试做试题');
    expect(page().getByTestId('buy-button')).toBeInTheDocument();
    act(() => fireEvent.click(page().getByTestId('share')));
    await until(() => expect(document.querySelector('[data-testid="share-sheet"]')).not.toBeNull());
    const share = Registry.find(QuestiondetailController).shareData();
    expect(share.text).toBe('第一行\n第二行');
    expect(share.url).toMatch(/\/external\/sharePage\/questionBank\?id=3001$/);
  });

  it('the star follows "fav" and the back icon closes the page', async () => {
    record({ buy: true, fav: true });
    await open();
    const star = page().getByTestId('question-star').querySelector('img')!;
    // The name of the uncollected icon does not contain "star_collect", so this tells the two
    // apart.
    expect(star.getAttribute('src')).toContain('star_collect');
    act(() => fireEvent.click(page().getByTestId('question-back')));
    await flush();
    expect(Navigator.current?.name).not.toBe('/c_question_detail');
  });

  it('review times show as sent; a load-more past the end says "暂无更多数据" and keeps the list', async () => {
    const review = {
      id: 'w1',
      user: { userName: '学员', userImg: null },
      score: 4.5,
      createTime: '2026-12-20 10:00:00',
      content: '不错',
    };
    // Page 1 gives one review and a later page none, with the total staying 1. The request is
    // cloned because a body can be read just once.
    answerOp(listExerciseComment, ({ request }) =>
      request
        .clone()
        .text()
        .then((body) => ok({ list: body.includes('current=1') ? [review] : [], page: { total: 1 } })),
    );
    // The spy still calls through; it must be set before the load-more that triggers the message.
    vi.spyOn(EasyLoading, 'showError');
    await open('3003');
    act(() => fireEvent.click(page().getByRole('tab', { name: '学生评价' })));
    await until(() => expect(page().getByTestId('comment-time')).toHaveTextContent('2026-12-20 10:00:00'));
    expect(page().getByTestId('appraise-count')).toHaveTextContent('1人参与');
    await act(() => Registry.find(QuestiondetailController).requestAppraiseList(false));
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    expect(page().getAllByTestId('comment-cell')).toHaveLength(1);
  });
});
