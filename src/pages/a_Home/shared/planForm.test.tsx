/*
 * Drives the two enterprise forms and their value picker on screen, against a fake backend, and
 * judges them by the requests sent, the page stack and the messages shown. Each test starts from
 * booted services, a filled dictionary cache and a fresh request recording, which the helpers read
 * through one shared variable. A form is opened over a quiet page, filled by test id and
 * submitted, so closing it leaves a known stack behind.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { createPotentialUser } from '@/common/api/potentialuser';
import { AppConfig } from '@/common/config';
import { Navigator, type PlainRoute } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { AppClipboard, memoryClipboard } from '@/common/services/platform/clipboard';
import { storageKeys } from '@/common/services/storageKeys';
import { setLocale } from '@/common/translate';
import { answerOp, ok, refuse } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';

type Form = '/a_main_fly_plan_need' | '/a_main_fly_plan_server';
type Texts = Partial<Record<'comName' | 'comYS' | 'comUserName' | 'comContact' | 'comNeed', string>>;

let sent: Sent[];
beforeEach(async () => {
  await bootServices();
  // The picker lists its entries from this cached copy; a dictionary missing from it gives an
  // empty picker, as the last test shows.
  await storageKeys.allEnum.set(JSON.stringify(db.dicts));
  sent = recordRequests();
  // A bare spy still calls the real method, so messages appear as usual while their texts can be
  // checked.
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
});
// The clipboard service and the locale outlive a test and have to be put back. The flush comes
// before the mocks are restored, so work still pending can finish while the spies are in place.
afterEach(async () => {
  AppClipboard.setService(null);
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Searches inside one route only, because pages lower in the stack can stay mounted and a picked
 * label may stand both in the form and in the picker. The route has to be mounted already; for the
 * picker the first lookup therefore sits inside a retry.
 */
const pageOf = (route: string) => within(document.querySelector(`[data-route="${route}"]`) as HTMLElement);

/** A form over a quiet page standing for the plan page. */
function openForm(form: Form, opts: { tick?: boolean } = {}) {
  render(<NavigatorHost />);
  act(() => {
    void Navigator.to({ page: () => <div />, name: 'plan' }, false);
    void Navigator.toNamed(form as PlainRoute);
  });
  const page = pageOf(form);
  if (opts.tick) act(() => fireEvent.click(page.getByTestId('agreement-tick')));
  return page;
}

/**
 * One change event carries the whole text, so a second call for the same key replaces the value
 * instead of adding to it. Keys left out stay untouched.
 */
function type(page: ReturnType<typeof openForm>, texts: Texts) {
  for (const [k, v] of Object.entries(texts))
    act(() => fireEvent.change(page.getByTestId(`form-${k}`), { target: { value: v } }));
}

/**
 * Recomputed from the recording on every call, so it can be polled. Parsing keeps the members in
 * the order they were sent, which the record test depends on.
 */
const records = () => sent.filter((s) => s.path === createPotentialUser.spec.path).map((s) => JSON.parse(s.body));
const names = () => Navigator.stack.map((e) => e.name);
const submit = (page: ReturnType<typeof openForm>) => act(() => fireEvent.click(page.getByTestId('form-submit')));

describe('the checks, in order', () => {
  // Each set adds one text to the set before, so a row stops at exactly the next check: with
  // company and person filled in, the message is the one about the contact.
  const NAME = { comName: '东京科技' };
  const PERSON = { ...NAME, comUserName: '王' };
  const CONTACT = { ...PERSON, comContact: 'wx-1' };
  // A null message means the record must go out. The row of single spaces passes because the
  // checks compare with the empty text and do not trim, and the same three texts that suffice for
  // the server form still lack the description on the need form.
  it.each<[Form, Texts, string | null]>([
    ['/a_main_fly_plan_need', {}, '请输入企业名称'],
    ['/a_main_fly_plan_need', NAME, '请输入联系人姓名'],
    ['/a_main_fly_plan_need', PERSON, '请输入您的联系方式'],
    ['/a_main_fly_plan_need', CONTACT, '请填写需求描述'],
    ['/a_main_fly_plan_need', { ...CONTACT, comNeed: '培训' }, null],
    ['/a_main_fly_plan_need', { comName: ' ', comUserName: ' ', comContact: ' ', comNeed: ' ' }, null],
    ['/a_main_fly_plan_server', {}, '请输入企业名称'],
    ['/a_main_fly_plan_server', NAME, '请输入联系人姓名'],
    ['/a_main_fly_plan_server', PERSON, '请输入您的联系方式'],
    ['/a_main_fly_plan_server', CONTACT, null],
  ])('%s with %j: %s', async (form, texts, message) => {
    const page = openForm(form, { tick: form === '/a_main_fly_plan_need' });
    type(page, texts);
    submit(page);
    // That nothing was sent can only be judged after some time has passed, so this is a fixed wait
    // and not a retry that would succeed at once.
    await flush(60);
    if (message) {
      expect(EasyLoading.showError).toHaveBeenCalledWith(message);
      expect(records()).toEqual([]);
      expect(names()).toEqual(['plan', form]);
      return;
    }
    expect(EasyLoading.showError).not.toHaveBeenCalled();
    expect(records()).toHaveLength(1);
  });
});

