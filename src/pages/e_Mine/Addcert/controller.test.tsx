/*
 * Drives the add-certificate page as a user would, against the demo data: opening, choosing,
 * searching and saving. Helpers find elements by test id and read chips, categories and items back
 * as texts in display order. Where a test needs a particular answer it replaces listCertTree or
 * updateCerts through answerOp, and where it must look at the page during a request it holds that
 * answer behind a promise and releases it later.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateCerts } from '@/common/api/enterpriseapp';
import { listCertTree } from '@/common/api/resume';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { storageKeys } from '@/common/services/storageKeys';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { FAILURES, answerOp, caseAnswer, ok, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { backArrow, demoResume, inPage, openPage } from '@/test/resume';
import { AddcertController } from './controller';

const ROUTE = '/addcert';

// The services come first because signing in needs them. The spy still calls the real showSuccess
// and merely records its calls.
beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showSuccess');
});
// Pages are closed and pending work gets time to settle before the spies are taken away, so late
// callbacks of one test do not run into the next.
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const page = () => inPage(ROUTE);
/**
 * Searches from the top of the stack for the newest entry of this route, then looks the controller
 * up on behalf of that entry.
 */
const controller = () =>
  Navigator.withEntry(
    [...Navigator.stack].reverse().find((e) => e.name === ROUTE),
    () => Registry.find(AddcertController),
  );
const texts = (id: string) =>
  page()
    .queryAllByTestId(id)
    .map((e) => e.textContent);
/**
 * Reads the first child alone, since the whole chip's text would also contain the "×" of its close
 * button.
 */
const chips = () =>
  page()
    .queryAllByTestId('cert-chip')
    .map((e) => e.firstChild!.textContent);
const chosenItems = () =>
  page()
    .queryAllByTestId('cert-item')
    .filter((e) => e.dataset.chosen === 'true')
    .map((e) => e.textContent);
/**
 * The view draws the current category as a div and the others as buttons, so the tag tells them
 * apart. Gives undefined when the current category is not listed.
 */
const current = () => page().getByTestId('cert-left').querySelector('div[data-testid="cert-category"]')?.textContent;
const sentTo = (sent: Sent[], path: string) => sent.filter((s) => s.path === path);

/** The demo resume's two certificates, as the online resume hands them over. */
const CHOSEN = (): Json[] => (demoResume().detail as Json).certVoList as Json[];

/**
 * The promise comes back inside an object on purpose: an async function that returned it directly
 * would wait until the page closes, and the test would never get to act. Passing nothing uses the
 * demo certificates, while null opens the page without an argument. It waits for the columns, so
 * it does not suit a catalogue that fails to arrive.
 */
async function open(arg: unknown[] | null = CHOSEN()): Promise<{ result: Promise<unknown> }> {
  const result = openPage(ROUTE, arg);
  await until(() => expect(page().getByTestId('cert-left')).toBeInTheDocument());
  return { result };
}

const search = (text: string) => fireEvent.change(page().getByTestId('cert-search'), { target: { value: text } });
const tapCategory = (name: string) =>
  fireEvent.click(
    page()
      .getAllByTestId('cert-category')
      .find((e) => e.textContent === name)!,
  );
const tapItem = (name: string) =>
  fireEvent.click(
    page()
      .getAllByTestId('cert-item')
      .find((e) => e.textContent === name)!,
  );

