/*
 * Tests the teacher list through the real navigator, with the list request answered from fixed
 * data. Each test opens the page above a base route, then checks the request sent, the text shown
 * or the route reached by a tap. The services are started again before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { hotlist } from '@/common/api/userinfoteacher';
import { Navigator } from '@/common/routers/navigator';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until } from '@/test/boot';
import { BASE_ROUTE } from '@/test/basePage';

/**
 * The three teachers cover filled, null and missing fields, and a full, a null and an empty course
 * list; course types 1, 2 and 3 cover live, recorded and the fallback to recorded.
 */
const TEACHERS = [
  {
    id: '1',
    userName: '甲',
    teacherMechanism: { mechanismName: '机构甲' },
    introdution: '介绍甲',
    courseList: [
      { id: 'c1', title: '直播课', courseType: 1 },
      { id: 'c2', title: '录播课', courseType: 2 },
      { id: 'c3', title: '其他', courseType: 3 },
    ],
  },
  { id: '2', userName: '乙', teacherMechanism: null, introdution: null, courseList: null },
  { id: '3', userName: '丙', courseList: [] },
];

/**
 * The answer is registered before the page opens because the controller asks for the list as soon
 * as it is initialised.
 */
async function openList() {
  answerOp(hotlist, () => ok({ list: TEACHERS }));
  render(
    <ConfigProvider locale={enUS}>
      <NavigatorHost />
    </ConfigProvider>,
  );
  act(() => void Navigator.toNamed(BASE_ROUTE));
  act(() => void Navigator.toNamed('/a_teacher_list'));
  await until(() => expect(screen.getAllByTestId('teacher-cell')).toHaveLength(3));
}

const cell = (i: number) => screen.getAllByTestId('teacher-cell')[i];

beforeEach(async () => {
  await bootServices();
});

describe('teacher list page', () => {
  it('asks page 1 of 20 and shows each teacher with what it has', async () => {
    // Recording has to start before openList, since the first load goes out while the page opens.
    const sent = recordRequests();
    await openList();
    expect(new URLSearchParams(sent.find((r) => r.path === hotlist.spec.path)?.body).toString()).toBe(
      'current=1&size=20',
    );
    expect(cell(0)).toHaveTextContent('甲机构甲介绍甲');
    expect(within(cell(0)).getAllByTestId('teacher-course')).toHaveLength(3);
    // The exact comparison shows that the null organisation, introduction and course list add no
    // text at all.
    expect(cell(1).textContent).toBe('乙');
    expect(within(cell(2)).queryAllByTestId('teacher-course')).toHaveLength(0);
  });

  it.each([
    [0, '/b_living_detail'],
    [1, '/b_course_detail'],
    [2, '/b_course_detail'],
  ])('course %i of the strip opens %s, not the teacher', async (index, name) => {
    await openList();
    // The click handler does not wait for the course to open, so flush runs inside act to let the
    // navigation settle before the route is read.
    await act(async () => {
      fireEvent.click(within(cell(0)).getAllByTestId('teacher-course')[index]);
      await flush();
    });
    expect(Navigator.current?.name).toBe(name);
    // Searching the whole stack also catches a teacher page opened underneath the course, which
    // would happen if the tap bubbled up to the row.
    expect(Navigator.stack.some((e) => e.name === '/a_teacher_detail')).toBe(false);
  });

  it('a tap elsewhere on the row opens the teacher with the id', async () => {
    await openList();
    act(() => fireEvent.click(cell(1)));
    expect(Navigator.current?.name).toBe('/a_teacher_detail');
    expect(Navigator.current?.argument).toBe('2');
    // The teacher page's own answers land before the test's document goes.
    await flush(60);
  });
});
