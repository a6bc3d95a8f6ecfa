/*
 * Checks the online resume page against the fake server: how the members of a record are shown,
 * which editor each control opens, and how the edits that this page saves itself are posted. A
 * case usually changes the demo record, opens the page, waits for the cards and then clicks or
 * calls the controller. Editors are mostly not filled in: closing their route with a value
 * imitates their result, and the recorded requests tell whether a save or a reload followed.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaries } from '@fake/data/dictionaries';
import { server } from '@fake/node';
import { updateForte, updateWorkState } from '@/common/api/enterpriseapp';
import { getResume } from '@/common/api/resume';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { SystemBrowser, type BrowserPort } from '@/common/services/platform/browser';
import { storageKeys } from '@/common/services/storageKeys';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { FAILURES, answerOp, refuse, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until } from '@/test/boot';
import { backArrow, demoResume, inPage, openPage } from '@/test/resume';
import { OnlineresumeController } from './controller';

let opened: string[];
beforeEach(async () => {
  // The dictionaries go in at the start because the page shows coded values, such as the work
  // state, by their labels.
  const b = await bootServices({ all_enum: JSON.stringify(dictionaries) });
  await signInDemo(b);
  opened = [];
  // Takes the place of the system browser and notes each address; the answer true reports it as
  // opened.
  const fake: BrowserPort = {
    async open(url) {
      opened.push(url);
      return true;
    },
  };
  SystemBrowser.setService(fake);
  vi.spyOn(EasyLoading, 'showSuccess');
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  Navigator.resetForTests();
  SystemBrowser.setService(null);
  // The locale outlives a case, so without this the Japanese labels would carry over into the next
  // one.
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const ROUTE = '/onlineresume';
const view = () => inPage(ROUTE);
const card = (key: string) => view().getByTestId(`resume-card-${key}`);
const inCard = (key: string) => within(card(key));
/**
 * Looks in the second stack entry, where the resume sits, rather than in whichever page is
 * current.
 */
const controller = () => Navigator.withEntry(Navigator.stack[1], () => Registry.find(OnlineresumeController));
/**
 * Counts the requests for the resume record, which is how the cases below recognise a reload.
 */
const loads = (sent: ReturnType<typeof recordRequests>) => sent.filter((r) => r.path === getResume.spec.path).length;
const items = (key: string) => demoResume()[key] as Json[];

/** The demo record with its birthday on 1 January thirty years ago, so the age reads 30 all year. */
async function openView(change: (r: Json) => void = () => {}): Promise<void> {
  // This is the record the fake server answers with, not a copy, so the changes must be made
  // before the page opens.
  const r = demoResume();
  // In 2026, for example, this gives 1996-01-01, and 30 years are complete from the first day of
  // the year.
  r.birthday = `${new Date().getFullYear() - 30}-01-01 00:00:00`;
  change(r);
  // The promise is not awaited, because it settles only when the page closes.
  void openPage(ROUTE);
  await until(() => expect(view().getByTestId('resume-cards')).toBeInTheDocument());
}

