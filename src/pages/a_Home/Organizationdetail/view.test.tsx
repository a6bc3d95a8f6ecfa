import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@fake/node';
import { NavigatorHost } from '@/app/NavigatorHost';
import { AppPages } from '@/common/routers/AppPages';
import { Navigator } from '@/common/routers/navigator';
import { bootServices, flush, until } from '@/test/boot';

const BASE = AppPages.notBuilt()[0];

async function openDetail(id: string) {
  render(
    <ConfigProvider locale={enUS}>
      <NavigatorHost />
    </ConfigProvider>,
  );
  act(() => void Navigator.toNamed(BASE));
  act(() => void Navigator.toNamed('/a_organization_detail', id));
  await flush();
}

function detail(result: Record<string, unknown>) {
  server.use(
    http.post('*/velorinappapi/api/mechanism/v1/get', () =>
      HttpResponse.json({
        code: 200,
        status: 200,
        message: '',
        data: { result: { id: '9', mechanismName: '甲', ...result } },
      }),
    ),
  );
}

const page = () => within(document.querySelector('[data-route="/a_organization_detail"]') as HTMLElement);

beforeEach(async () => {
  await bootServices();
});

describe('organisation detail page', () => {
  it.each([
    ['still waiting', () => server.use(http.post('*/velorinappapi/api/mechanism/v1/get', () => delay('infinite')))],
    ['refused', () => {}],
  ])('%s for its detail, it has a back arrow that leaves', async (_n, arrange) => {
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
    detail({ mechanismImg, mechanismVideo: null });
    await openDetail('9');
    await until(() => expect(page().getByTestId('group-tabs')).toBeInTheDocument());
    const strip = page().queryByTestId('pic-strip');
    const shown = strip ? Array.from(strip.children).map((e) => e.getAttribute('data-testid')) : ['strip-picture'];
    expect(shown).toEqual(tiles.map((t) => `strip-${t}`));
    fireEvent.click(page().getAllByTestId('strip-picture')[tap]);
    await until(() => expect(screen.getByTestId('photo-counter')).toHaveTextContent(counter));
    act(() => Navigator.systemBack());
    await until(() => expect(screen.queryByTestId('photo-counter')).toBeNull());
    expect(Navigator.current?.name).toBe('/a_organization_detail');
  });

  it('the contact lines show the label and "：" also for empty or missing values', async () => {
    detail({ mechanismIntroduce: '', telPhone: '' });
    await openDetail('9');
    await until(() => expect(page().getByTestId('group-tabs')).toBeInTheDocument());
    fireEvent.click(page().getByRole('tab', { name: '机构简介' }));
    const lines = Array.from(page().getByTestId('group-introduce').children).map((e) => e.textContent);
    expect(lines).toEqual(['介绍', '', '联系方式', '招生联络：', '官方网址：']);
  });
});
