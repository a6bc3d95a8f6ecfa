import { describe, expect, it } from 'vitest';
import { dictionaries } from './dictionaries';

// Every type some screen looks up; a missing one would leave a picker or a label empty.
const TYPES = [
  'user_occupation',
  'education',
  'workYear',
  'address',
  'jp_level',
  'job_state',
  'job_type',
  'school_type',
  'newUserTarget',
  'newUserJobType',
  'other_job_type',
  'studyType',
  'userSex',
  'salaryType',
  'workCity',
  'industryType',
  'meetingType',
  'companyPersonCount',
  'companyUserJob',
  'languageOfInstruction',
  'orgClassification',
  'card_type',
  'feedbackContent',
  'coursetype',
];

const values = (key: string) => (dictionaries[key] ?? []).map((e) => e.dictValue);

describe('dictionaries', () => {
  it.each(TYPES)('%s has matching Chinese and Japanese lists', (type) => {
    const cn = dictionaries[type + '_cn'];
    const jp = dictionaries[type + '_jp'];
    expect(cn?.length).toBeGreaterThan(0);
    expect(jp?.length).toBe(cn.length);
    // Same codes in the same order, so a switch of language keeps the picked code meaningful.
    expect(values(type + '_jp')).toEqual(values(type + '_cn'));
    for (const list of [cn, jp]) {
      // Codes are compared as text by every look-up; a repeated code would hide a label.
      expect(list.every((e) => typeof e.dictValue === 'string' && e.dictValue !== '')).toBe(true);
      expect(new Set(list.map((e) => e.dictValue)).size).toBe(list.length);
      expect(list.every((e) => typeof e.dictLabel === 'string' && e.dictLabel !== '')).toBe(true);
      expect(list.every((e) => e.dictType === type && typeof e.dictSort === 'number')).toBe(true);
    }
  });

  it('holds only known types, each entry with its own code', () => {
    expect(Object.keys(dictionaries).sort()).toEqual(TYPES.flatMap((t) => [t + '_cn', t + '_jp']).sort());
    const codes = Object.values(dictionaries)
      .flat()
      .map((e) => e.dictCode);
    expect(codes.every((c) => typeof c === 'string' && /^\d+$/.test(c))).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each([
    ['newUserTarget', ['1', '2'], []],
    ['newUserJobType', ['1'], []],
    ['school_type', ['1', '2'], []],
    ['card_type', ['1', '2'], []],
    ['userSex', ['1', '2'], []],
    ['languageOfInstruction', ['cn', 'jp'], []],
    // "0" is a signed-out profile's years of work; "0" and "-1" mean "nothing picked" on the company forms.
    ['workYear', [], ['0']],
    ['companyPersonCount', [], ['0', '-1']],
    ['companyUserJob', [], ['0', '-1']],
  ])('%s holds the codes the app gives a meaning to', (type, present, absent) => {
    const codes = values(type + '_cn');
    for (const c of present) expect(codes).toContain(c);
    for (const c of absent) expect(codes).not.toContain(c);
  });
});