describe('the record', () => {
  // The number is what an untouched pick sends, and it differs by form: 0 from the need form, -1
  // from the server form.
  it.each<[Form, number]>([
    ['/a_main_fly_plan_need', 0],
    ['/a_main_fly_plan_server', -1],
  ])('%s: members in order, texts as typed, untouched picks as %d', async (form, unpicked) => {
    const page = openForm(form, { tick: form === '/a_main_fly_plan_need' });
    type(page, { comName: ' 东京科技 ', comUserName: '王', comContact: '090-1234' });
    if (form === '/a_main_fly_plan_need') type(page, { comNeed: '需要Java人才' });
    submit(page);
    await until(() => expect(records()).toHaveLength(1));
    const body = records()[0];
    // Comparing whole objects ignores member order, so the order is checked separately on the
    // keys.
    expect(Object.keys(body)).toEqual([
      'accessSource',
      'companyBudget',
      'companyName',
      'companyPersonCount',
      'companyUserJob',
      'contactWay',
      'requirement',
      'userName',
    ]);
    expect(body).toEqual({
      accessSource: 'enterpriseService_App',
      companyBudget: '',
      companyName: ' 东京科技 ',
      companyPersonCount: unpicked,
      companyUserJob: unpicked,
      contactWay: '090-1234',
      requirement: form === '/a_main_fly_plan_need' ? '需要Java人才' : '',
      userName: '王',
    });
    expect(db.potentialUsers).toHaveLength(1);
  });

  it('sends the picked values, shows their labels, and keeps a pick when the picker is left', async () => {
    const page = openForm('/a_main_fly_plan_server');
    expect(page.getByTestId('form-size')).toHaveTextContent('请选择');
    act(() => fireEvent.click(page.getByTestId('form-size')));
    await until(() => expect(pageOf('/a_main_fly_plan_selectvalue').getByText('51-100人')).toBeInTheDocument());
    act(() => fireEvent.click(pageOf('/a_main_fly_plan_selectvalue').getByText('51-100人')));
    await until(() => expect(page.getByTestId('form-size')).toHaveTextContent('51-100人'));
    act(() => fireEvent.click(page.getByTestId('form-job')));
    await until(() => expect(Navigator.current?.name).toBe('/a_main_fly_plan_selectvalue'));
    act(() => fireEvent.click(pageOf('/a_main_fly_plan_selectvalue').getByText('人事负责人')));
    await until(() => expect(page.getByTestId('form-job')).toHaveTextContent('人事负责人'));
    // Leaving the picker by going back resolves its promise without an entry. The form takes over
    // only objects, so the earlier choice must survive this second visit.
    act(() => fireEvent.click(page.getByTestId('form-size')));
    await until(() => expect(Navigator.current?.name).toBe('/a_main_fly_plan_selectvalue'));
    act(() => Navigator.back());
    await flush();
    expect(page.getByTestId('form-size')).toHaveTextContent('51-100人');
    type(page, { comName: 'A', comUserName: 'B', comContact: 'C' });
    submit(page);
    await until(() => expect(records()).toHaveLength(1));
    // The picks travel as the dictionary's own text values: the third size entry gives "3" and the
    // second job entry "2", while an untouched pick is a number.
    expect(records()[0]).toMatchObject({ companyPersonCount: '3', companyUserJob: '2' });
  });
});