describe('the demo resume', () => {
  it('shows the eight cards in order with their values', async () => {
    await openView();
    // Children are read in document order, so a card that moved fails the check even when all are
    // present.
    const order = [...view().getByTestId('resume-cards').children].map((e) => e.getAttribute('data-testid'));
    expect(order).toEqual([
      'resume-sign',
      'resume-card-forte',
      'resume-card-state',
      'resume-card-want',
      'resume-card-work',
      'resume-card-project',
      'resume-card-edu',
      'resume-card-cert',
    ]);
    expect(view().getByText('我的在线简历')).toBeInTheDocument();
    expect(view().getByTestId('resume-name')).toHaveTextContent('王晓明');
    expect(view().getByTestId('resume-sign-line')).toHaveTextContent(/^3-5年 \| 本科 \| 30岁$/);
    expect(
      view()
        .getAllByTestId('resume-tag')
        .map((t) => t.textContent),
    ).toEqual(['985', 'IT经验者', 'IT专业', 'N2']);
    expect(view().getByTestId('resume-sex-badge')).toHaveAttribute('data-sex', 'boy');
    expect(card('forte')).toHaveTextContent('五年Java后端开发经验');
    expect(card('state')).toHaveTextContent('在职-考虑机会');

    // Three expectations: no add icon.
    expect(inCard('want').queryByTestId('resume-card-want-icon')).toBeNull();
    // Compared through textContent, because toHaveTextContent collapses runs of white space and
    // would miss the three spaces after the job.
    expect(inCard('want').getByTestId('resume-want-0').textContent).toBe('Java开发工程师   25-30万JPY东京 互联网/IT');

    const work = (i: number) => inCard('work').getByTestId(`resume-work-${i}`);
    expect(within(work(0)).getByTestId('resume-period')).toHaveTextContent(/^2021\.04 - 至今$/);
    expect(work(0)).toHaveTextContent('Java开发工程师 | 系统开发部');
    expect(within(work(1)).getByTestId('resume-period').textContent).toBe('2019.07 - 2021.03');
    expect(within(work(1)).getByText('暂无')).toBeInTheDocument();
    // Dividers stand between items only: two jobs give one, three projects give two and a single
    // education gives none.
    expect(inCard('work').getAllByTestId('resume-divider')).toHaveLength(1);

    const project = (i: number) => inCard('project').getByTestId(`resume-project-${i}`);
    expect(inCard('project').getAllByTestId('resume-divider')).toHaveLength(2);
    expect(within(project(0)).getByTestId('resume-project-link')).toHaveTextContent('https://shop.example.com');
    expect(within(project(0)).getByTestId('resume-project-link')).toHaveStyle({
      color: '#1B72F4',
      textDecoration: 'underline',
    });
    // The trailing space counts here: unlike the current job, this project shows nothing after the
    // dash.
    expect(within(project(1)).getByTestId('resume-period').textContent).toBe('2020.03 - ');
    for (const i of [1, 2]) {
      expect(within(project(i)).queryByTestId('resume-project-link')).toBeNull();
      expect(within(project(i)).getAllByText('暂无')).toHaveLength(2);
    }
    expect(project(0)).toHaveTextContent('工作内容:');

    expect(inCard('edu').getByTestId('resume-edu-0')).toHaveTextContent('软件工程 | 本科');
    expect(inCard('edu').queryByTestId('resume-divider')).toBeNull();
    expect(
      inCard('cert')
        .getAllByTestId('resume-cert-chip')
        .map((c) => c.textContent),
    ).toEqual(['日本语能力考试N2', '基本信息技术者']);
  });

  it("in Japanese: labels, the certificates' Japanese names, the untranslated texts as written", async () => {
    // The certificate names follow the stored language and the labels follow the locale, so a
    // fully Japanese page needs both.
    await storageKeys.language.set('ja');
    setLocale('ja_JP');
    await openView();
    expect(view().getByText('マイオンライン履歴書')).toBeInTheDocument();
    // Some texts have no Japanese version, such as 岁 here and 至今 below, and are expected
    // unchanged.
    expect(view().getByTestId('resume-sign-line')).toHaveTextContent('3～5年 | 学士 | 30岁');
    expect(
      inCard('cert')
        .getAllByTestId('resume-cert-chip')
        .map((c) => c.textContent),
    ).toEqual(['日本語能力試験N2', '基本情報技術者試験']);
    expect(
      view()
        .getAllByTestId('resume-tag')
        .map((t) => t.textContent),
    ).toContain('IT经验者');
    expect(inCard('project').getByTestId('resume-project-0')).toHaveTextContent('業務内容:');
    expect(inCard('work').getByTestId('resume-work-0')).toHaveTextContent('内容:');
    expect(within(inCard('work').getByTestId('resume-work-0')).getByTestId('resume-period')).toHaveTextContent('至今');
  });

  it('is empty until the first record, and keeps the last one while a reload fails', async () => {
    // The first load fails, so there must be no cards at all, rather than cards full of 未设置.
    answerOp(getResume, 'network');
    void openPage(ROUTE);
    await flush(60);
    expect(view().queryByTestId('resume-cards')).toBeNull();
    // Removes the failing answer, so the next call reaches the fake server's normal one.
    server.resetHandlers();
    controller().GetCurrentResume();
    await until(() => expect(view().getByTestId('resume-name')).toHaveTextContent('王晓明'));
    answerOp(getResume, 'status500');
    // The stored name now differs from the one on the page, so the old name still showing proves
    // that the last record was kept.
    demoResume().realName = '新名字';
    controller().GetCurrentResume();
    await flush(60);
    expect(view().getByTestId('resume-name')).toHaveTextContent('王晓明');
  });

  it('the system back does nothing; the arrow closes the page without a result', async () => {
    // This promise settles with whatever value the page is closed with, which is how the last line
    // sees that the arrow passes none.
    const back = openPage(ROUTE);
    await until(() => expect(view().getByTestId('resume-cards')).toBeInTheDocument());
    // The route must survive the system back, leaving the arrow to close it.
    act(() => Navigator.systemBack());
    expect(Navigator.current?.name).toBe(ROUTE);
    await userEvent.click(backArrow(ROUTE));
    expect(await back).toBeUndefined();
  });
});

