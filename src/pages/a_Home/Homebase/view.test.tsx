import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '@fake/db';
import { server } from '@fake/node';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Navigator } from '@/common/routers/navigator';
import { bootServices, until } from '@/test/boot';

const API = '*/velorinappapi';

function index(result: Record<string, unknown>) {
  server.use(
    http.post(`${API}/api/livecourse/v1/listAllCourseForIndex`, () =>
      HttpResponse.json({ code: 200, status: 200, data: { result } }),
    ),
  );
}

async function openRoot() {
  render(<NavigatorHost />);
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
    server.use(
      http.post(`${API}/api/bannerinfo/v1/list`, () =>
        HttpResponse.json({ code: 200, status: 200, data: { result: list } }),
      ),
    );
    await openRoot();
    await until(() => expect(screen.getAllByTestId('banner-tile')).toHaveLength(tiles));
  });

  it('shows the live badge unless "liveFlag" is the number 2, and "中文" only for "cn"', async () => {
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
    expect(cards.map((c) => within(c).queryByTestId('live-badge') !== null)).toEqual([false, true, true, true]);
    expect(cards.map((c) => (within(c).queryByText('中文') ? '中文' : '日文'))).toEqual([
      '中文',
      '日文',
      '日文',
      '中文',
    ]);
    expect(within(cards[0]).getByText('王')).toBeInTheDocument();
    expect(screen.getByText('12 道测试题')).toBeInTheDocument();
  });

  it('leaves out list entries that are not objects instead of breaking the tab', async () => {
    index({
      liveList: [null, { id: 'l', title: 'Live' }, 3],
      hotTeacherList: ['x', { id: 't', userName: '李' }],
      itList: [null, { id: 'i', title: 'IT' }],
      jpList: [[], { id: 'j', title: 'JP' }],
      bestExerciseList: [null, { id: 'q', title: 'Q', questionCount: 1, avgScore: 4 }],
    });
    server.use(
      http.post(`${API}/api/bannerinfo/v1/list`, () =>
        HttpResponse.json({ code: 200, status: 200, data: { result: [null, 'b', { id: 'b1', picUrl: '' }] } }),
      ),
    );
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
    fireEvent.click(screen.getByTestId('more-5'));
    expect(screen.getByRole('tab', { name: '题库' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('main-message'));
    expect(Navigator.current?.name).toBe('/f_login');
  });

  it('taps lead to the live course, the teacher, the activities and the search', async () => {
    await openRoot();
    fireEvent.click(screen.getAllByTestId('live-card')[0]);
    await until(() => expect(Navigator.current?.name).toBe('/b_living_detail'));
    expect(Navigator.current?.tag).toBe(db.courses.find((c) => c.courseType === 1)!.id);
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
    db.indexPopupKind = 9;
    await openRoot();
    const popup = await screen.findByTestId('home-popup');
    expect(within(popup).getByText('维洛林专属福利')).toBeInTheDocument();
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(screen.getByTestId('home-popup')).toBeInTheDocument();
    fireEvent.click(within(popup).getByTestId('popup-close'));
    await until(() => expect(screen.queryByTestId('home-popup')).toBeNull());
  });
});
