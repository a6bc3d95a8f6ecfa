/*
 * Opens the organisation page through the real navigator host and checks what is drawn, tapped and
 * left again. Answers have to be arranged before openDetail, since opening the page is what asks
 * for them. Cases then wait for the tab bar or the rows before touching them, because detail and
 * lists arrive in separate answers. The cases cover a missing detail, the tabs, the picture
 * preview, empty contact values and members of an unexpected type.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { delay } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { getMechanism, listMechanismCourses, listMechanismExercises } from '@/common/api/mechanism';
import { Navigator } from '@/common/routers/navigator';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, until } from '@/test/boot';
import { BASE_ROUTE } from '@/test/basePage';

const BASE = BASE_ROUTE;

/**
 * Pushes a base route first, so that the back arrow and the system back have a page to return to.
 * The two navigations sit in separate act calls, which lets the base page settle before the detail
 * page covers it.
 */
async function openDetail(id: string) {
  render(
    <ConfigProvider locale={enUS}>
      <ErrorBoundary>
        <NavigatorHost />
      </ErrorBoundary>
    </ConfigProvider>,
  );
  act(() => void Navigator.toNamed(BASE));
  act(() => void Navigator.toNamed('/a_organization_detail', id));
  await flush();
}

/**
 * The given fields are spread last, so a case can replace the id or the name as well as add to
 * them.
 */
function detail(result: Record<string, unknown>) {
  answerOp(getMechanism, () => ok({ id: '9', mechanismName: '甲', ...result }));
}

/**
 * Looks the page up again at each call, so it holds no stale element. Whatever opens outside the
 * page's own element, such as the photo counter, is searched through screen instead.
 */
const page = () => within(document.querySelector('[data-route="/a_organization_detail"]') as HTMLElement);

beforeEach(async () => {
  await bootServices();
});

describe('organisation detail page', () => {
  it.each([
    ['still waiting', () => answerOp(getMechanism, () => delay('infinite'))],
    ['refused', () => {}],
  ])('%s for its detail, it has a back arrow that leaves', async (_n, arrange) => {
    // The refused case arranges nothing: it relies on the standing answer for id 999, which yields
    // no detail.
    arrange();
    await openDetail('999');
    await flush(60);
    expect(page().queryByTestId('group-tabs')).toBeNull();
    fireEvent.click(document.querySelector('[data-route="/a_organization_detail"] .adm-nav-bar-back') as HTMLElement);
    expect(Navigator.current?.name).toBe(BASE);
  });

  it('shows the header and tabs; the tabs switch; a course row opens its course', async () => {
    await openDetail('201');
    await until(() => expect(page().getByTestId('group-tabs')).toBeInTheDocument());
    expect(page().getByText('东京未来IT学院')).toBeInTheDocument();
    expect(page().getByTestId('pic-strip').children).toHaveLength(3);
    // The rows come from their own request, so they need a second wait after the tabs are up.
    await until(() => expect(page().getAllByTestId('course-cell').length).toBeGreaterThan(0));
    fireEvent.click(page().getByRole('tab', { name: '机构简介' }));
    expect(page().getByTestId('group-introduce')).toHaveTextContent('招生联络：03-1234-5610');
    expect(page().getByTestId('group-introduce')).toHaveTextContent('官方网址：https://org1.example.com');
    fireEvent.click(page().getByRole('tab', { name: '题库' }));
    await until(() => expect(page().getAllByTestId('question-cell').length).toBeGreaterThan(0));
    fireEvent.click(page().getByRole('tab', { name: '直播课程' }));
    const live = page().getAllByTestId('living-cell');
    await act(async () => {
      fireEvent.click(live[0]);
      await flush();
    });
    expect(Navigator.current?.name).toBe('/b_living_detail');
  });

  it.each([
    ['two pictures, the second tapped', '["p1","p2"]', 1, ['gap', 'picture', 'picture'], '2 / 2'],
    ['two pictures, the first tapped', '["p1","p2"]', 0, ['gap', 'picture', 'picture'], '1 / 2'],
    ['one picture', '["p1"]', 0, ['picture'], '1 / 1'],
  ])('%s: the preview starts at that picture', async (_n, mechanismImg, tap, tiles, counter) => {
    // A null video keeps a video tile out of the strip, so the expected tiles come from the
    // pictures alone.
    detail({ mechanismImg, mechanismVideo: null });
    await openDetail('9');
    await until(() => expect(page().getByTestId('group-tabs')).toBeInTheDocument());
    const strip = page().queryByTestId('pic-strip');
    // A single picture may be drawn without the strip container. The tile name is then assumed
    // here, and the tap below proves it, as getAllByTestId throws when nothing matches.
    const shown = strip ? Array.from(strip.children).map((e) => e.getAttribute('data-testid')) : ['strip-picture'];
    expect(shown).toEqual(tiles.map((t) => `strip-${t}`));
    // The tap index counts picture tiles only, not the gap: with two pictures, index 1 is the
    // second one and the counter must read "2 / 2".
    fireEvent.click(page().getAllByTestId('strip-picture')[tap]);
    await until(() => expect(screen.getByTestId('photo-counter')).toHaveTextContent(counter));
    // The first system back closes just the preview, so the detail page must still be the current
    // route afterwards.
    act(() => Navigator.systemBack());
    await until(() => expect(screen.queryByTestId('photo-counter')).toBeNull());
    expect(Navigator.current?.name).toBe('/a_organization_detail');
  });

  it('the contact lines show the label and "：" also for empty or missing values', async () => {
    // The phone is empty and the website is left out altogether, which covers both kinds of absent
    // value in one render.
    detail({ mechanismIntroduce: '', telPhone: '' });
    await openDetail('9');
    await until(() => expect(page().getByTestId('group-tabs')).toBeInTheDocument());
    fireEvent.click(page().getByRole('tab', { name: '机构简介' }));
    const lines = Array.from(page().getByTestId('group-introduce').children).map((e) => e.textContent);
    expect(lines).toEqual(['介绍', '', '联系方式', '招生联络：', '官方网址：']);
  });

  it('stays up when texts arrive as objects with a member named "toString"', async () => {
    // Valid JSON: String() or a template literal on such an object throws.
    const odd = { toString: 'x', valueOf: 'y' };
    // One row shape serves both lists, including the nested teacher name.
    const oddRow = { id: odd, title: odd, coverPic: odd, teacher: { userName: odd } };
    answerOp(getMechanism, () =>
      ok({
        id: odd,
        mechanismName: odd,
        mechanismCover: odd,
        mechanismImg: odd,
        mechanismVideo: odd,
        mechanismIntroduce: odd,
        telPhone: odd,
        mechanismWebsite: odd,
      }),
    );
    answerOp(listMechanismCourses, () => ok({ list: [oddRow] }));
    answerOp(listMechanismExercises, () => ok({ list: [oddRow] }));
    await openDetail('9');
    await until(() => expect(page().getAllByTestId('course-cell')).toHaveLength(1));
    fireEvent.click(page().getByRole('tab', { name: '题库' }));
    await until(() => expect(page().getAllByTestId('question-cell')).toHaveLength(1));
    fireEvent.click(page().getByRole('tab', { name: '机构简介' }));
    const lines = Array.from(page().getByTestId('group-introduce').children).map((e) => e.textContent);
    expect(lines).toEqual(['介绍', '', '联系方式', '招生联络：', '官方网址：']);
    // Sharing builds its data from the same odd detail, so it is tried too before looking for an
    // error alert.
    fireEvent.click(page().getByTestId('share'));
    await flush();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