describe('values that are missing, null or empty', () => {
  // Read as raw textContent, since one expected line starts with a space that toHaveTextContent
  // would trim away.
  const sign = () => view().getByTestId('resume-sign-line').textContent;
  // Uses queryAll, because a resume may have no tags and getAll would throw instead of giving an
  // empty list.
  const tags = () =>
    view()
      .queryAllByTestId('resume-tag')
      .map((t) => t.textContent);

  // Null and missing values read 未设置, but a code without a dictionary label leaves its part empty:
  // work year 99 gives " | 本科 | 30岁", with both bars kept.
  it.each<[string, Json, string]>([
    ['all three null', { workYear: null, education: null, birthday: null }, '未设置 | 未设置 | 未设置'],
    [
      'all three missing',
      { workYear: undefined, education: undefined, birthday: undefined },
      '未设置 | 未设置 | 未设置',
    ],
    ['a birthday that is no date', { birthday: '' }, '3-5年 | 本科 | 未设置'],
    ['a value without a label', { workYear: '99' }, ' | 本科 | 30岁'],
  ])('summary line, %s: %j', async (_n, over, line) => {
    await openView((r) => Object.assign(r, over));
    expect(sign()).toBe(line);
  });

  // The strengths read 未填写 in every row, but the certificates tell a missing list from an empty
  // one. Without a list the card says 未填写; with an empty list it shows only its title, which the
  // null in the last column stands for.
  it.each<[string, (r: Json) => void, string | null, string | null]>([
    ['no "detail"', (r) => delete r.detail, '未填写', '未填写'],
    ['"forte" missing', (r) => (r.detail = { certVoList: [] }), '未填写', null],
    ['"forte" null', (r) => (r.detail = { forte: null, certVoList: null }), '未填写', '未填写'],
    ['"forte" empty', (r) => (r.detail = { forte: '', certVoList: [] }), '未填写', null],
    ['"detail" no object', (r) => (r.detail = 'x'), '未填写', '未填写'],
  ])('%s: strengths %j, certificates %j', async (_n, change, forte, certs) => {
    await openView(change);
    expect(card('forte')).toHaveTextContent(forte!);
    if (certs) expect(inCard('cert').getByText(certs)).toBeInTheDocument();
    else expect(card('cert').textContent).toBe('资格证书');
    expect(inCard('cert').queryAllByTestId('resume-cert-chip')).toHaveLength(0);
  });

  // Only the number 1 counts as boy. The text "1" and missing values fall to girl, so turning the
  // comparison into a loose one would change the badge.
  it.each<[unknown, 'boy' | 'girl']>([
    [1, 'boy'],
    [2, 'girl'],
    ['1', 'girl'],
    [undefined, 'girl'],
    [null, 'girl'],
  ])('"sex" %j shows the %s badge', async (sex, badge) => {
    await openView((r) => (r.sex = sex));
    expect(view().getByTestId('resume-sex-badge')).toHaveAttribute('data-sex', badge);
  });

  // The flags accept a number or its text, so "hasIt" "1" counts like 1. The school type is
  // stricter: the text "2" gives the tag 211, while the number 2 gives no school tag, and neither
  // does "3". The expected lists also fix the order of the tags, with the school first and the
  // place or language level last.
  it.each<[string, Json, string[]]>([
    ['"hasIt" 1', { hasIt: 1, isItEducation: 2 }, ['985', 'IT经验者', 'N2']],
    ['"hasIt" "1"', { hasIt: '1', isItEducation: '2' }, ['985', 'IT经验者', 'N2']],
    ['"schoolType" "3"', { schoolType: '3' }, ['IT经验者', 'IT专业', 'N2']],
    ['"schoolType" the number 2', { schoolType: 2 }, ['IT经验者', 'IT专业', 'N2']],
    [
      '"schoolType" "2", a place, no level',
      { schoolType: '2', jpLevel: null, habitationCountry: '1' },
      ['211', 'IT经验者', 'IT专业', '北京'],
    ],
    ['nothing', { schoolType: null, hasIt: null, isItEducation: null, jpLevel: null }, []],
  ])('tags with %s: %j', async (_n, over, shown) => {
    await openView((r) => Object.assign(r, over));
    expect(tags()).toEqual(shown);
  });

  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['https://pictures.example.com/me.png', false],
  ])('"userImg" %j shows the default head picture: %s', async (img, isDefault) => {
    await openView((r) => (r.userImg = img));
    // The head picture is found by its place, the last but one image in the card, so an image
    // added after it would shift the index.
    const pictures = view().getByTestId('resume-sign').querySelectorAll('img');
    expect(pictures[pictures.length - 2].getAttribute('src')?.includes('normalheader')).toBe(isDefault);
  });

  it('the job-seeking state null shows "未设置"; no expectation shows "未设置" and the add icon', async () => {
    // An empty list is also below the limit of three expectations, so the add icon must be there.
    await openView((r) => Object.assign(r, { workState: null, jobList: [] }));
    expect(card('state')).toHaveTextContent('未设置');
    expect(card('want')).toHaveTextContent('未设置');
    expect(inCard('want').getByTestId('resume-card-want-icon')).toBeInTheDocument();
  });

  // A text, an object or a number in place of a list must count as no items and must not break the
  // drawing.
  it.each<[string, Json]>([
    ['empty', { companyList: [], projectList: [], educationList: [] }],
    ['missing', { companyList: undefined, projectList: undefined, educationList: undefined }],
    ['not lists', { companyList: 'x', projectList: {}, educationList: 3 }],
  ])('%s work, project and education lists show "未填写"', async (_n, over) => {
    await openView((r) => Object.assign(r, over));
    for (const key of ['work', 'project', 'edu']) expect(inCard(key).getByText('未填写')).toBeInTheDocument();
  });

  it('an empty education list shows "未填写" whatever the projects; a full one never does', async () => {
    // Only the education list is emptied while the projects stay filled, which shows that each
    // card judges its own list.
    await openView((r) => (r.educationList = []));
    expect(inCard('edu').getByText('未填写')).toBeInTheDocument();
    expect(inCard('project').queryByText('未填写')).toBeNull();
  });

  // Null and missing ends mean that the education is still going on and read 至今, whereas an empty
  // text leaves nothing after the dash. The last row expects 2020.01 even in a zone an hour ahead
  // of the server, where a converted time would already fall in February.
  it.each<[unknown, string]>([
    [null, '2019.09 - 至今'],
    [undefined, '2019.09 - 至今'],
    ['', '2019.09 - '],
    ['2020-01-31 23:30:00', '2019.09 - 2020.01'],
  ])('an education ending %j reads %j', async (end, period) => {
    await openView(
      (r) => (r.educationList = [{ id: 'e', schoolName: 'S', startTime: '2019-09-01 00:00:00', endTime: end }]),
    );
    expect(within(inCard('edu').getByTestId('resume-edu-0')).getByTestId('resume-period').textContent).toBe(period);
  });

  it('a work item without a department shows no bar; its content "暂无" when missing', async () => {
    // The record has no department, no content and no end; the bar belongs between job and
    // department, so it must vanish with the latter.
    await openView(
      (r) => (r.companyList = [{ id: 'w', name: 'C', jobName: '测试', startTime: '2020-01-01 00:00:00' }]),
    );
    const work = inCard('work').getByTestId('resume-work-0');
    expect(work).toHaveTextContent('测试');
    expect(work.textContent).not.toContain('|');
    expect(within(work).getByText('暂无')).toBeInTheDocument();
  });

  it('certificates in Japanese show "jpName"; one without a name gets no chip', async () => {
    // Only the stored language is set here, not the locale, and that alone must select "jpName".
    await storageKeys.language.set('ja');
    // Only the first entry has a Japanese name. An empty or missing one does not fall back to
    // "cnName", and the entry that is no object is skipped.
    await openView((r) => {
      r.detail = {
        forte: 'x',
        certVoList: [
          { id: '1', cnName: '甲', jpName: '甲ja' },
          { id: '2', cnName: '乙', jpName: '' },
          { id: '3', cnName: '丙' },
          'broken',
        ],
      };
    });
    expect(
      inCard('cert')
        .getAllByTestId('resume-cert-chip')
        .map((c) => c.textContent),
    ).toEqual(['甲ja']);
  });

  it('members that are objects read as nothing and do not throw', async () => {
    // Both members are texts instead of functions, so turning this object into a string would
    // throw a TypeError.
    const odd = { toString: 'x', valueOf: 'y' };
    await openView((r) => Object.assign(r, { realName: odd, workYear: odd, detail: { forte: odd, certVoList: [] } }));
    expect(view().getByTestId('resume-name').textContent).toBe('');
    expect(card('forte')).toHaveTextContent('未填写');
  });
});