describe('the inputs', () => {
  it.each([
    ['comName', 20],
    ['comYS', 20],
    ['comUserName', 10],
    ['comContact', 50],
    ['comNeed', 200],
  ] as const)('%s stops at %d characters', (k, limit) => {
    const page = openForm('/a_main_fly_plan_need');
    // The emoji takes the last allowed place and is two UTF-16 units long. For a limit of 10 that
    // makes 9 + 1 characters but 11 units, so a cut by string length would split it; the two
    // characters after it must go.
    type(page, { [k]: '字'.repeat(limit - 1) + '😀' + '多余' });
    expect(page.getByTestId(`form-${k}`)).toHaveValue('字'.repeat(limit - 1) + '😀');
    expect(page.getAllByTestId('form-counter')).toHaveLength(1);
    if (k === 'comNeed') expect(page.getByTestId('form-counter')).toHaveTextContent('200/200');
  });

  it('the need form without the tick: a grey button that sends and says nothing; ticking keeps the texts', async () => {
    const page = openForm('/a_main_fly_plan_need');
    type(page, { comName: 'A', comUserName: 'B', comContact: 'C', comNeed: 'D' });
    // aria-disabled does not block a click by itself, so the test taps anyway. All required texts
    // are filled in, which leaves the missing tick as the only thing that can hold the record
    // back.
    expect(page.getByTestId('form-submit')).toHaveAttribute('aria-disabled', 'true');
    submit(page);
    await flush(60);
    expect(records()).toEqual([]);
    expect(EasyLoading.showError).not.toHaveBeenCalled();
    act(() => fireEvent.click(page.getByTestId('agreement-tick')));
    expect(page.getByTestId('form-comNeed')).toHaveValue('D');
    expect(page.getByTestId('form-submit')).toHaveAttribute('aria-disabled', 'false');
  });

  it.each([
    ['ja', ['《ヴェロリン利用規約》', '「個人情報取扱い同意書」'], '私はVelorinの'],
    ['zh', ['《维洛林用户协议》', '《用户个人信息保护政策》'], '我已阅读并同意velorin'],
  ])('in "%s" the sentence has its links', async (lang, some, start) => {
    // The stored language and the translation locale are separate settings, and both are set
    // before the form renders. The picker test below gets its Japanese labels with only the stored
    // one set.
    await storageKeys.language.set(lang);
    setLocale(lang === 'ja' ? 'ja_JP' : 'zh_CN');
    const page = openForm('/a_main_fly_plan_need');
    const sentence = page.getByTestId('agreement-text');
    const links = within(sentence).getAllByRole('button');
    expect(links).toHaveLength(lang === 'ja' ? 3 : 2);
    for (const t of some) expect(links.map((l) => l.textContent)).toContain(t);
    expect(sentence.textContent?.startsWith(start)).toBe(true);
    // The escape pins the exact character between two links; a similar-looking comma would fail
    // here.
    if (lang === 'ja') expect(sentence.textContent).toContain('」\u4e36《');
    act(() => fireEvent.click(links[lang === 'ja' ? 1 : 0]));
    await until(() => expect(Navigator.current?.name).toBe('/a_activity_detail'));
    // The page title follows the language's own rule: the Japanese one comes without the brackets
    // shown in the sentence, the Chinese one keeps them.
    expect(Navigator.current?.argument).toEqual(
      lang === 'ja'
        ? {
            page: 'normal',
            data: { picName: '個人情報取扱い同意書', jumpUrl: `${AppConfig.siteUrl}/pages/jprule.html` },
          }
        : {
            page: 'normal',
            data: { picName: '《维洛林用户协议》', jumpUrl: `${AppConfig.siteUrl}/userpricy/userrule.html` },
          },
    );
  });

  it('"复制微信号" copies the service id', async () => {
    const clip = memoryClipboard();
    // The memory clipboard has to be in place before the tap, since the copy looks up the service
    // when it runs.
    AppClipboard.setService(clip);
    const page = openForm('/a_main_fly_plan_server');
    fireEvent.click(page.getByTestId('copy-wechat'));
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('复制成功'));
    expect(clip.text).toBe(AppConfig.serviceWechatId);
  });
});

