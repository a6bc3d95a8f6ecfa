/*
 * Renders the organisation list page inside the navigator host and follows it from the category
 * answer to the rows, the search and the opened detail. List answers are filtered by the category
 * and name in the request, so the rows on the screen also tell what was asked. Several cases
 * replace one answer with a failure, an empty list or members of an odd type and check that the
 * page stays usable. The locale is shared between cases and is put back after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listByTypeAuto } from '@/common/api/dictdata';
import { listMechanisms } from '@/common/api/mechanism';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import { oddMember } from '@/test/account';
import { FAILURES, answerOp, caseAnswer, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { BASE_ROUTE } from '@/test/basePage';

/**
 * Lets go of the list answer held by organisations(true). It does nothing until the handler has
 * run and stored its resolver here.
 */
let release: () => void = () => {};

/**
 * With holdFirst only the first request waits; the flag is cleared before the wait, so a request
 * sent meanwhile is answered at once. The page number is ignored: each page would give the same
 * rows.
 */
function organisations(holdFirst = false) {
  let first = holdFirst;
  answerOp(listMechanisms, async ({ request }) => {
    const p = new URLSearchParams(await request.text());
    if (first) {
      first = false;
      await new Promise<void>((r) => (release = r));
    }
    const list = db.organizations.filter(
      (o) => o.moduleId === p.get('moduleId') && String(o.mechanismName).includes(p.get('mechanismName') ?? ''),
    );
    return ok({ list });
  });
}

/**
 * Answers must be set before this call, because opening the route starts the category request and,
 * after it, the first list.
 */
async function openList() {
  render(
    <ConfigProvider locale={enUS}>
      <NavigatorHost />
    </ConfigProvider>,
  );
  act(() => void Navigator.toNamed(BASE_ROUTE));
  act(() => void Navigator.toNamed('/a_organization'));
  await flush();
}

/**
 * The bodies of the list requests as plain objects, so index 1 is the second list request.
 */