describe('the job expectations', () => {
  it('with two the add icon shows and opens the editor in add mode', async () => {
    // Keeps two of the demo's three expectations, because the icon is offered only below three.
    await openView((r) => (r.jobList = (r.jobList as Json[]).slice(0, 2)));
    await userEvent.click(inCard('want').getByTestId('resume-card-want-icon'));
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/addwantjob', { type: 'add' }]);
  });

  it('with three adding does nothing', async () => {
    await openView();
    // Called on the controller because with three there is no icon to click; the limit has to hold
    // in the method as well.
    controller().addWantJob();
    expect(Navigator.current?.name).toBe(ROUTE);
  });
});

describe('the editors it opens', () => {
  // Controls and arguments are functions because the table is built before beforeEach has prepared
  // any data. The argument shapes differ by editor: an expectation travels under "value", work,
  // projects and education under "pre", and the certificate picker gets the bare list.
  it.each<[string, () => HTMLElement, string, () => unknown]>([
    ["the name's edit icon", () => view().getByTestId('resume-sign-icon'), '/resumeuserinfo', () => undefined],
    [
      'an expectation',
      () => inCard('want').getByTestId('resume-want-1'),
      '/addwantjob',
      () => ({ type: 'change', value: items('jobList')[1] }),
    ],
    [
      'the work add icon',
      () => inCard('work').getByTestId('resume-card-work-icon'),
      '/addwork',
      () => ({ type: 'add' }),
    ],
    [
      'a work item',
      () => inCard('work').getByTestId('resume-work-1'),
      '/addwork',
      () => ({ type: 'change', pre: items('companyList')[1] }),
    ],
    [
      'the project add icon',
      () => inCard('project').getByTestId('resume-card-project-icon'),
      '/addproject',
      () => ({ type: 'add' }),
    ],
    [
      'a project',
      () => inCard('project').getByTestId('resume-project-2'),
      '/addproject',
      () => ({ type: 'change', pre: items('projectList')[2] }),
    ],
    [
      'the education add icon',
      () => inCard('edu').getByTestId('resume-card-edu-icon'),
      '/addeducation',
      () => ({ type: 'add' }),
    ],
    [
      'an education',
      () => inCard('edu').getByTestId('resume-edu-0'),
      '/addeducation',
      () => ({ type: 'change', pre: items('educationList')[0] }),
    ],
    [
      'the certificate add icon',
      () => inCard('cert').getByTestId('resume-card-cert-icon'),
      '/addcert',
      () => (demoResume().detail as Json).certVoList,
    ],
  ])('%s opens %s with its argument; true reloads, anything else does not', async (_n, control, route, arg) => {
    await openView();
    await userEvent.click(control());
    expect(Navigator.current?.name).toBe(route);
    expect(Navigator.current?.argument).toEqual(arg());
    // Recording starts once the editor is open, so only requests made after it closes are counted.
    let sent = recordRequests();
    Navigator.back(false);
    await flush(60);
    expect(loads(sent)).toBe(0);
    // The control is looked up afresh, since the element found before may have been redrawn in the
    // meantime.
    await userEvent.click(control());
    sent = recordRequests();
    Navigator.back(true);
    await until(() => expect(loads(sent)).toBe(1));
  });

  it('the certificate picker gets null when the resume has no list', async () => {
    // The picker's argument is the list itself, so its absence must arrive as null and not as an
    // object around it.
    await openView((r) => (r.detail = { forte: 'x', certVoList: null }));
    await userEvent.click(inCard('cert').getByTestId('resume-card-cert-icon'));
    expect(Navigator.current?.argument).toBeNull();
  });
});