describe('the page', () => {
  it('opened without an argument: "已选 0 个", no chips; the columns once the catalogue arrives', async () => {
    let release = () => {};
    // Holds the catalogue back so that the page can be checked before it arrives.
    const gate = new Promise<void>((r) => (release = r));
    answerOp(listCertTree, async () => {
      await gate;
      return caseAnswer('ok', [
        { cnName: '日语能力', jpName: '日本語能力', children: [{ id: '1', cnName: 'N1', jpName: 'N1' }] },
      ]);
    });
    const result = openPage(ROUTE, null);
    await until(() => expect(page().getByTestId('cert-chosen')).toHaveTextContent('已选0个'));
    expect(page().queryByTestId('cert-left')).toBeNull();
    expect(chips()).toEqual([]);
    release();
    await until(() => expect(texts('cert-item')).toEqual(['N1']));
    fireEvent.click(backArrow(ROUTE));
    // Leaving by the back arrow resolves with undefined, which the opener can tell from the true
    // of a save.
    expect(await result).toBeUndefined();
  });

  it('the chosen ones show highlighted; a category without certificates takes no room', async () => {
    await open();
    expect(texts('cert-category')).toEqual(['日语能力', 'IT资格', '项目管理']);
    expect(current()).toBe('日语能力');
    expect(chips()).toEqual(['日本语能力考试N2', '基本信息技术者']);
    expect(page().getByTestId('cert-count')).toHaveTextContent('2');
    // Two are chosen, but the right column lists the current category alone; the other one shows
    // as chosen after the switch below.
    expect(chosenItems()).toEqual(['日本语能力考试N2']);
    tapCategory('IT资格');
    expect(current()).toBe('IT资格');
    expect(chosenItems()).toEqual(['基本信息技术者']);
  });

  it('names by the stored language', async () => {
    // The stored language picks between cnName and jpName, while the locale governs the texts that
    // go through tr, so both are set.
    await storageKeys.language.set('ja');
    setLocale('ja_JP');
    await open();
    expect(texts('cert-category')).toEqual(['日本語能力', 'IT資格', 'プロジェクト管理']);
    expect(chips()).toEqual(['日本語能力試験N2', '基本情報技術者試験']);
    expect(page().getByTestId('cert-chosen')).toHaveTextContent('選択済み2件');
  });

  it('the argument is copied: choosing leaves the resume’s own list alone', async () => {
    const own = CHOSEN();
    // A copy, because comparing the list with itself would pass even if the page had changed it.
    const before = [...own];
    await open(own);
    tapItem('日本语能力考试N1');
    expect(own).toEqual(before);
  });
});

describe('choosing', () => {
  it('a tap takes a chosen one back, a second tap appends it at the end', async () => {
    await open();
    // The order goes from [N2, 基本] to [基本] and then to [基本, N2]: a certificate chosen again does
    // not get its old place back.
    tapItem('日本语能力考试N2');
    expect(chips()).toEqual(['基本信息技术者']);
    tapItem('日本语能力考试N2');
    expect(chips()).toEqual(['基本信息技术者', '日本语能力考试N2']);
    expect(chosenItems()).toEqual(['日本语能力考试N2']);
  });

  it('the close icon removes the first entry of that id only', async () => {
    // Shares id 101 with the first demo certificate. Removal goes by the first matching position;
    // filtering by id would drop both.
    const twice = [...CHOSEN(), { id: '101', cnName: '又一个N2', jpName: 'N2' }];
    await open(twice);
    fireEvent.click(page().getAllByTestId('cert-chip-close')[0]);
    expect(chips()).toEqual(['基本信息技术者', '又一个N2']);
  });

  it('ids are compared as written: a number id matches its text', async () => {
    // The catalogue has this id as the text "101"; sameCert compares both as text, so the number
    // 101 matches.
    await open([{ id: 101, cnName: '日本语能力考试N2', jpName: '日本語能力試験N2' }]);
    expect(chosenItems()).toEqual(['日本语能力考试N2']);
    tapItem('日本语能力考试N2');
    expect(chips()).toEqual([]);
  });
});