const lists = (sent: Sent[]) =>
  sent.filter((r) => r.path === listMechanisms.spec.path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

beforeEach(async () => {
  await bootServices();
});
afterEach(() => {
  // One case switches to Japanese; without this reset the Chinese labels looked up by later cases
  // would not be found.
  setLocale('zh_CN');
  vi.restoreAllMocks();
});

describe('organisation list page', () => {
  it('shows the search row and the categories as soon as they are in, before the first list answer', async () => {
    // Holding the first list answer gives a moment in which the categories are in but no row is,
    // which is the state checked below.
    organisations(true);
    await openList();
    await until(() => expect(screen.getByTestId('org-search-field')).toBeInTheDocument());
    for (const t of ['语言学校', 'IT培训机构', '职业培训', '大学', '留学服务']) {
      expect(screen.getByRole('tab', { name: t })).toBeInTheDocument();
    }
    expect(screen.getByTestId('org-list')).toBeInTheDocument();
    expect(screen.queryAllByTestId('org-cell')).toHaveLength(0);
    release();
    await until(() => expect(screen.getAllByTestId('org-cell')).toHaveLength(3));
  });

  it.each(FAILURES)('after a first list answered with %s the page stays usable and asks again', async (first) => {
    organisations();
    let asked = 0;
    // The counter is compared before it goes up, so only the first request gets the failure. For
    // later ones the handler returns undefined, which leaves them to the answer set by
    // organisations().
    answerOp(listMechanisms, () => (asked++ === 0 ? caseAnswer(first) : undefined));
    const sent = recordRequests();
    await openList();
    await until(() => expect(asked).toBe(1));
    // Gives the failure time to be handled; otherwise the checks below could pass before it had
    // any effect.
    await flush(60);
    expect(screen.getByTestId('org-list')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'IT培训机构' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('org-search'));
    await until(() => expect(screen.getAllByTestId('org-cell')).toHaveLength(3));
    // The retry asks for page 1 again, so the failed load has not moved the list on to page 2.
    expect(lists(sent)[1]).toEqual({ current: '1', moduleId: '1', mechanismName: '', size: '20' });
  });

  it('an empty category dictionary leaves the page empty under its bar', async () => {
    // The answer is accepted but has no categories. The view asks for at least one before it draws
    // the search row, so only the bar is left.
    answerOp(listByTypeAuto, { code: 200, status: 200, data: { result: [] } });
    organisations();
    await openList();
    await flush(60);
    expect(screen.getByText('合作机构')).toBeInTheDocument();
    expect(screen.queryByTestId('org-search-field')).toBeNull();
  });

  it('typing alone loads nothing; another category loads with the typed text; a row opens its detail', async () => {
    organisations();
    const sent = recordRequests();
    await openList();
    await until(() => expect(screen.getAllByTestId('org-cell')).toHaveLength(3));
    fireEvent.change(screen.getByTestId('org-search-field'), { target: { value: '大阪' } });
    await flush();
    // Still the one request from opening the page: typing changes the field and sends nothing.
    expect(lists(sent)).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: 'IT培训机构' }));
    await until(() => expect(screen.getAllByTestId('org-cell')).toHaveLength(1));
    // Category "2" together with "大阪" leaves a single organisation, so getByTestId can find its
    // row without ambiguity.
    expect(lists(sent)[1]).toMatchObject({ current: '1', moduleId: '2', mechanismName: '大阪' });
    expect(screen.getByTestId('org-search-field')).toHaveValue('大阪');
    act(() => fireEvent.click(screen.getByTestId('org-cell')));
    expect(Navigator.current?.name).toBe('/a_organization_detail');
    expect(Navigator.current?.argument).toBe('202');
  });

  it('a row whose pictures are "[]" shows the placeholder picture, another its first picture', async () => {
    organisations();
    await openList();
    fireEvent.click(await screen.findByRole('tab', { name: 'IT培训机构' }));
    await screen.findByText('上海樱花教育');
    // Finds a row by its name, so the check does not depend on the order of the answer.
    const cell = (name: string) => screen.getAllByTestId('org-cell').find((e) => e.textContent?.includes(name))!;
    // A cell draws the logo first and the main picture second, so index 1 is the picture taken
    // from the list.
    expect(cell('上海樱花教育').querySelectorAll('img')[1]).toHaveAttribute('data-picture', 'placeholder');
    expect(cell('大阪日语学校').querySelectorAll('img')[1]).not.toHaveAttribute('data-picture', 'placeholder');
  });

  it('stays up when categories and rows arrive as objects with a member named "toString"', async () => {
    const odd = oddMember();
    answerOp(listByTypeAuto, {
      code: 200,
      status: 200,
      data: {
        result: [
          { dictLabel: odd, dictValue: odd },
          { dictLabel: '语言学校', dictValue: '1' },
        ],
      },
    });
    // The first row is odd in every member. The second has a valid picture array whose entry is an
    // object, so the parsing succeeds and the entry itself is the problem.
    answerOp(listMechanisms, () =>
      ok({
        list: [
          { id: odd, mechanismName: odd, mechanismCover: odd, mechanismImg: odd, mechanismShortIntroduce: odd },
          { id: '7', mechanismName: '好学校', mechanismImg: '[{"toString":"x"}]', mechanismShortIntroduce: odd },
        ],
      }),
    );
    await openList();
    await until(() => expect(screen.getAllByTestId('org-cell')).toHaveLength(2));
    // A label that cannot be shown as text leaves an empty title, but its tab remains, so the
    // indexes still match the categories.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['', '语言学校']);
    expect(screen.getByText('好学校')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refusal whose message is an object shows no toast and leaves the page up', async () => {
    const showError = vi.spyOn(EasyLoading, 'showError');
    answerOp(listMechanisms, { code: 500, message: oddMember() });
    const sent = recordRequests();
    await openList();
    // Waiting for the request and then flushing matters here, since a check that no toast came
    // would also pass before the answer arrived.
    await until(() => expect(lists(sent)).toHaveLength(1));
    await flush(60);
    expect(showError).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'IT培训机构' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each(['zh_CN', 'ja_JP'] as const)(
    'in %s the category labels are shown as the dictionary gives them',
    async (l) => {
      // The locale is set before rendering, so the first draw already uses it.
      setLocale(l);
      // No "status" at all: the categories are taken all the same.
      answerOp(listByTypeAuto, {
        code: 200,
        data: {
          result: [
            { dictLabel: '题库', dictValue: '1' },
            { dictLabel: 'IT培训机构', dictValue: '2' },
          ],
        },
      });
      organisations();
      await openList();
      await until(() => expect(screen.getAllByTestId('org-cell').length).toBeGreaterThan(0));
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['题库', 'IT培训机构']);
      // The button goes through tr() and changes with the locale, which shows that the unchanged
      // tab labels are not just the result of a locale that had no effect.
      expect(screen.getByTestId('org-search').textContent).toBe(l === 'ja_JP' ? '検索' : '搜索');
    },
  );
});
