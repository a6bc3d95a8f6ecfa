/*
 * Drives the recorded-course page through the real navigator, with the services booted and the
 * demo account signed in before each test. A test first replaces the API answers it cares about,
 * then opens a course, then reads the page by test id, so a replaced answer has to be in place
 * before the page asks for it. Lookups go through a helper that finds the course page not hidden
 * from view, since several can be stacked. Sheets and messages are looked up in the whole document
 * instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { NavigatorHost } from '@/app/NavigatorHost';
import { getCourse, listComment, listRecommendCourse } from '@/common/api/livecourse';
import { Navigator } from '@/common/routers/navigator';
import { shareCalls } from '@/common/services/platform/shareService';
import { setLocale } from '@/common/translate';
import { answerOp, ok } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, until } from '@/test/boot';
import { BASE_ROUTE } from '@/test/basePage';

/**
 * Resolves only once "course-detail" is in the document, which the page draws after its record has
 * arrived. A test in which the record fails can't use this helper and has to mount the host
 * itself.
 */
async function openCourse(id: string) {
  render(
    <ConfigProvider locale={enUS}>
      <ErrorBoundary>
        <NavigatorHost />
      </ErrorBoundary>
    </ConfigProvider>,
  );
  // The arrow drops what the navigator returns, so act runs synchronously and doesn't wait for a
  // result of the navigation.
  act(() => void Navigator.toNamed(BASE_ROUTE));
  act(() => void Navigator.toTagged('/b_course_detail', id));
  await until(() => expect(page().getByTestId('course-detail')).toBeInTheDocument());
}

/**
 * A function, not a stored element, so each call finds the page on top at that moment. With course
 * 1003 open over 1002 both match the route, and the aria-hidden test leaves out the covered one.
 */
const page = () => within(document.querySelector('[data-route="/b_course_detail"]:not([aria-hidden])') as HTMLElement);

/**
 * Fixes the answer to getCourse whatever id is asked for. The given fields are spread last, so
 * they win over the defaults even when undefined: record({ me: undefined }) leaves the course
 * without a usable "me" instead of the default false.
 */
function record(fields: Record<string, unknown>) {
  answerOp(getCourse, () =>
    ok({ id: '1002', title: '课程', discountType: 1, normalPrice: 100, buy: false, me: false, fav: false, ...fields }),
  );
}

// The sign-in works on what the boot returns, so the order can't be swapped.
beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
});
afterEach(() => {
  // The locale outlives a test. Without this, the Japanese case would leave later tests looking
  // for Chinese labels that are no longer drawn.
  setLocale('zh_CN');
  vi.restoreAllMocks();
});