describe('the search', () => {
  it('narrows by the name in the current language, case-sensitive; categories without a match leave the column', async () => {
    await open();
    search('AWS');
    expect(texts('cert-category')).toEqual(['IT资格']);
    // The current category stays current though it has no match and is not listed.
    expect(current()).toBeUndefined();
    // Narrowing empties a category but keeps its slot, so index 0 still points at 日语能力, which now
    // has nothing to show.
    expect(texts('cert-item')).toEqual([]);
    tapCategory('IT资格');
    expect(texts('cert-item')).toEqual(['AWS认证云从业者', 'AWS认证解决方案架构师', 'AWS认证开发者']);
    search('aws');
    expect(texts('cert-category')).toEqual([]);
  });

  it('"AWS" then "AW" widens again; the chosen list is never touched', async () => {
    await open();
    search('AWS');
    // Works because each search narrows the whole catalogue. Narrowing the "AWS" result instead
    // would have lost the AWARDS entry for good.
    search('AW');
    expect(texts('cert-category')).toEqual(['IT资格', '项目管理']);
    tapCategory('项目管理');
    expect(texts('cert-item')).toEqual(['AWARDS敏捷教练']);
    expect(chips()).toEqual(['日本语能力考试N2', '基本信息技术者']);
  });

  it('an empty text fetches the catalogue again; what shows stays until it arrives', async () => {
    await open();
    // Puts text in the field first, since React reports no change when an empty field is set to
    // empty again.
    search('N1');
    // Recording starts after the page has opened, so the one request expected below is the refetch
    // and not the first load.
    const sent = recordRequests();
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    answerOp(listCertTree, async () => {
      await gate;
      return caseAnswer('ok', [
        { cnName: '新类别', jpName: '新', children: [{ id: '9', cnName: '新证书', jpName: '新' }] },
      ]);
    });
    search('');
    await until(() => expect(sentTo(sent, listCertTree.spec.path)).toHaveLength(1));
    // The field is empty already, yet the list narrowed by "N1" stays until the new catalogue
    // replaces it.
    expect(texts('cert-item')).toEqual(['日本语能力考试N1']);
    release();
    await until(() => expect(texts('cert-item')).toEqual(['新证书']));
  });

  it('a text typed while the catalogue is on its way narrows it when it arrives', async () => {
    await open();
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    answerOp(listCertTree, async () => {
      await gate;
      const more = { cnName: '新类别', jpName: '新', children: [{ id: '9', cnName: 'N3模拟', jpName: 'N3' }] };
      return ok([...(await import('@fake/data/resumeInfo')).certTree(), more]);
    });
    const sent = recordRequests();
    // Typing and clearing is what sets off the refetch; the answer is still held at the gate.
    search('x');
    search('');
    await until(() => expect(sentTo(sent, listCertTree.spec.path)).toHaveLength(1));
    search('N3');
    // For now "N3" narrows the old catalogue, giving one category. On arrival the same text is
    // applied to the new one, giving two.
    expect(texts('cert-category')).toEqual(['日语能力']);
    release();
    await until(() => expect(texts('cert-category')).toEqual(['日语能力', '新类别']));
    expect(texts('cert-item')).toEqual(['日本语能力考试N3']);
  });

  it('a refetch with fewer categories than the current index brings the first category back', async () => {
    await open();
    tapCategory('项目管理');
    expect(controller().state.leftIndex).toBe(2);
    answerOp(listCertTree, async () =>
      caseAnswer('ok', [{ cnName: '唯一', jpName: '唯一', children: [{ id: '9', cnName: '证书甲', jpName: '甲' }] }]),
    );
    // Narrowing by "P" keeps all the slots, so index 2 survives it. The refetched list has length
    // 1, and 2 >= 1 resets the index to 0.
    search('P');
    search('');
    await until(() => expect(texts('cert-item')).toEqual(['证书甲']));
    expect(controller().state.leftIndex).toBe(0);
    expect(current()).toBe('唯一');
  });

  it('a search before the catalogue has ever arrived changes nothing', async () => {
    answerOp(listCertTree, 'refused');
    // Calls openPage directly, because open() waits for columns that are not drawn when the
    // catalogue is refused.
    const result = openPage(ROUTE, CHOSEN());
    await until(() => expect(page().getByTestId('cert-chosen')).toBeInTheDocument());
    await flush(30);
    // The text is stored, but isDone is still false, so no list is set and the columns stay away.
    search('N');
    expect(page().queryByTestId('cert-left')).toBeNull();
    expect(chips()).toEqual(['日本语能力考试N2', '基本信息技术者']);
    fireEvent.click(backArrow(ROUTE));
    expect(await result).toBeUndefined();
  });
});

