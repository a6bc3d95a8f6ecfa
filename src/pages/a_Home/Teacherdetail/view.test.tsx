/*
 * Renders the teacher page in the navigator host and checks what a user sees: the head card, the
 * pictures and video of the introduction, and the follow button. The services are booted signed in
 * before each test. A test that needs its own data calls detail before openTeacher, because the
 * page asks for the detail as it opens, and then waits for the answer to show.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { listTeacherCourses, listTeacherExercises, teacherDetail } from '@/common/api/userinfoteacher';
import { Navigator } from '@/common/routers/navigator';
import { storageKeys } from '@/common/services/storageKeys';
import { setLocale } from '@/common/translate';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, until } from '@/test/boot';
import { BASE_ROUTE } from '@/test/basePage';

async function openTeacher(id: string) {
  render(
    <ConfigProvider locale={enUS}>
      <ErrorBoundary>
        <NavigatorHost />
      </ErrorBoundary>
    </ConfigProvider>,
  );
  // Navigation makes the mounted host render again, so each step runs inside act.
  act(() => void Navigator.toNamed(BASE_ROUTE));
  act(() => void Navigator.toNamed('/a_teacher_detail', id));
  await flush();
}

/**
 * Sets the detail answer for the page opened next; a page that is already open does not ask again
 * by itself.
 */
function detail(userinfo: Record<string, unknown>, userVertify: Record<string, unknown>, isSub = false) {
  answerOp(teacherDetail, () => ok({ isSub, userinfo, userVertify }));
}

/**
 * A function rather than a value, so each use looks the panel up in the current document.
 */
const intro = () => within(screen.getByTestId('teacher-introduction'));

beforeEach(async () => {
  await bootServices({
    [storageKeys.token.key]: DEMO.token,
    [storageKeys.profile.key]: JSON.stringify({ id: '8001', userName: '演示用户' }),
  });
});
// The language is shared by the whole module graph, so the ja_JP case would otherwise carry over
// into later tests.
afterEach(() => setLocale('zh_CN'));

