/*
 * Renders the app through NavigatorHost, opens the root tab bar and checks what the home tab shows
 * and where its taps lead. Answers come from the fake database unless a test replaces one
 * operation with answerOp. Such replacements, and changes to the database, come before the render,
 * because the controller sends its requests in onInit. The answers arrive later, so the tests wait
 * for rows or tiles before they read the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { getIndexPopup } from '@/common/api/activity';
import { listBanners } from '@/common/api/bannerinfo';
import { getCourse, listAllCourseForIndex } from '@/common/api/livecourse';
import { Navigator } from '@/common/routers/navigator';
import { answerOp, ok } from '@/test/api';
import { bootServices, until } from '@/test/boot';

/**
 * Replaces the answer for the index sections. The keys are the server's names, such as
 * "hotTeacherList" and "bestExerciseList", not the state's field names. An empty object would
 * leave the lists untouched, since the controller ignores an answer without keys.
 */
function index(result: Record<string, unknown>) {
  answerOp(listAllCourseForIndex, () => ok(result));
}

/**
 * Waits for the question rows because the controller stores all five section lists in one call, so
 * once these rows show the other sections have their data too. It fits only tests whose answer
 * yields three question rows; those that call index() with a single question render by themselves.
 */
async function openRoot() {
  render(<NavigatorHost />);
  // The void makes the callback return undefined, so act runs synchronously and needs no await.
  act(() => void Navigator.offAllNamed('/h_root_tab_bar'));
  await until(() => expect(screen.getAllByTestId('question-row')).toHaveLength(3));
}

beforeEach(async () => {
  await bootServices();
});