describe('saving', () => {
  // The raw body text is compared, so the tests also fix the JSON form, with ids kept as quoted
  // strings.
  const saved = (sent: Sent[]) => sentTo(sent, updateCerts.spec.path).map((s) => s.body);

  it('sends a bare JSON array of the ids in order, shows "添加证书成功" and closes with true', async () => {
    const sent = recordRequests();
    const { result } = await open();
    // The right column holds the current category's certificates alone, so the category must be
    // switched before the item can be tapped.
    tapCategory('IT资格');
    tapItem('AWS认证开发者');
    fireEvent.click(page().getByTestId('cert-save'));
    expect(await result).toBe(true);
    expect(saved(sent)).toEqual(['["101","205","212"]']);
    expect(sentTo(sent, updateCerts.spec.path)[0].headers.get('content-type')).toContain('application/json');
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('添加证书成功');
    // The save's answer is not replaced here, so the demo resume itself shows the new list.
    expect(((demoResume().detail as Json).certVoList as Json[]).map((c) => c.id)).toEqual(['101', '205', '212']);
  });

  it('"添加证书成功" stays as written in Japanese', async () => {
    setLocale('ja_JP');
    const { result } = await open();
    fireEvent.click(page().getByTestId('cert-save'));
    expect(await result).toBe(true);
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('添加证书成功');
  });

  it('nothing chosen sends []', async () => {
    const sent = recordRequests();
    const { result } = await open([]);
    fireEvent.click(page().getByTestId('cert-save'));
    expect(await result).toBe(true);
    expect(saved(sent)).toEqual(['[]']);
  });

  it('a chosen certificate missing from the catalogue stays in the strip and is sent', async () => {
    const sent = recordRequests();
    // A fixed success, so the outcome does not depend on whether the demo data knows "old-7".
    answerOp(updateCerts, 'ok');
    const { result } = await open([...CHOSEN(), { id: 'old-7', cnName: '旧证书', jpName: '旧' }]);
    expect(chips()).toEqual(['日本语能力考试N2', '基本信息技术者', '旧证书']);
    fireEvent.click(page().getByTestId('cert-save'));
    expect(await result).toBe(true);
    expect(saved(sent)).toEqual(['["101","205","old-7"]']);
  });

  it('a double tap on "保存" sends one request', async () => {
    const sent = recordRequests();
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    // Keeps the first save under way while the second tap lands; otherwise the page might already
    // have closed and the saving flag would go untested.
    answerOp(updateCerts, async () => {
      await gate;
      return caseAnswer('ok');
    });
    const { result } = await open();
    fireEvent.click(page().getByTestId('cert-save'));
    fireEvent.click(page().getByTestId('cert-save'));
    // Gives a wrongly sent second request time to appear before the count is taken.
    await flush(30);
    release();
    expect(await result).toBe(true);
    expect(saved(sent)).toHaveLength(1);
  });

  it.each<AnswerCase>(FAILURES)(
    'a save answered %s keeps the page and its choices; the next tap sends again',
    async (f) => {
      const sent = recordRequests();
      answerOp(updateCerts, f);
      await open();
      tapItem('日本语能力考试N1');
      fireEvent.click(page().getByTestId('cert-save'));
      await until(() => expect(saved(sent)).toHaveLength(1));
      // The request being recorded does not mean its answer has been handled, so the checks wait a
      // little longer.
      await flush(40);
      expect(Navigator.current?.name).toBe(ROUTE);
      expect(chips()).toEqual(['日本语能力考试N2', '基本信息技术者', '日本语能力考试N1']);
      expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
      act(() => fireEvent.click(page().getByTestId('cert-save')));
      // A second request proves that the failure cleared the saving flag; had it stayed set, the
      // count would remain 1.
      await until(() => expect(saved(sent)).toHaveLength(2));
    },
  );
});
