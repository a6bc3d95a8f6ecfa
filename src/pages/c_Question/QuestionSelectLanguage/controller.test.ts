/*
 * Tests the language and mode choice that comes before an exam, without rendering any view. The
 * two pure helpers are checked against a small dictionary. The rest opens the route through the
 * navigator, takes the controller from the registry, makes choices and looks at the route and
 * argument that result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listByTypeAuto } from '@/common/api/dictdata';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { str, type Json } from '@/common/utils/json';
import { answerOp } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until } from '@/test/boot';
import { QuestionselectlanguageController, languageCodes, languagesOf } from './controller';
import { BASE_ROUTE } from '@/test/basePage';

/**
 * The order here, cn before jp, differs from a set's "jp,cn", so a result in dictionary order
 * would fail.
 */
const DICTIONARY: Json[] = [
  { dictLabel: '中文', dictValue: 'cn' },
  { dictLabel: '日语', dictValue: 'jp' },
  { dictLabel: '英语', dictValue: 'en' },
];

describe('the languages of a set', () => {
  // In "cn,xx,en" the middle code has no entry and drops out, while its neighbours keep their
  // order.
  it.each<[string, string[]]>([
    ['jp,cn', ['jp', 'cn']],
    ['jp', ['jp']],
    ['xx', []],
    ['cn,xx,en', ['cn', 'en']],
    ['', []],
  ])('"%s" against the dictionary\'s cn, jp, en gives %j', (language, codes) => {
    expect(languagesOf(languageCodes(language), DICTIONARY).map((e) => str(e.dictValue))).toEqual(codes);
  });
});

/**
 * The set page is put under the choice page, so the tests can see that the exam replaces the
 * choice and leaves the set page in the stack.
 */
async function open(detail: Json) {
  const b = await bootServices();
  await signInDemo(b);
  void Navigator.toNamed(BASE_ROUTE);
  void Navigator.toNamed('/c_question_detail', { id: str(detail.id) });
  void Navigator.toNamed('/c_question_select_language', { detail });
  return Registry.find(QuestionselectlanguageController);
}

const SET = { id: '3001', title: '题库', language: 'jp,cn', questionCount: 10 };
const names = () => Navigator.stack.map((e) => e.name);

afterEach(() => vi.restoreAllMocks());

describe('the choice', () => {
  // The set's "jp,cn" must win over the order of the dictionary's answer, and one opening must
  // send exactly one request.
  it("asks the dictionary at every opening and lists the set's own order, the first one chosen", async () => {
    const sent = recordRequests();
    const c = await open({ ...SET, buy: true });
    await until(() => expect(c.state.languageList.map((e) => e.dictValue)).toEqual(['jp', 'cn']));
    expect(c.state.languageGroup).toBe(0);
    expect(sent.filter((r) => r.path === listByTypeAuto.spec.path).map((r) => r.body)).toEqual([
      'type=languageOfInstruction',
    ]);
  });

  // The exam gets the mode index plus one: the default 0 gives 1, practice gives 2. In the last
  // case the tap on mode 0 is ignored, so 2 is sent. Language index 1 of jp, cn is "cn", and a
  // null mode means no tap.
  it.each<[string, Json, number | null, number, boolean]>([
    ['a bought set, the default mode', { buy: true }, null, 1, false],
    ['a bought set, practice chosen', { buy: true }, 1, 2, false],
    ['a set not bought: practice is forced', { buy: false }, 0, 2, true],
  ])('%s opens the exam in place of the choice', async (_n, fields, mode, answerType, isTry) => {
    const c = await open({ ...SET, ...fields });
    await until(() => expect(c.state.languageList).toHaveLength(2));
    c.chooseLanguage(1);
    if (mode !== null) c.chooseMode(mode);
    c.beginAnswer();
    expect(Navigator.current?.name).toBe('/c_question_begin_answer');
    expect(Navigator.current?.argument).toEqual({
      detail: { ...SET, ...fields },
      answerType,
      answerLanguage: 'cn',
      isTry,
    });
    expect(names().slice(-2)).toEqual(['/c_question_detail', '/c_question_begin_answer']);
  });

  // The second call comes before anything settles, so the controller's own flag has to stop it.
  it('a second tap opens no second exam', async () => {
    const c = await open({ ...SET, buy: true });
    await until(() => expect(c.state.languageList).toHaveLength(2));
    c.beginAnswer();
    c.beginAnswer();
    await flush();
    expect(names().filter((n) => n === '/c_question_begin_answer')).toHaveLength(1);
  });

  // Nothing visible changes when no language matches, so the test waits a fixed time instead of
  // for a state.
  it.each<[string, Json]>([
    ['an unknown code', { language: 'xx' }],
    ['no language', { language: null }],
  ])('with %s there is nothing to start', async (_n, fields) => {
    const c = await open({ ...SET, buy: true, ...fields });
    await flush(60);
    c.beginAnswer();
    expect(Navigator.current?.name).toBe('/c_question_select_language');
  });

  // On failure the list keeps its initial empty value, and starting needs an entry in it.
  it('a dictionary that fails starts nothing', async () => {
    answerOp(listByTypeAuto, 'network');
    const c = await open({ ...SET, buy: true });
    await flush(60);
    expect(c.state.languageList).toEqual([]);
    c.beginAnswer();
    expect(Navigator.current?.name).toBe('/c_question_select_language');
  });
});