describe('teacher detail page', () => {
  it('waits with the placeholder and an empty name, then shows the card', async () => {
    await openTeacher('101');
    const card = screen.getByTestId('teacher-head');
    // The rank is drawn with or without an answer; only the name shows that the detail has
    // arrived.
    expect(card).toHaveTextContent('高级讲师');
    await until(() => expect(card).toHaveTextContent('王磊'));
    expect(card).toHaveTextContent('东京未来IT学院');
    expect(within(card).getByTestId('care-button')).toHaveTextContent('+ 关注');
  });

  // tiles names the children of the strip in order. A video comes first, two pictures without a
  // video get a gap before them, and a lone picture is drawn without a strip.
  it.each([
    ['no pictures and no video', null, null, []],
    ['one picture and no video', '["p1"]', null, ['single']],
    ['one picture and a video', '["p1"]', 'v.mp4', ['video', 'picture']],
    ['two pictures and no video', '["p1","p2"]', null, ['gap', 'picture', 'picture']],
    ['three pictures and a video', '["p1","p2","p3"]', 'v.mp4', ['video', 'picture', 'picture', 'picture']],
  ])('%s', async (_n, teacherImages, teacherVideo, tiles) => {
    detail({ userName: '王', teacherInfo: '长介绍' }, { teacherImages, teacherVideo, teacherVideoImage: 'cover' });
    await openTeacher('101');
    fireEvent.click(screen.getByRole('tab', { name: '个人介绍' }));
    await until(() => expect(intro().getByText('长介绍')).toBeVisible());
    const box = screen.getByTestId('teacher-introduction');
    if (tiles.length === 0) {
      // With no media the heading must be the first element, so no empty strip is left above it.
      expect(box.firstElementChild).toHaveTextContent('讲师介绍');
      expect(screen.queryByTestId('strip-picture')).toBeNull();
    } else if (tiles[0] === 'single') {
      expect(screen.queryByTestId('pic-strip')).toBeNull();
      expect(intro().getAllByTestId('strip-picture')).toHaveLength(1);
    } else {
      const strip = intro().getByTestId('pic-strip');
      // 'strip-video' is cut to 'video' and 'strip-picture' to 'picture', so the ids compare
      // directly with tiles.
      expect(Array.from(strip.children).map((e) => e.getAttribute('data-testid')?.replace('strip-', ''))).toEqual(
        tiles,
      );
    }
  });

  // The index counts from 0 and the counter from 1, so index 1 of two pictures reads '2 / 2'.
  it.each([
    [0, '1 / 2'],
    [1, '2 / 2'],
  ])('a tap on picture %i opens the preview there (%s)', async (index, counter) => {
    detail({ userName: '王' }, { teacherImages: '["p1","p2"]', teacherVideo: null });
    await openTeacher('101');
    fireEvent.click(screen.getByRole('tab', { name: '个人介绍' }));
    await until(() => expect(intro().getAllByTestId('strip-picture')).toHaveLength(2));
    fireEvent.click(intro().getAllByTestId('strip-picture')[index]);
    await until(() => expect(screen.getByTestId('photo-counter')).toHaveTextContent(counter));
    // System back has to close the preview alone; the route checked below must still be the
    // teacher page.
    act(() => Navigator.systemBack());
    await until(() => expect(screen.queryByTestId('photo-counter')).toBeNull());
    expect(Navigator.current?.name).toBe('/a_teacher_detail');
  });

  it('the play button opens the video over a black ground; its back control closes it', async () => {
    // An empty picture list with a video still gives a strip, holding the video tile.
    detail({ userName: '王' }, { teacherImages: '[]', teacherVideo: 'https://x/v.mp4', teacherVideoImage: 'c' });
    await openTeacher('101');
    fireEvent.click(screen.getByRole('tab', { name: '个人介绍' }));
    await until(() => expect(intro().getByTestId('strip-video')).toBeInTheDocument());
    fireEvent.click(within(intro().getByTestId('strip-video')).getByRole('button'));
    const dialog = await screen.findByTestId('video-dialog');
    expect(dialog.querySelector('video')?.getAttribute('src')).toBe('https://x/v.mp4');
    fireEvent.click(within(dialog).getByRole('button', { name: 'back' }));
    await until(() => expect(screen.queryByTestId('video-dialog')).toBeNull());
  });

  // The text '1' and the number 1 both read 男, while 2 and null read 女.
  it.each([
    ['1', '男'],
    [1, '男'],
    [2, '女'],
    [null, '女'],
  ])('sex %j reads %s; a missing introduction reads 无 in the card', async (sex, label) => {
    detail({ userName: '王', sex, introdution: null }, {});
    await openTeacher('101');
    await until(() => expect(screen.getByTestId('teacher-head')).toHaveTextContent('无'));
    fireEvent.click(screen.getByRole('tab', { name: '个人介绍' }));
    expect(intro().getByText('性别').parentElement).toHaveTextContent(`性别${label}`);
  });

  it('follow flips the button only after the answer; unfollow takes one tap', async () => {
    await openTeacher('103');
    // Looked up at each use, so every check sees the button as it is drawn at that moment.
    const button = () => screen.getByTestId('care-button');
    await until(() => expect(screen.getByTestId('teacher-head')).toHaveTextContent('李娜'));
    fireEvent.click(button());
    // No answer can have come in yet right after the tap, so a changed label here would mean the
    // page did not wait for the server.
    expect(button()).toHaveTextContent('+ 关注');
    await until(() => expect(button()).toHaveTextContent('取消关注'));
    // Checks the fake server's data as well, so the label is known to match a follow that was
    // really stored.
    expect(db.users[0].follows).toEqual(['103']);
    fireEvent.click(button());
    await until(() => expect(button()).toHaveTextContent('+ 关注'));
    expect(db.users[0].follows).toEqual([]);
  });

  it.each([
    ['zh_CN', '+ 关注'],
    ['ja_JP', '+ フォロー'],
  ] as const)(
    'in %s the rank reads 高级讲师; without an organisation there is no organisation line',
    async (l, care) => {
      setLocale(l);
      detail({ userName: '王', introdution: '简介', teacherMechanismName: null }, {});
      await openTeacher('101');
      const card = screen.getByTestId('teacher-head');
      await until(() => expect(card).toHaveTextContent('王'));
      const texts = within(card).getByText('高级讲师').parentElement!;
      // Three children, not four: a null organisation leaves no empty element between the rank and
      // the introduction. The first entry joins the name and the button label because both sit in
      // one row.
      expect(Array.from(texts.children).map((e) => e.textContent)).toEqual([`王${care}`, '高级讲师', '简介']);
    },
  );

  it('stays up when texts arrive as objects with a member named "toString"', async () => {
    // Valid JSON: String() or a template literal on such an object throws.
    const odd = { toString: 'x', valueOf: 'y' };
    // The same object serves as id, title, picture and teacher name, so each text a row draws is
    // put to the test.
    const oddRow = { id: odd, title: odd, coverPic: odd, teacher: { userName: odd } };
    answerOp(teacherDetail, () =>
      ok({
        isSub: odd,
        userinfo: {
          userName: odd,
          introdution: odd,
          teacherMechanismName: odd,
          teacherInfo: odd,
          sex: odd,
          userImg: odd,
          addressInfoId: odd,
          educationId: odd,
          workingYear: odd,
        },
        userVertify: { teacherImages: '[{"toString":"x"}]', teacherVideo: odd, teacherVideoImage: odd },
      }),
    );
    answerOp(listTeacherCourses, () => ok({ list: [oddRow] }));
    answerOp(listTeacherExercises, () => ok({ list: [oddRow] }));
    await openTeacher('101');
    await until(() => expect(screen.getAllByTestId('course-cell')).toHaveLength(1));
    // The name is no readable text here, so the wait is on the rank instead.
    await until(() => expect(screen.getByTestId('teacher-head')).toHaveTextContent('高级讲师'));
    fireEvent.click(screen.getByRole('tab', { name: '个人介绍' }));
    // An object is neither 1 nor '1', so it reads 女 like the other values.
    expect(intro().getByText('性别').parentElement).toHaveTextContent('性别女');
    // shareData also turns the name and the introduction into text, so sharing is tried with the
    // same objects.
    fireEvent.click(screen.getByTestId('share'));
    await flush();
    // No alert and a tab bar that is still there show that no odd value made the page throw while
    // rendering.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('tab', { name: '试题' })).toBeInTheDocument();
  });
});
