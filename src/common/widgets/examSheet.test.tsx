/*
 * Pins the rules behind the exam and quiz screens: how answers are read and toggled, how labels
 * and counts are worded, and how the answer sheet picks each cell's look. Most checks call the
 * pure functions directly with small tables. The last group also renders the sheet, to tie the
 * computed looks to real colours and a tap to the index it reports. No locale is set here, so the
 * translated lines rely on the default giving the Chinese words.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnswerSheet } from './ExamParts';
import { confirmTitle, examSheet, isAnswered, rateLine, singleOrMore, toggleTicks } from './examSheet';

describe('the rate line', () => {
  // Whole rates gain '.0' and others keep their digits; a rate arriving as text reads the same as
  // the number.
  it.each<[unknown, string]>([
    [50, '本次测试正确率为 :50.0%'],
    [66.67, '本次测试正确率为 :66.67%'],
    [100, '本次测试正确率为 :100.0%'],
    [0, '本次测试正确率为 :0.0%'],
    ['50', '本次测试正确率为 :50.0%'],
  ])('%j → %s', (rate, line) => expect(rateLine(rate)).toBe(line));
});

describe('multiple-choice ticks', () => {
  const KEYS = ['A', 'B', 'C', 'D'];
  it.each<[string, unknown, number[], number[]]>([
    ['C then A is in option order', 'C', [0], [0, 2]],
    ['unticking the last leaves none', 'B', [1], []],
    ['a key inside another is no tick ("1" in "10")', '10', [0], [0, 1]],
    ['null starts empty', null, [3], [3]],
  ])('%s', (_name, selectKey, taps, ticked) => {
    // If keys were matched as substrings, '1' would count as ticked by '10', and the tap on
    // position 0 would untick it, leaving [1] instead of [0, 1].
    const keys = selectKey === '10' ? ['1', '10', '2'] : KEYS;
    let key: unknown = selectKey;
    let out: number[] = [];
    for (const t of taps) {
      out = toggleTicks(keys, key, t);
      // Feeds the result back in recorded form, so a row may list several taps. From 'C', tapping
      // 0 gives [0, 2], stored as 'A,C'; an empty result becomes '', which reads as no answer.
      key = out.map((i) => keys[i]).join(',');
    }
    expect(out).toEqual(ticked);
  });
});

describe('labels and counts', () => {
  // Languages other than 'jp' and 'cn' get the English labels, hence the 'ko' row. The trailing
  // space in 'multiple choice ' is part of the expected value.
  it.each<[boolean, string, string]>([
    [true, 'cn', '单选题'],
    [false, 'cn', '多选题'],
    [true, 'jp', '単一解答'],
    [false, 'jp', '複数解答'],
    [true, 'en', 'single choice'],
    [false, 'ko', 'multiple choice '],
  ])('single %s in %s: %j', (single, lang, label) => expect(singleOrMore(single, lang)).toBe(label));

  it('the confirmation title', () => expect(confirmTitle(2, 10)).toBe('当前做题 2 题 还有 8 道未做'));

  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    ['A', true],
    ['A,C', true],
  ])('userSelectKey %j answered: %s', (userSelectKey, answered) =>
    expect(isAnswered({ userSelectKey })).toBe(answered),
  );
});

describe('the answer sheet', () => {
  // Index 7 holds an empty text where the others hold null, so the sheet must treat both as
  // unanswered.
  const questions = Array.from({ length: 20 }, (_, i) => ({ userSelectKey: i < 3 ? 'A' : i === 7 ? '' : null }));

  it('20 questions on question 5, 1 to 3 answered: one current, three grey, the rest light', () => {
    // The second argument is an index: 4 means question 5.
    const cells = examSheet(questions, 4);
    expect(cells.map((c) => c.look)).toEqual([
      ...Array(3).fill('answered'),
      'open',
      'current',
      ...Array(15).fill('open'),
    ]);
    expect(cells.map((c) => c.label).slice(0, 3)).toEqual(['1', '2', '3']);
  });

  it('draws the looks in their colours and picks a cell by its index', () => {
    const pick = vi.fn();
    render(<AnswerSheet cells={examSheet(questions, 4)} legend="exam" onPick={pick} onClose={() => {}} />);
    const cells = screen.getAllByTestId('sheet-cell');
    expect(cells).toHaveLength(20);
    expect(cells[4]).toHaveStyle({ background: '#C1BFFA', color: '#333333' });
    expect(cells[0]).toHaveStyle({ background: '#DEDEDE', color: '#FFFFFF' });
    expect(cells[5]).toHaveStyle({ background: '#F0F0F0', color: '#333333' });
    expect(screen.getByText('未答')).toBeInTheDocument();
    fireEvent.click(cells[11]);
    // The tapped cell is labelled 12, but the callback gets its zero-based index.
    expect(pick).toHaveBeenCalledWith(11);
  });

  it('the analysis legend has "已答" only', () => {
    // With no cells, the text found can come just from the sheet's own parts, such as the legend.
    render(<AnswerSheet cells={[]} legend="analysis" onPick={() => {}} onClose={() => {}} />);
    expect(screen.getByText('已答')).toBeInTheDocument();
    expect(screen.queryByText('未答')).toBeNull();
  });
});