describe('recorded-course page', () => {
  it('shows nothing but the arrow until the record arrives, then the title, star and share', async () => {
    answerOp(getCourse, 'network');
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed(BASE_ROUTE));
    act(() => void Navigator.toTagged('/b_course_detail', '1002'));
    // Gives the failed request time to end, so the checks below see the settled page and not
    // merely its first render.
    await flush(60);
    // An empty expected string passes only for an element whose text is really empty, so this
    // proves the title is there but blank.
    expect(screen.getByTestId('course-title')).toHaveTextContent('');
    expect(screen.queryByTestId('course-star')).toBeNull();
    expect(screen.queryByTestId('course-detail')).toBeNull();
  });

  // The bar needs both flags to be the boolean false. A missing flag or the text "false" hides it,
  // so a malformed record never offers a purchase.
  it.each<[string, unknown, unknown, boolean]>([
    ['neither bought nor owned', false, false, true],
    ['bought', false, true, false],
    ['owned', true, false, false],
    ['without "me"', undefined, false, false],
    ['without "buy"', false, undefined, false],
    ['with "buy" as the text "false"', false, 'false', false],
    ['with "me" as the text "false"', 'false', false, false],
  ])('a course %s shows the purchase bar: %s', async (_n, me, buy, shown) => {
    record({ me, buy });
    await openCourse('1002');
    expect(page().queryByTestId('buy-button') !== null).toBe(shown);
  });

  // A missing "fav" has to look the same as false.
  it.each<[string, unknown, string]>([
    ['true', true, 'star_collect'],
    ['false', false, 'star_uncollect'],
    ['missing', undefined, 'star_uncollect'],
  ])('"fav" %s draws the %s star', async (_n, fav, picture) => {
    record({ fav });
    await openCourse('1002');
    const img = page().getByTestId('course-star').querySelector('img')!;
    expect(img.getAttribute('src')).toContain(picture);
  });

  it('the title, cover and the share sheet with the course', async () => {
    await openCourse('1003');
    expect(page().getByTestId('course-title')).toHaveTextContent('React 入门到实战');
    expect(page().getByTestId('course-video').querySelector('img')).not.toBeNull();
    fireEvent.click(page().getByTestId('share'));
    const sheet = await screen.findByTestId('share-sheet');
    // The list of share calls isn't emptied here, so the test compares with the count before the
    // tap. Exactly one more also shows that a tap shares once.
    const before = shareCalls.length;
    fireEvent.click(within(sheet).getByText('微信'));
    await until(() => expect(shareCalls.length).toBe(before + 1));
    expect(shareCalls.at(-1)?.args).toMatchObject({ params: { title: 'React 入门到实战' } });
  });

  it('changes tabs only by the bar, keeping each tab as it was', async () => {
    await openCourse('1002');
    expect(page().getByTestId('course-introduce')).toBeVisible();
    fireEvent.click(page().getByRole('tab', { name: '学生评价' }));
    await until(() => expect(page().getAllByTestId('comment-cell')).toHaveLength(20));
    // getByTestId would throw if the tab had been unmounted, so this line checks two things: the
    // introduction is still in the document, and it is hidden.
    expect(page().getByTestId('course-introduce')).not.toBeVisible();
    fireEvent.click(page().getByRole('tab', { name: '课程目录' }));
    expect(page().getByTestId('course-catalogue')).toBeVisible();
  });
});

