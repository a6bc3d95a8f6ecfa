/*
 * Checks the conversation rebuilt from a saved profile by running listwidget on small records,
 * with a hand-written course tree and the sample dictionaries. lines() flattens each result into
 * prefixed strings, so stretches of talk compare as plain arrays, and slice() skips the part a
 * case is not about. A record stops the replay at its first unanswered question, which is why
 * leaving a property out is enough to reach any given step. The last group calls the tree look-ups
 * directly, with duplicate ids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dictionaries } from '@fake/data/dictionaries';
import { str } from '@/common/utils/json';
import { bootServices } from '@/test/boot';
import { checkFirstTrainType, checkTrainType, listwidget, trainTypeList, type ChatItem } from './replay';

const TREE = [
  {
    id: 1,
    courseType: 'IT技术',
    children: [
      { id: 101, courseType: 'Java开发' },
      { id: 102, courseType: 'Python开发' },
    ],
  },
  { id: 2, courseType: '日语', children: [{ id: 201, courseType: '日语入门' }] },
  { id: 3, courseType: '职业技能', children: [] },
];

/** The replay as short lines: "T:" teacher, "U:" user, "C:" chips, "DATE", "END", "QR". */
function lines(items: ChatItem[]): string[] {
  return items.map((i) => {
    switch (i.kind) {
      case 'ask':
        return `T:${i.text}`;
      case 'answer':
        return `U:${i.text}`;
      case 'choices':
        // A chip reads "label=property:value", so a case checks what is shown and what would be
        // saved together. The value is turned into text, so the number 1 and the text "1" look
        // alike here.
        return `C:${i.chips.map((c) => `${c.label}=${c.property}:${str(c.value)}`).join('|')}`;
      default:
        return i.kind.toUpperCase();
    }
  });
}

/**
 * Answers all eight questions that follow the branch; spread after a target and its branch
 * answers, it makes a complete record.
 */
const AFTER_BRANCH = {
  habitationCountry: '7',
  education: '3',
  jpLevel: '2',
  workYear: '3',
  hasIt: 1,
  sex: '2',
  birthday: '2000-05-01 00:00:00',
  workState: '1',
};

/**
 * Eight questions with their answers and the two closing cards, 18 lines in all. The texts are the
 * labels that the values in AFTER_BRANCH have in the sample dictionaries.
 */
const COMMON_ANSWERED = [
  'T:你现在在中国还是日本？',
  'U:东京',
  'T:你的学历是？',
  'U:本科',
  'T:你的日语水平？',
  'U:N2',
  'T:你有几年工作经验呢?',
  'U:1-3年',
  'T:你是否有IT经验?',
  'U:我有IT相关工作经验',
  'T:你是男同学还是女同学？',
  'U:女',
  'T:是否方便透露下你的年龄呢？',
  'U:2000-05-01',
  'T:最后一个问题，你现在的求职状态？',
  'U:离职-随时到岗',
  'END',
  'QR',
];

// The replay looks its labels and chips up in the dictionaries, so they must be loaded before
// listwidget runs.
beforeEach(async () => {
  await bootServices({ all_enum: JSON.stringify(dictionaries) });
});

