/*
 * Drives the search controller without rendering: routes are opened through Navigator, the
 * controller is taken from Registry, and results are read from its state, the route stack and the
 * stored history. Stored values are handed to the boot call, since the controller loads its
 * history as soon as it starts.
 */
import { describe, expect, it } from 'vitest';
import { listHotWords } from '@/common/api/velorinhotword';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { storageKeys } from '@/common/services/storageKeys';
import { FAILURES, answerOp } from '@/test/api';
import { bootServices, recordRequests, until, type Booted } from '@/test/boot';
import { SearchController, readHistory } from './controller';

const HISTORY = storageKeys.searchHistory.key;

let b: Booted;

async function open(stored: Record<string, string> = {}) {
  b = await bootServices(stored);
  // Lies below the search page, so that closing the search has a page to return to.
  void Navigator.toNamed('/h_root_tab_bar');
  void Navigator.toNamed('/a_search');
  return Registry.find(SearchController);
}

/**
 * Takes a non-empty text only: with an empty one the action itself goes back, and the extra back
 * call would then leave one page more.
 */
function search(c: SearchController, text: string) {
  c.onFieldChange(text);
  c.action();
  // back on the search page, as after the result page closes
  Navigator.back();
}

describe('search history', () => {
  // Texts are compared exactly, so case and the number of blanks tell them apart. A repeated text
  // keeps its first place: b, a, b leaves b, a.
  it.each([
    [['abc', 'abc'], ['abc']],
    [
      ['abc', 'abc', 'ABC'],
      ['abc', 'ABC'],
    ],
    [
      ['b', 'a', 'b'],
      ['b', 'a'],
    ],
    [['  '], ['  ']],
    [
      ['a b', 'a  b'],
      ['a b', 'a  b'],
    ],
  ])('searching %j keeps %j, stored in that order', async (texts, expected) => {
    const c = await open();
    for (const t of texts) search(c, t);
    expect(c.state.HistoryList).toEqual(expected);
    expect(JSON.parse(b.storage.getString(HISTORY))).toEqual(expected);
  });

  it('opens the result page with the text and stays below it', async () => {
    const c = await open();
    c.onFieldChange(' java ');
    c.action();
    expect(Navigator.current?.name).toBe('/a_search_result');
    expect(Navigator.current?.argument).toBe(' java ');
    expect(Navigator.stack.map((e) => e.name).slice(-2)).toEqual(['/a_search', '/a_search_result']);
  });

  it('a chip searches its own text while the field keeps what was typed', async () => {
    const c = await open({ [HISTORY]: JSON.stringify(['old']) });
    c.onFieldChange('typed');
    c.chipTap('old');
    expect(Navigator.current?.argument).toBe('old');
    expect(c.state.fieldText).toBe('typed');
    // "old" was stored already, so searching it again adds no second entry.
    expect(c.state.HistoryList).toEqual(['old']);
  });

  it('with an empty field the action closes the page without searching', async () => {
    const c = await open();
    c.action();
    expect(Navigator.current?.name).toBe('/h_root_tab_bar');
    // A key that was never written reads as an empty string, so this shows that no search was
    // stored.
    expect(b.storage.getString(HISTORY)).toBe('');
  });

  it('"确定" clears the history and removes the key; a later search starts a new list', async () => {
    const c = await open({ [HISTORY]: JSON.stringify(['a', 'b']) });
    expect(c.state.HistoryList).toEqual(['a', 'b']);
    c.deleteHistory();
    expect(c.state.confirmingDelete).toBe(true);
    c.confirmDelete();
    expect(c.state.confirmingDelete).toBe(false);
    expect(c.state.HistoryList).toEqual([]);
    // The state is empty at once, but removal from the underlying preferences finishes later and
    // has to be awaited.
    await until(() => expect(b.prefs.data[HISTORY]).toBeUndefined());
    search(c, 'c');
    expect(c.state.HistoryList).toEqual(['c']);
  });

  it('"取消" keeps the history', async () => {
    const c = await open({ [HISTORY]: JSON.stringify(['a']) });
    c.deleteHistory();
    c.cancelDelete();
    expect(c.state.confirmingDelete).toBe(false);
    expect(c.state.HistoryList).toEqual(['a']);
    expect(b.storage.getString(HISTORY)).toBe(JSON.stringify(['a']));
  });

  // Covers text that doesn't parse, JSON that is no list, and lists with an element that is no
  // text. One bad element voids the whole list: [1,"a"] doesn't keep "a".
  it.each(['not json', '{"a":1}', '"abc"', '[1,"a"]', 'null', '[["a"]]'])(
    'a stored history %j that is not a list of texts reads as empty, and a search replaces it',
    async (text) => {
      expect(readHistory(text)).toEqual([]);
      const c = await open({ [HISTORY]: text });
      expect(c.state.HistoryList).toEqual([]);
      search(c, 'x');
      expect(b.storage.getString(HISTORY)).toBe('["x"]');
    },
  );
});

describe('hot words', () => {
  it('asks for seven and shows their words', async () => {
    // Recording starts before the page opens, because the controller asks for hot words while it
    // starts.
    const sent = recordRequests();
    b = await bootServices();
    void Navigator.toNamed('/a_search');
    const c = Registry.find(SearchController);
    await until(() => expect(c.state.recommendList).toHaveLength(7));
    const req = sent.find((r) => r.path === listHotWords.spec.path);
    expect(new URLSearchParams(req?.body).get('count')).toBe('7');
    expect(c.state.recommendList[0].word).toBe('JLPT');
  });

  it.each(FAILURES)('an answer that goes %s leaves no hot words and the history as it was', async (how) => {
    answerOp(listHotWords, how);
    const sent = recordRequests();
    const c = await open({ [HISTORY]: '["a"]' });
    await until(() => expect(sent.some((r) => r.path === listHotWords.spec.path)).toBe(true));
    // The request has been seen, but its failure may not have been handled yet. Without this pause
    // the check for an empty list would pass before the answer could change anything.
    await new Promise((r) => setTimeout(r, 50));
    expect(c.state.recommendList).toEqual([]);
    expect(c.state.HistoryList).toEqual(['a']);
  });
});