describe('sending', () => {
  it.each<Form>(['/a_main_fly_plan_need', '/a_main_fly_plan_server'])(
    '%s: a double tap sends one record; the form closes, then "提交成功"',
    async (form) => {
      // The delay keeps the first request open while the second tap arrives, so the sender's busy
      // flag, and not a closed form, has to drop that tap.
      answerOp(createPotentialUser, async () => {
        await delay(80);
        return ok(true);
      });
      let stackAtToast: string[] = [];
      // Notes the page stack at the moment of the message. The form closes first, so only the plan
      // page may be left by then; the reverse order would still list the form.
      vi.mocked(EasyLoading.showSuccess).mockImplementation(() => void (stackAtToast = names()));
      const page = openForm(form, { tick: form === '/a_main_fly_plan_need' });
      type(page, { comName: 'A', comUserName: 'B', comContact: 'C' });
      if (form === '/a_main_fly_plan_need') type(page, { comNeed: 'D' });
      submit(page);
      submit(page);
      await until(() => expect(names()).toEqual(['plan']));
      expect(records()).toHaveLength(1);
      expect(EasyLoading.showSuccess).toHaveBeenCalledWith('提交成功');
      expect(stackAtToast).toEqual(['plan']);
    },
  );

  it('a refusal keeps the form and every text, and a later tap sends again', async () => {
    // The first call is refused and later ones accepted. Reaching two shows that a refusal clears
    // the busy flag, without which the second tap would be ignored.
    let calls = 0;
    answerOp(createPotentialUser, async (info) => {
      if (++calls === 1) return refuse('服务器繁忙');
      return ok(await info.request.json());
    });
    const page = openForm('/a_main_fly_plan_server');
    type(page, { comName: 'A', comYS: '100万日元', comUserName: 'B', comContact: 'C' });
    submit(page);
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('服务器繁忙'));
    expect(names()).toEqual(['plan', '/a_main_fly_plan_server']);
    expect(page.getByTestId('form-comYS')).toHaveValue('100万日元');
    expect(page.getByTestId('form-comName')).toHaveValue('A');
    submit(page);
    await until(() => expect(names()).toEqual(['plan']));
    expect(calls).toBe(2);
  });

  it('a page left before the answer is not closed again; the forms send whether signed in or not', async () => {
    answerOp(createPotentialUser, async () => {
      await delay(80);
      return ok(true);
    });
    const page = openForm('/a_main_fly_plan_server');
    type(page, { comName: 'A', comUserName: 'B', comContact: 'C' });
    submit(page);
    // The form goes away while its request is still open. When the answer comes, closing must
    // apply to that form's own entry; closing whatever is on top would remove the plan page.
    act(() => Navigator.back());
    await flush(150);
    expect(names()).toEqual(['plan']);
    expect(sent.find((s) => s.path === createPotentialUser.spec.path)?.headers.get('Authorization')).toBe('');
  });

  it.each([
    ['/a_main_fly_plan_server', ['企业服务-客制化表单']],
    ['/a_main_fly_plan_need', []],
  ] as const)('%s reports %j', async (form, reports) => {
    // Waits before emptying the log, so that reports from the start-up arrive first and are not
    // counted as the form's.
    await flush(100);
    db.actionLogs = [];
    openForm(form);
    await flush(100);
    expect(db.actionLogs.map((l) => l.router)).toEqual(reports);
  });
});

describe('the picker', () => {
  function openPicker(type: string) {
    render(<NavigatorHost />);
    // The starting value satisfies TypeScript, which does not count an assignment made inside a
    // callback. The promise is handed back unawaited, because it settles only once the picker
    // closes.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      void Navigator.to({ page: () => <div />, name: 'form' }, false);
      result = Navigator.toNamed('/a_main_fly_plan_selectvalue', { type });
    });
    return { result, list: within(screen.getByTestId('plan-values')) };
  }
  // The query variant returns an empty list where the get variant would throw, which the empty
  // picker needs.
  const labels = (list: ReturnType<typeof openPicker>['list']) =>
    list.queryAllByRole('button').map((b) => b.textContent);

  // The "other" row shows that a type the picker has no list for gets the job entries, the same as
  // "pres".
  it.each([
    ['size', 'zh', ['1-20人', '21-50人', '51-100人', '101-500人', '501-1000人', '1000人以上']],
    ['pres', 'zh', ['经营者/董事', '人事负责人', '部门经理', '项目经理', '普通职员', '其他']],
    ['other', 'zh', ['经营者/董事', '人事负责人', '部门经理', '项目经理', '普通职员', '其他']],
    ['size', 'ja', ['1～20名', '21～50名', '51～100名', '101～500名', '501～1000名', '1000名以上']],
  ])('"%s" in %s lists %j', async (type, lang, expected) => {
    await storageKeys.language.set(lang);
    const { list } = openPicker(type);
    expect(labels(list)).toEqual(expected);
  });

  it('returns the whole entry it was tapped on; the back arrow returns nothing', async () => {
    const first = openPicker('size');
    act(() => fireEvent.click(first.list.getByText('21-50人')));
    expect(await first.result).toMatchObject({ dictLabel: '21-50人', dictValue: '2', dictType: 'companyPersonCount' });
    // Starts as 1 so that the undefined expected at the end can only come from the picker.
    let second: Promise<unknown> = Promise.resolve(1);
    act(() => void (second = Navigator.toNamed('/a_main_fly_plan_selectvalue', { type: 'pres' })));
    act(() => Navigator.back());
    expect(await second).toBeUndefined();
  });

  it('a dictionary the cache lacks gives an empty picker', async () => {
    // Only the list with the _jp suffix is cached and the test does not choose Japanese, so the
    // picker must stay empty and not borrow the other language's entries.
    await storageKeys.allEnum.set(JSON.stringify({ companyUserJob_jp: [{ dictLabel: 'x', dictValue: '1' }] }));
    const { list } = openPicker('pres');
    expect(labels(list)).toEqual([]);
  });
});