describe('home tab screen', () => {
  it('shows the grid, three banners and every section from the server', async () => {
    await openRoot();
    expect(within(screen.getByTestId('top-buttons')).getAllByRole('button')).toHaveLength(8);
    expect(screen.getByText('送超级VIP')).toBeInTheDocument();
    expect(screen.getAllByTestId('banner-tile')).toHaveLength(3);
    expect(screen.getAllByTestId('live-card')).toHaveLength(5);
    expect(screen.getAllByTestId('teacher-card')).toHaveLength(5);
    expect(within(screen.getByTestId('main-it')).getAllByTestId('course-cell')).toHaveLength(3);
    expect(within(screen.getByTestId('main-japan')).getAllByTestId('course-cell')).toHaveLength(3);
    expect(screen.getAllByText('高级讲师')).toHaveLength(5);
    for (const t of ['直播课程', '热门讲师', 'IT课程', '日语课程', '精选试题'])
      expect(screen.getByText(t)).toBeInTheDocument();
  });

  // The controller asks for 3 banners but stores whatever comes back, so the row with 5 items
  // proves that the screen stays at three tiles even when the server sends more.
  it.each([
    [2, 2],
    [5, 3],
  ])('a banner answer with %i items shows %i tiles', async (count, tiles) => {
    const list = Array.from({ length: count }, (_, i) => ({
      id: String(i),
      picUrl: '',
      picName: `b${i}`,
      jumpUrl: '',
    }));
    answerOp(listBanners, () => ok(list));
    await openRoot();
    // Banners come from a request of their own, which the wait inside openRoot does not cover.
    await until(() => expect(screen.getAllByTestId('banner-tile')).toHaveLength(tiles));
  });

  it('shows the live badge unless "liveFlag" is the number 2, and "中文" only for "cn"', async () => {
    // Card a has the number 2 and loses the badge; b has the string "2", c has no flag and d has
    // 1, and all three keep it. For the language, a and d are "cn", b is "jp" and c has none.
    index({
      liveList: [
        { id: 'a', title: 'A', liveFlag: 2, language: 'cn', teacher: { userName: '王' } },
        { id: 'b', title: 'B', liveFlag: '2', language: 'jp' },
        { id: 'c', title: 'C' },
        { id: 'd', title: 'D', liveFlag: 1, language: 'cn' },
      ],
      hotTeacherList: [],
      itList: [],
      jpList: [],
      bestExerciseList: [{ id: 'q', title: 'Q', questionCount: 12, avgScore: 4.5 }],
    });
    render(<NavigatorHost />);
    act(() => void Navigator.offAllNamed('/h_root_tab_bar'));
    await until(() => expect(screen.getAllByTestId('live-card')).toHaveLength(4));
    const cards = screen.getAllByTestId('live-card');
    // queryByTestId returns null for a missing badge where getByTestId would throw, so absence can
    // be compared as a value.
    expect(cards.map((c) => within(c).queryByTestId('live-badge') !== null)).toEqual([false, true, true, true]);
    expect(cards.map((c) => (within(c).queryByText('中文') ? '中文' : '日文'))).toEqual([
      '中文',
      '日文',
      '日文',
      '中文',
    ]);
    // Only card a carries a teacher; the other three have already rendered without one.
    expect(within(cards[0]).getByText('王')).toBeInTheDocument();
    expect(screen.getByText('12 道测试题')).toBeInTheDocument();
  });

  it('leaves out list entries that are not objects instead of breaking the tab', async () => {
    // Each section mixes one usable record with entries of another type: null, a number, a string
    // and, in "jpList", an empty array. The controller passes these lists through objectsOf, so
    // one entry per section should remain.
    index({
      liveList: [null, { id: 'l', title: 'Live' }, 3],
      hotTeacherList: ['x', { id: 't', userName: '李' }],
      itList: [null, { id: 'i', title: 'IT' }],
      jpList: [[], { id: 'j', title: 'JP' }],
      bestExerciseList: [null, { id: 'q', title: 'Q', questionCount: 1, avgScore: 4 }],
    });
    // The controller stores banners as they come, without objectsOf, so dropping null and "b"
    // happens outside it.
    answerOp(listBanners, () => ok([null, 'b', { id: 'b1', picUrl: '' }]));
    render(<NavigatorHost />);
    act(() => void Navigator.offAllNamed('/h_root_tab_bar'));
    await until(() => expect(screen.getAllByTestId('question-row')).toHaveLength(1));
    expect(screen.getAllByTestId('banner-tile')).toHaveLength(1);
    expect(screen.getAllByTestId('live-card')).toHaveLength(1);
    expect(screen.getAllByTestId('teacher-card')).toHaveLength(1);
    expect(within(screen.getByTestId('main-it')).getAllByTestId('course-cell')).toHaveLength(1);
    expect(within(screen.getByTestId('main-japan')).getAllByTestId('course-cell')).toHaveLength(1);
  });

  it('"more" of the question sets selects the "题库" tab; the bell signed out opens the login', async () => {
    await openRoot();
    // Tag 5 is the one entry of MORE_ACTIONS that is not a route: it switches the root tab, so the
    // selected tab is checked and not the current route.
    fireEvent.click(screen.getByTestId('more-5'));
    expect(screen.getByRole('tab', { name: '题库' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('main-message'));
    expect(Navigator.current?.name).toBe('/f_login');
  });

  it('taps lead to the live course, the teacher, the activities and the search', async () => {
    await openRoot();
    fireEvent.click(screen.getAllByTestId('live-card')[0]);
    // The live course needs a wait, while the teacher, activity and search routes below are
    // current right after the click.
    await until(() => expect(Navigator.current?.name).toBe('/b_living_detail'));
    expect(Navigator.current?.tag).toBe(db.courses.find((c) => c.courseType === 1)!.id);
    // Each back returns to the home tab before the next tap.
    act(() => Navigator.back());
    fireEvent.click(screen.getAllByTestId('teacher-card')[1]);
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/a_teacher_detail', db.teachers[1].id]);
    act(() => Navigator.back());
    fireEvent.click(screen.getByText('更多活动'));
    expect(Navigator.current?.name).toBe('/a_activity');
    act(() => Navigator.back());
    fireEvent.click(screen.getByTestId('main-search'));
    expect(Navigator.current?.name).toBe('/a_search');
  });

  it('the pop-up shows over the home tab; a tap beside it does nothing, its close picture closes it', async () => {
    // Set before the render, because the pop-up is requested once, in onInit.
    db.indexPopupKind = 9;
    await openRoot();
    const popup = await screen.findByTestId('home-popup');
    expect(within(popup).getByText('维洛林专属福利')).toBeInTheDocument();
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(screen.getByTestId('home-popup')).toBeInTheDocument();
    fireEvent.click(within(popup).getByTestId('popup-close'));
    await until(() => expect(screen.queryByTestId('home-popup')).toBeNull());
  });

  // Valid JSON may carry a member named "toString": the pop-up and the page it leads to show no text for
  // it instead of breaking.
  it.each([
    ['the pop-up record', { id: { toString: 'x' }, codeType: 1, course: { id: '9', title: { toString: 'x' } } }, 'y'],
    ['the course it leads to', { id: 20, codeType: 1, course: { id: '9', title: 'T' } }, { toString: 'x' }],
  ])('an object-valued member in %s leaves the pop-up and the benefit page up', async (_n, popup, content) => {
    answerOp(getIndexPopup, () => ok(popup));
    answerOp(getCourse, () => ok({ id: '9', title: 'T', courseContent: content, teacher: { teacherInfo: 'i' } }));
    await openRoot();
    const shown = await screen.findByTestId('home-popup');
    fireEvent.click(within(shown).getByText('立即领取'));
    // With "codeType" 1, activityRoute falls through to its last line and gives '/aMainalert' with
    // type 1 and id "9".
    await until(() => expect(Navigator.current?.name).toBe('/aMainalert'));
    // Scoped to the element of this route, so that text on another page cannot satisfy the checks.
    const page = within(document.querySelector('[data-route="/aMainalert"]') as HTMLElement);
    await until(() => expect(page.getByTestId('alert-title')).toHaveTextContent('T'));
    // The string "y" is shown as it is; the object falls back to "暂无".
    const text = typeof content === 'string' ? content : '暂无';
    expect(page.getByText('内容').nextElementSibling).toHaveTextContent(text);
  });
});
