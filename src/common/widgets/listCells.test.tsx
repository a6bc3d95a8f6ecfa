/*
 * Renders the course and question-set rows in their catalogue and study-centre forms from small
 * JSON records, then checks the text and marks they show and the page a tap pushes. Each test
 * starts from booted services with the tab bar page pushed, and the tap tests count the Navigator
 * stack from that one entry. The locale is state shared by the tests, so it is set back after each
 * one. Pushes from course rows arrive some time after the click, so those tests wait before they
 * look at the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootServices, flush, until } from '@/test/boot';
import { Navigator } from '../routers/navigator';
import { setLocale } from '../translate';
import { decodeJson, type Json } from '../utils/json';
import { TimeChange } from '../utils/time';
import { CourseListCell } from './CourseListCell';
import { CourseListCellLiving } from './CourseListCellLiving';
import { CourseListCellStudyCenter } from './CourseListCellStudyCenter';
import { CourseListLivingCellStudyCenterWidget } from './CourseListLivingCellStudyCenterWidget';
import { QuestionListCell } from './QuestionListCell';

/**
 * The decoded value is only cast, not checked, so pass the text of an object.
 */
const json = (text: string) => decodeJson(text) as Json;
/**
 * Drops all whitespace, so blanks between the pieces of a row don't count; a test about a blank
 * must read textContent itself. A missing element gives "".
 */
const flat = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '');

/**
 * Shared by many tests: change a field through a spread copy, not in place. The rows show its
 * normalPrice (1500 as "1,500.0"); with discountType 1 the salePrice of 900 does not appear.
 */
const COURSE = json(
  '{"id":"12","coverPic":"","language":"cn","avgScore":4.5,"title":"Java 入门","teacher":{"userName":"王老师"},' +
    '"saleCount":321,"discountType":1,"normalPrice":1500,"salePrice":900,"liveFlag":1}',
);

beforeEach(async () => {
  await bootServices();
  // Not awaited: the promise settles when the page closes, which would hold up the setup for good.
  void Navigator.toNamed('/h_root_tab_bar');
});
// The locale outlasts a test; a leftover ja_JP would break the Chinese texts expected by the next
// one.
afterEach(() => setLocale('zh_CN'));