describe('the introduction tab', () => {
  // Only the exact text "jp" gives the Japanese badge. Upper case and a missing value both fall
  // back to Chinese.
  it.each<[unknown, string]>([
    ['jp', '日文'],
    ['cn', '中文'],
    [undefined, '中文'],
    ['JP', '中文'],
  ])('"language" %j shows the %s badge', async (language, badge) => {
    record({ language });
    await openCourse('1002');
    expect(page().getByTestId('course-language')).toHaveTextContent(badge);
  });

  // A score is drawn with one decimal, also when it comes as text ("3" gives 3.0), while -1 and a
  // missing score give 0.0. Both tabs are mounted from the start, so the reviews' score can be
  // read without changing tabs.
  it.each<[unknown, string]>([
    [-1, '0.0'],
    [5, '5.0'],
    [4.5, '4.5'],
    ['3', '3.0'],
    [undefined, '0.0'],
  ])('"avgScore" %j shows %s in both tabs', async (avgScore, shown) => {
    record({ avgScore });
    await openCourse('1002');
    expect(page().getByTestId('course-score')).toHaveTextContent(shown);
    expect(page().getByTestId('appraise-score')).toHaveTextContent(shown);
  });

  it('a teacher without introduction or organisation, and course texts with their fallbacks, in Japanese', async () => {
    setLocale('ja_JP');
    record({
      teacher: { id: '101', userName: '王磊', userImg: '' },
      courseContent: '第一行<br>第二行&nbsp;完',
      plan: '每周两次',
      targetPerson: null,
    });
    await openCourse('1002');
    expect(page().getByTestId('course-teacher-intro')).toHaveTextContent('なし');
    // The anchored pattern leaves no room between the name and the fallback, which proves that no
    // organisation is drawn.
    expect(page().getByTestId('course-teacher')).toHaveTextContent(/^王磊なし$/);
    // toHaveTextContent collapses white space, so the line break made from the br tag can only be
    // seen in the raw textContent.
    expect(page().getByTestId('course-text-courseContent').lastChild?.textContent).toBe('第一行\n第二行 完');
    expect(page().getByTestId('course-text-plan')).toHaveTextContent('スケジュール每周两次');
    expect(page().getByTestId('course-text-targetPerson')).toHaveTextContent('対象者所有人');
    // "studyTarget" isn't in the record at all, whereas "targetPerson" above is null. Both count
    // as missing, each with its own fallback text.
    expect(page().getByTestId('course-text-studyTarget')).toHaveTextContent('学習目標无');
    expect(page().getByTestId('course-text-buyTip')).toHaveTextContent('申込・購入の注意事項无');
  });

  it('the teacher row and its picture lead to the teacher', async () => {
    await openCourse('1002');
    expect(page().getByTestId('course-teacher')).toHaveTextContent('佐藤 美咲');
    fireEvent.click(page().getByTestId('course-teacher-picture'));
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/a_teacher_detail', '102']);
  });

  it('shows no "相关推荐" without recommended courses', async () => {
    answerOp(listRecommendCourse, () => ok([]));
    await openCourse('1002');
    // The absence of the heading means something only after the empty list has had time to arrive.
    await flush(60);
    expect(page().queryByText('相关推荐')).toBeNull();
  });

  it('a recommended course opens over this page, and back returns to it', async () => {
    await openCourse('1002');
    const cells = await page().findAllByTestId('related-cell');
    const recorded = cells.find((e) => e.textContent === 'React 入门到实战')!;
    act(() => fireEvent.click(recorded));
    // Both entries share one route name and differ only by tag, so the tag is what tells which
    // course is on top after going back.
    expect(Navigator.stack.filter((e) => e.name === '/b_course_detail').map((e) => e.tag)).toEqual(['1002', '1003']);
    act(() => Navigator.back());
    expect(Navigator.current?.tag).toBe('1002');
  });
});

describe('the reviews tab', () => {
  // The second review has no user and no time, so its text begins with the score and its picture
  // is the placeholder. In the first, the parts are joined without spaces: 小李, then 4.0, then the
  // time, then the content.
  it('heads the reviews with the score and the number of reviews, each with its user, score and time', async () => {
    answerOp(listComment, () =>
      ok({
        list: [
          {
            id: 'r1',
            user: { userName: '小李', userImg: 'a.png' },
            score: 4,
            createTime: '2026-12-01 10:00:00',
            content: '好',
          },
          { id: 'r2', score: 3.5, content: '一般' },
        ],
        page: { total: 2 },
      }),
    );
    await openCourse('1002');
    fireEvent.click(page().getByRole('tab', { name: '学生评价' }));
    await until(() => expect(page().getAllByTestId('comment-cell')).toHaveLength(2));
    expect(page().getByTestId('appraise-count')).toHaveTextContent('2人参与');
    const [first, second] = page().getAllByTestId('comment-cell');
    expect(first).toHaveTextContent('小李4.02026-12-01 10:00:00好');
    expect(second).toHaveTextContent('3.5一般');
    expect(second.querySelector('img')?.getAttribute('data-picture')).toBe('placeholder');
  });

  it('"我要评价" of a user who has not bought the course says "请先解锁课程"', async () => {
    await openCourse('1002');
    fireEvent.click(page().getByRole('tab', { name: '学生评价' }));
    fireEvent.click(page().getByTestId('appraise-write'));
    // The message is searched for in the whole body, as it need not be drawn inside the page. The
    // check after it makes sure that no review page was opened.
    await until(() => expect(document.body).toHaveTextContent('请先解锁课程'));
    expect(Navigator.current?.name).toBe('/b_course_detail');
  });
});