describe('the replayed conversation', () => {
  // A null record counts as an empty one, and a null target as unanswered.
  it.each([{}, { target: null }, null])('an empty record %j asks for the target only', (detail) => {
    expect(lines(listwidget(detail, TREE))).toEqual([
      'T:同学你好，请问你是要求职还是参加培训？',
      'C:我要求职=target:1|我要参加培训=target:2',
    ]);
  });

  it.each([
    [1, 'job_type', 'Java开发工程师=jobCode:1'],
    ['1', 'job_type', 'Java开发工程师=jobCode:1'],
    [2, 'other_job_type', '翻译/口译=jobCode:1'],
  ])('a job seeker with "jobType" %j is offered the work of %s', (jobType, _dict, firstChip) => {
    const out = lines(listwidget({ target: '1', jobType }, TREE));
    expect(out.slice(0, 4)).toEqual([
      'T:同学你好，请问你是要求职还是参加培训？',
      'U:老师您好，我要求职',
      'T:好的了解，那你想做哪类工作呢？',
      `U:${jobType === 2 ? '服务行业' : 'IT行业'}`,
    ]);
    expect(out[4]).toBe(
      `T:这真是个不错的选择呢，老师给你推荐几类${jobType === 2 ? '服务行业' : 'IT行业'}热门工作，你看看对哪类感兴趣呢？`,
    );
    expect(out[5].startsWith(`C:${firstChip}|`)).toBe(true);
    // Greeting, answer, question, answer, recommendation and chips: nothing may follow the first
    // open question.
    expect(out).toHaveLength(6);
  });

  it('a job seeker who named the work hears the closing remark, then the common questions', () => {
    const out = lines(listwidget({ target: 1, jobType: 1, jobCode: '2' }, TREE));
    // The first five lines run from the greeting to the recommendation, so index 5 is the answer
    // naming the work. The replay asks for the dictionary "address", and the chips expected here
    // are those of "address_cn".
    expect(out.slice(5)).toEqual([
      'U:前端开发工程师',
      'T:好的，有明确的目标，就是成功的一半，接下来老师要问你几个问题这样老师才能给你提供更详尽的就职指导和推荐',
      'T:你现在在中国还是日本？',
      `C:${dictionaries.address_cn.map((e) => `${e.dictLabel}=habitationCountry:${e.dictValue}`).join('|')}`,
    ]);
  });

  // The same code "2" names different work depending on the job type, so the dictionary must be
  // chosen before the code is looked up.
  it.each([
    [1, '前端开发工程师'],
    ['1', '前端开发工程师'],
    [2, '销售'],
  ])('a job seeker with "jobType" %j has the work wanted named from that dictionary: %s', (jobType, label) => {
    expect(lines(listwidget({ target: '1', jobType, jobCode: '2' }, TREE))[5]).toBe(`U:${label}`);
  });

  it('a learner picks a top-level training type from the tree, saved by its id', () => {
    expect(lines(listwidget({ target: '2' }, TREE)).slice(2)).toEqual([
      'T:好的了解，那你想参加哪类培训？',
      'C:IT技术=studyType:1|日语=studyType:2|职业技能=studyType:3',
    ]);
  });

  it.each([1, '1'])('a learner with "studyType" %j sees the tree label and its subjects', (studyType) => {
    expect(lines(listwidget({ target: '2', studyType }, TREE)).slice(3)).toEqual([
      'U:IT技术',
      'T:这真是个不错的选择呢，老师给你推荐几类IT技术热门培训，你看看对哪类感兴趣呢？',
      'C:Java开发=studySubType:101|Python开发=studySubType:102',
    ]);
  });

  // The saved type is a text and the subject a number, the reverse of the tree test's usual
  // pairing; both still match because ids are compared as texts.
  it('a learner with a subject goes on to the common questions without a closing remark', () => {
    const out = lines(listwidget({ target: '2', studyType: '2', studySubType: 201 }, TREE));
    expect(out.slice(3, 7)).toEqual([
      'U:日语',
      'T:这真是个不错的选择呢，老师给你推荐几类日语热门培训，你看看对哪类感兴趣呢？',
      'U:日语入门',
      'T:你现在在中国还是日本？',
    ]);
  });

  // Neither the tree nor the dictionary knows type 9, so the name is blank in both sentences, yet
  // the chips item is still there, empty.
  it('a training type the tree does not hold gives an empty answer and no subject chips', () => {
    const out = listwidget({ target: '2', studyType: 9 }, TREE);
    expect(lines(out).slice(3)).toEqual([
      'U:',
      'T:这真是个不错的选择呢，老师给你推荐几类热门培训，你看看对哪类感兴趣呢？',
      'C:',
    ]);
  });

  // Target 3 has no label, which leaves the bare greeting with its comma, and it enters neither
  // branch.
  it('another target goes from the first answer straight to where the user lives', () => {
    expect(lines(listwidget({ target: '3' }, TREE)).slice(1, 3)).toEqual(['U:老师您好，', 'T:你现在在中国还是日本？']);
  });

  // The count is the branch's own answers plus the eight common ones: 3 + 8 = 11 for a job seeker
  // or learner, 1 + 8 = 9 for any other target.
  it.each([
    [{ target: '1', jobType: 1, jobCode: '1' }, 11, ['U:老师您好，我要求职', 'U:IT行业', 'U:Java开发工程师']],
    [{ target: '2', studyType: 1, studySubType: 102 }, 11, ['U:老师您好，我要参加培训', 'U:IT技术', 'U:Python开发']],
    [{ target: '5' }, 9, ['U:老师您好，']],
  ])('a complete record %j replays every answer and both closing cards, without chips', (head, count, branch) => {
    const out = lines(listwidget({ ...head, ...AFTER_BRANCH }, TREE));
    expect(out.filter((l) => l.startsWith('U:'))).toEqual([
      ...branch,
      ...COMMON_ANSWERED.filter((l) => l.startsWith('U:')),
    ]);
    expect(out.filter((l) => l.startsWith('U:'))).toHaveLength(count);
    expect(out.slice(-COMMON_ANSWERED.length)).toEqual(COMMON_ANSWERED);
    expect(out.some((l) => l.startsWith('C:') || l === 'DATE')).toBe(false);
  });

  // Only 1, as number or text, means yes; any other saved value, even "0", reads as no.
  it.each([
    [1, '我有IT相关工作经验'],
    ['1', '我有IT相关工作经验'],
    [2, '我没有IT相关工作经验'],
    ['0', '我没有IT相关工作经验'],
  ])('"hasIt" %j answers %s', (hasIt, text) => {
    const out = lines(listwidget({ target: '3', ...AFTER_BRANCH, hasIt }, TREE));
    expect(out).toContain(`U:${text}`);
  });

  it('asks for IT experience with the two fixed chips saving 1 and 2', () => {
    // Dropping "hasIt" alone would already stop the replay at this question; the later answers go
    // too, so the record looks like a chat answered in order.
    const { hasIt: _h, sex: _s, birthday: _b, workState: _w, ...upToWork } = AFTER_BRANCH;
    expect(lines(listwidget({ target: '3', ...upToWork }, TREE)).slice(-2)).toEqual([
      'T:你是否有IT经验?',
      'C:有IT经验=hasIt:1|无IT经验=hasIt:2',
    ]);
  });

  // Only the exact midnight ending is cut off; a plain date passes through unchanged.
  it.each([
    ['2000-05-01 00:00:00', '2000-05-01'],
    ['2000-05-01', '2000-05-01'],
  ])('a birthday %j shows as %j', (birthday, shown) => {
    expect(lines(listwidget({ target: '3', ...AFTER_BRANCH, birthday }, TREE))).toContain(`U:${shown}`);
  });

  it('without a birthday offers the one date chip and stops', () => {
    const { birthday: _b, workState: _w, ...rest } = AFTER_BRANCH;
    expect(lines(listwidget({ target: '3', ...rest }, TREE)).slice(-2)).toEqual([
      'T:是否方便透露下你的年龄呢？',
      'DATE',
    ]);
  });

  it('reads an odd tree and odd values without throwing', () => {
    const odd = [null, 'x', { id: 1, courseType: 'A', children: 'none' }];
    // The two names come from different places: the answer "A" from the tree, the recommendation's
    // "IT技术" from the "studyType" dictionary. The null and the text in the tree are skipped, and
    // children that are not a list give no chips.
    expect(lines(listwidget({ target: 2, studyType: 1 }, odd)).slice(3)).toEqual([
      'U:A',
      'T:这真是个不错的选择呢，老师给你推荐几类IT技术热门培训，你看看对哪类感兴趣呢？',
      'C:',
    ]);
    expect(lines(listwidget({ target: '2' }, 'not a tree')).slice(-1)).toEqual(['C:']);
  });
});