describe('catalogue rows', () => {
  it('show cover badge, score, title, teacher, price line and buyers', () => {
    render(<CourseListCell data={COURSE} />);
    const row = screen.getByTestId('course-cell');
    expect(flat(row)).toBe('中文4.5Java入门王老师1,500.0维币321人已订购');
    // Either spelling passes, as the DOM may rewrite a hex colour as rgb: FF, E0 and 61 are 255,
    // 224 and 97.
    expect(screen.getByTestId('language').style.background).toMatch(/255, 224, 97|#FFE061/i);
    expect(row.querySelector('[role="img"]')).toHaveAttribute('data-score', '4.5');
  });

  it.each<[string, string]>([
    ['"jp"', '日文'],
    ['null', '日文'],
    ['"cn"', '中文'],
  ])('badge for language %s is %s', (lang, text) => {
    // The language goes into the JSON as it stands, so the table's strings carry their own quotes
    // and null arrives as a real null, which falls to the Japanese badge.
    render(<CourseListCell data={json(`{"id":"1","language":${lang}}`)} />);
    expect(screen.getByTestId('language').textContent).toBe(text);
  });

  it.each<[unknown, string]>([
    [2, 'revideo_icon'],
    [1, 'living_icon'],
    [null, 'living_icon'],
  ])('a live course with "liveFlag" %j shows the %s mark', (flag, mark) => {
    // The spread replaces liveFlag in a copy and leaves COURSE alone. A null flag takes the same
    // mark as 1.
    render(<CourseListCellLiving data={{ ...COURSE, liveFlag: flag }} />);
    expect(screen.getByTestId('live-mark').getAttribute('data-mark')).toContain(mark);
  });

  it('a question set shows its count with a blank before the word', () => {
    render(
      <QuestionListCell
        data={json('{"id":"q1","title":"JLPT N2","questionCount":12,"avgScore":3,"discountType":2}')}
      />,
    );
    // Read without flat(), which would remove the very blank this test is about.
    expect(screen.getByTestId('question-cell').textContent).toContain('12 道测试题');
  });

  it('translates the fixed words', () => {
    setLocale('ja_JP');
    render(<CourseListCell data={COURSE} />);
    expect(screen.getByTestId('course-cell').textContent).toContain('321 人が購入済み');
  });

  // The Chinese text need only be contained in the row, while the Japanese one must equal all of
  // it. Title and teacher come from the record and stay; badge, currency and buyers' words change.
  it.each<[string, React.ReactElement, string, string]>([
    [
      'recorded',
      <CourseListCell key="a" data={COURSE} />,
      '中文4.5Java入门王老师1,500.0维币321人已订购',
      '中国語4.5Java入门王老师1,500.0VL321人が購入済み',
    ],
    ['live', <CourseListCellLiving key="b" data={COURSE} />, '中文', '中国語4.5Java入门王老师1,500.0VL321人が購入済み'],
  ])('the %s row follows a language switch while it is shown', (_, row, zh, ja) => {
    render(row);
    // Matches the test id of either row by its ending; getByTestId throws if more than one element
    // fits.
    const cell = screen.getByTestId(/cell$/);
    expect(flat(cell)).toContain(zh);
    // act() lets React finish the re-render before the check. The cell was looked up before the
    // switch, so the same element has to carry the new words; a row that was replaced would leave
    // the old text here.
    act(() => setLocale('ja_JP'));
    expect(flat(cell)).toBe(ja);
  });
});

describe('study-centre rows', () => {
  // Percents are cut, not rounded: 0.456 gives 45. 0.29 and 0.57 guard against float products,
  // which fall just below 29 and 57. A rate of 0 still shows its line, while a record without a
  // rate has none. The chapter line follows the parent name alone, so "1.1" without a parent reads
  // as not watched.
  it.each<[string, string, string | null]>([
    ['{"nowParentCatalogName":"第一章","nowCatalogName":"1.1","videoRate":0.29}', '第一章', '观看至 29%'],
    ['{"nowParentCatalogName":"第一章","nowCatalogName":"1.1","videoRate":0.456}', '第一章', '观看至 45%'],
    ['{"nowParentCatalogName":"第二章","nowCatalogName":"2.3","videoRate":1}', '第二章', '观看至 100%'],
    ['{"nowParentCatalogName":"第二章","nowCatalogName":"2.3","videoRate":0.57}', '第二章', '观看至 57%'],
    ['{"nowCatalogName":"1.1","videoRate":0}', '未观看', '观看至 0%'],
    ['{}', '未观看', null],
  ])('record %s shows %s and %s', (extra, chapter, progress) => {
    const data = { ...json(extra), course: json('{"id":"7","title":"T","teacher":{"userName":"U"}}') };
    render(<CourseListCellStudyCenter data={data} />);
    expect(screen.getByTestId('study-course-cell').textContent).toContain(chapter);
    // An absent progress element gives undefined through the optional chain; it is turned into
    // null to match the table.
    expect(screen.queryByTestId('progress')?.textContent ?? null).toBe(progress);
  });

  // The expected time goes through TimeChange too, so this checks that the row uses it, not how it
  // formats. A course without a next start reads as finished; a record without a course leaves the
  // line empty but present.
  it.each<[string, string]>([
    [
      '{"course":{"id":"8","title":"Live","nextStartTime":"2026-03-01 20:00:00"}}',
      `下次直播:${TimeChange('2026-03-01 20:00:00')}`,
    ],
    ['{"course":{"id":"8","title":"Live"}}', '已结课'],
    ['{}', ''],
  ])('live record %s shows "%s"', (record, line) => {
    render(<CourseListLivingCellStudyCenterWidget data={json(record)} />);
    expect(screen.getByTestId('next-live').textContent).toBe(line);
  });

  it('a record without its course shows the placeholder, an empty title and no teacher', () => {
    render(<CourseListCellStudyCenter data={{}} />);
    const row = screen.getByTestId('study-course-cell');
    expect(row.querySelector('img')).toHaveAttribute('data-picture', 'placeholder');
    // Comparing the whole row shows that a missing title or teacher leaves no "undefined" or
    // "null" behind.
    expect(flat(row)).toBe('未观看');
  });
});

describe('row taps', () => {
  // Catalogue rows take the id from the record itself, study-centre rows from its nested course.
  it.each<[string, (d: Json) => React.ReactElement, Json, string, string]>([
    ['recorded', (d) => <CourseListCell data={d} />, COURSE, '/b_course_detail', '12'],
    ['live', (d) => <CourseListCellLiving data={d} />, COURSE, '/b_living_detail', '12'],
    [
      'study recorded',
      (d) => <CourseListCellStudyCenter data={d} />,
      { course: { id: '34' } },
      '/b_course_detail',
      '34',
    ],
    [
      'study live',
      (d) => <CourseListLivingCellStudyCenterWidget data={d} />,
      { course: { id: '56' } },
      '/b_living_detail',
      '56',
    ],
  ])('the %s row pushes its detail page tagged with the id', async (_, row, data, name, id) => {
    render(row(data));
    // Finds the row by the ending of its test id rather than by its text; elements without a test
    // id count as no match.
    fireEvent.click(screen.getByText((_, el) => el?.getAttribute('data-testid')?.endsWith('cell') ?? false));
    await until(() => expect(Navigator.current?.name).toBe(name));
    expect(Navigator.current?.tag).toBe(id);
    expect(Navigator.current?.argument).toEqual({ id });
  });

  // The pages are opened through functions because the table is built before beforeEach has
  // prepared the stack.
  it.each<[string, () => unknown, (d: Json) => React.ReactElement]>([
    ['recorded', () => Navigator.toTagged('/b_course_detail', '1'), (d) => <CourseListCell data={d} />],
    ['live', () => Navigator.toTagged('/b_living_detail', '1'), (d) => <CourseListCellLiving data={d} />],
  ])('a %s detail page on top refuses the push of another', async (_, open, row) => {
    open();
    render(row(COURSE));
    fireEvent.click(screen.getByTestId(/cell$/));
    // Gives a wrong push time to happen; without it the count would hold even if the guard failed.
    await flush();
    // The tab bar and the page tagged "1"; a second detail page would make three.
    expect(Navigator.stack).toHaveLength(2);
    expect(Navigator.current?.tag).toBe('1');
  });

  it('a live detail page on top does not refuse a recorded course', async () => {
    Navigator.toTagged('/b_living_detail', '1');
    render(<CourseListCell data={COURSE} />);
    fireEvent.click(screen.getByTestId('course-cell'));
    // The refusal goes by page name, so the tab bar, the live page and the new recorded page all
    // stand on the stack.
    await until(() => expect(Navigator.stack).toHaveLength(3));
  });

  it('the question row opens the set page with its id', () => {
    render(<QuestionListCell data={json('{"id":"99","title":"Q"}')} />);
    fireEvent.click(screen.getByTestId('question-cell'));
    // No wait is needed here: this row pushes within the click itself, unlike the course rows.
    expect(Navigator.current?.name).toBe('/c_question_detail');
    expect(Navigator.current?.argument).toEqual({ id: '99' });
  });

  it.each<[string, React.ReactElement]>([
    ['recorded', <CourseListCellStudyCenter key="a" data={{ nowParentCatalogName: 'x' }} />],
    ['live', <CourseListLivingCellStudyCenterWidget key="b" data={{ course: null }} />],
  ])('a study-centre %s row without its course does nothing on a tap', async (_, row) => {
    render(row);
    fireEvent.click(screen.getByTestId(/^study-/));
    await flush();
    // Only the tab bar is left, so neither an absent course nor a null one opened a page.
    expect(Navigator.stack).toHaveLength(1);
  });
});
