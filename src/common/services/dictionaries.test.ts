/*
 * Covers both ways to turn a dictionary value into a label: the synchronous read of the stored
 * cache and the look-up that asks the server. Every test starts from booted services with the same
 * cache text, then changes the stored language, the stored text or the prepared answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootServices, recordRequests, until, flush } from '@/test/boot';
import { answerOp, ok, type AnswerCase } from '@/test/api';
import { listByTypeAuto } from '../api/dictdata';
import { decodeJson } from '../utils/json';
import { EnumValue, GetEnumList, GetEnumValue } from './dictionaries';
import { storageKeys } from './storageKeys';

/**
 * Keys join a type and a language suffix. Value "2" occurs twice to show which label wins, and
 * "onlycn" has no jp list, to exercise the fallback.
 */
const cache = {
  education_cn: [
    { dictValue: '1', dictLabel: '高中' },
    { dictValue: '2', dictLabel: '本科' },
    { dictValue: '2', dictLabel: '本科(新)' },
  ],
  education_jp: [{ dictValue: '1', dictLabel: '高校' }],
  onlycn_cn: [{ dictValue: '3', dictLabel: '中文' }],
};

beforeEach(async () => {
  await bootServices({ all_enum: JSON.stringify(cache) });
});

describe('GetEnumValue', () => {
  // Numbers and strings match alike, and the later duplicate wins: 2 gives the second label. The
  // decoded object has a toString that is no function, so plain string conversion of it would
  // throw; the look-up must give "" instead.
  it.each([
    ['zh', 'education', 2, '本科(新)'],
    ['zh', 'education', '1', '高中'],
    ['ja', 'education', 1, '高校'],
    ['ja', 'onlycn', 3, '中文'],
    ['zh', 'education', 9, ''],
    ['zh', 'education', undefined, ''],
    ['zh', 'education', decodeJson('{"toString":"x"}'), ''],
    ['zh', 'missing', 1, ''],
  ])('in %s, %s %j gives %j', async (lang, type, value, label) => {
    await storageKeys.language.set(lang);
    expect(GetEnumValue(type, value)).toBe(label);
  });

  // The last text decodes to a proper object, but its list is a string, so the check on the
  // entries is tested apart from the decoding.
  it.each(['', 'not json', '[1,2]', '{"education_cn":"x"}'])(
    'reads an empty or broken cache %j as "" and []',
    async (text) => {
      await storageKeys.allEnum.set(text);
      expect(GetEnumValue('education', 1)).toBe('');
      expect(GetEnumList('education')).toEqual([]);
    },
  );

  it('lists the entries of the interface language without falling back', async () => {
    // Duplicates are kept in the list: three entries for two distinct values.
    expect(GetEnumList('education')).toHaveLength(3);
    await storageKeys.language.set('ja');
    expect(GetEnumList('onlycn')).toEqual([]);
  });
});

describe('EnumValue', () => {
  it('posts the type as a form and calls back once per matching entry, the later label last', async () => {
    // The bare string among the entries must be skipped without stopping the ones after it.
    answerOp(listByTypeAuto, () =>
      ok([
        { dictValue: '2', dictLabel: '本科' },
        { dictValue: '1', dictLabel: '高中' },
        'odd',
        { dictValue: '2', dictLabel: '本科(新)' },
      ]),
    );
    const sent = recordRequests();
    const label = vi.fn();
    new EnumValue().getEducationStr(2, label, () => {});
    await until(() => expect(label).toHaveBeenCalledTimes(2));
    expect(label.mock.calls).toEqual([['本科'], ['本科(新)']]);
    expect(sent[0].body).toBe('type=education');
  });

  it('reads the entries of an accepted answer whatever its "status"', async () => {
    answerOp(listByTypeAuto, { code: 200, status: 500, data: { result: [{ dictValue: '2', dictLabel: '本科' }] } });
    const label = vi.fn();
    new EnumValue().getEducationStr('2', label, () => {});
    await until(() => expect(label).toHaveBeenCalledWith('本科'));
  });

  it.each<[AnswerCase, number]>([
    ['refused', 0],
    ['http500', 1],
    ['network', 1],
  ])('on %s calls no label and the failure callback %i time(s)', async (c, failures) => {
    answerOp(listByTypeAuto, c);
    const label = vi.fn();
    const fail = vi.fn();
    new EnumValue().getEducationStr(2, label, fail);
    // A refusal triggers no callback to wait for, so only the flush gives a wrong call time to
    // appear. In the other cases it would also expose a second failure call.
    if (failures) await until(() => expect(fail).toHaveBeenCalledTimes(failures));
    await flush();
    expect(label).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(failures);
  });
});