describe('tree look-ups', () => {
  // Both nodes match type 1, one by text and one by number. trainTypeList lets the later match
  // overwrite the earlier, giving "b", while checkFirstTrainType stops at "first". checkTrainType
  // searches every matching node: subject 6 is missing from the first and found in the second, and
  // subject 5 is found at once.
  const twice = [
    { id: '1', courseType: 'first', children: [{ id: 5, courseType: 'a' }] },
    { id: 1, courseType: 'second', children: [{ id: '6', courseType: 'b' }] },
  ];
  it('takes the last matching node for the subjects and the first for the names', () => {
    expect(trainTypeList({ studyType: 1 }, twice).map((n) => n.courseType)).toEqual(['b']);
    expect(checkFirstTrainType({ studyType: '1' }, twice)).toBe('first');
    expect(checkTrainType({ studyType: 1, studySubType: 6 }, twice)).toBe('b');
    expect(checkTrainType({ studyType: 1, studySubType: '5' }, twice)).toBe('a');
  });
  it('gives empty values when nothing matches', () => {
    expect(trainTypeList({ studyType: 7 }, twice)).toEqual([]);
    // A record without "studyType" has nothing to compare by, so it matches no node.
    expect(checkFirstTrainType({}, twice)).toBe('');
    expect(checkTrainType({ studyType: 1, studySubType: 7 }, twice)).toBe('');
  });
});