describe('the strengths', () => {
  const openEditor = () => userEvent.click(inCard('forte').getByTestId('resume-card-forte-icon'));

  it('opens the text editor with the stored text; a returned text is posted as JSON and shown after a reload', async () => {
    await openView();
    await openEditor();
    expect(Navigator.current?.name).toBe('/resumeedittext');
    expect(Navigator.current?.argument).toEqual({ type: 1, pre: (demoResume().detail as Json).forte });
    const sent = recordRequests();
    // The spaces around the text are there to show that the post carries it untrimmed; the card
    // check matches the words alone.
    Navigator.back(' 新的个人优势 ');
    await until(() => expect(card('forte')).toHaveTextContent('新的个人优势'));
    const post = sent.find((r) => r.path === updateForte.spec.path)!;
    expect(post.headers.get('content-type')).toContain('application/json');
    expect(JSON.parse(post.body)).toEqual({ forte: ' 新的个人优势 ' });
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('修改成功');
    // One save causes exactly one reload, which brings the stored text back to the card.
    expect(loads(sent)).toBe(1);
  });

  it('the editor left by its arrow sends nothing', async () => {
    await openView();
    await openEditor();
    const sent = recordRequests();
    // Closing without a value yields undefined, which must be taken as no edit and not as an empty
    // text to save.
    Navigator.back();
    await flush(60);
    expect(sent).toHaveLength(0);
  });

  it('a missing strengths text opens the editor with null', async () => {
    // Without "detail" there is nothing to read the text from, yet the editor's argument must
    // still have its "pre" member.
    await openView((r) => delete r.detail);
    await openEditor();
    expect(Navigator.current?.argument).toEqual({ type: 1, pre: null });
  });

  // The last column says whether the general message 修改失败 is expected: a refusal that brings its
  // own message suppresses it, and the other failures show it.
  it.each<[string, AnswerCase | (() => Response), boolean]>([
    ['refused with a message', () => refuse('个人优势不能超过500个字'), false],
    ['refused without one', () => refuse(''), true],
    ['another status', 'status500', true],
    ['HTTP 500', 'http500', true],
    ['no answer', 'network', true],
  ])('%s: no reload, the stored text stays, the next edit opens with the unsent one', async (_n, how, toast) => {
    await openView();
    const stored = (demoResume().detail as Json).forte as string;
    answerOp(updateForte, typeof how === 'function' ? () => how() : how);
    await openEditor();
    const sent = recordRequests();
    Navigator.back('没发出去的文字');
    // Waits until the post has gone out; otherwise the check for no reload could pass simply
    // because nothing had happened yet.
    await until(() => expect(sent.some((r) => r.path === updateForte.spec.path)).toBe(true));
    await flush(80);
    expect(loads(sent)).toBe(0);
    // Only the first line is compared, as the matcher turns line breaks on the page into spaces
    // and a text with a break would not match.
    expect(card('forte')).toHaveTextContent(stored.split('\n')[0]);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    if (toast) expect(EasyLoading.showError).toHaveBeenCalledWith('修改失败');
    else expect(EasyLoading.showError).not.toHaveBeenCalledWith('修改失败');
    // The card goes on showing the stored text, but the editor must offer the unsent one, so a
    // failed save does not cost the user what was typed.
    await openEditor();
    expect(Navigator.current?.argument).toEqual({ type: 1, pre: '没发出去的文字' });
  });

  it('once a later save goes through, the next edit opens with the stored text again', async () => {
    await openView();
    answerOp(updateForte, 'network');
    await openEditor();
    Navigator.back('第一次');
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('修改失败'));
    // From here saves succeed again, and the text kept from the first attempt has to be dropped.
    server.resetHandlers();
    await openEditor();
    Navigator.back('第二次');
    await until(() => expect(card('forte')).toHaveTextContent('第二次'));
    await openEditor();
    // Would read 第一次 if the unsent text outlived the later success.
    expect(Navigator.current?.argument).toEqual({ type: 1, pre: '第二次' });
  });
});

describe('the job-seeking state', () => {
  it('opens the dictionary picker; a value is posted as JSON, then its label shows', async () => {
    await openView();
    await userEvent.click(inCard('state').getByTestId('resume-card-state-icon'));
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual([
      '/e_mine_select_value',
      { tag: 6, type: 2 },
    ]);
    const sent = recordRequests();
    // Waits for the entry to appear, as the picker may load its list after opening. The label that
    // is clicked is posted as its code "1".
    await userEvent.click(await screen.findByRole('button', { name: '离职-随时到岗' }));
    await until(() => expect(card('state')).toHaveTextContent('离职-随时到岗'));
    const post = sent.find((r) => r.path === updateWorkState.spec.path)!;
    expect(post.headers.get('content-type')).toContain('application/json');
    expect(JSON.parse(post.body)).toEqual({ workState: '1' });
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('修改成功');
  });

  it.each<AnswerCase>(FAILURES)('a failed save (%s) keeps the old value and does not reload', async (how) => {
    await openView();
    answerOp(updateWorkState, how);
    await userEvent.click(inCard('state').getByTestId('resume-card-state-icon'));
    const sent = recordRequests();
    // Hands the code back directly, so the case does not depend on the picker's own list.
    Navigator.back('1');
    // The request must be seen first, so that the missing reload is the result of the failure and
    // not of an early look.
    await until(() => expect(sent.some((r) => r.path === updateWorkState.spec.path)).toBe(true));
    await flush(80);
    expect(loads(sent)).toBe(0);
    expect(card('state')).toHaveTextContent('在职-考虑机会');
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
  });

  it('the picker left by its arrow sends nothing', async () => {
    await openView();
    await userEvent.click(inCard('state').getByTestId('resume-card-state-icon'));
    const sent = recordRequests();
    Navigator.back();
    await flush(60);
    // The picker may ask for its own dictionary entries, so that request is left out and
    // everything else must be absent.
    expect(sent.filter((r) => r.path !== '/api/dictdata/v1/listByType')).toHaveLength(0);
  });
});

describe('project links', () => {
  // Only addresses that begin with http or https are handed to the browser; a script, an ftp
  // address or one without a scheme is ignored.
  it.each<[string, boolean]>([
    ['https://shop.example.com/a?b=1', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['ftp://files.example.com/x', false],
    ['example.com', false],
  ])('%s opened outside: %s, and the project editor does not open', async (url, opens) => {
    // Changes the first project, the one that shows a link in the demo record.
    await openView((r) => ((r.projectList as Json[])[0].url = url));
    await userEvent.click(inCard('project').getByTestId('resume-project-link'));
    expect(opened).toEqual(opens ? [url] : []);
    // The link lies inside an item that opens the editor when tapped, so its tap must not reach
    // the item, even when the address is ignored.
    expect(Navigator.current?.name).toBe(ROUTE);
  });
});
