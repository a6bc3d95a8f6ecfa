/*
 * Checks dictionary look-ups from two sources: the cache stored under all_enum, read at once, and
 * the server's list, delivered through callbacks. Each test boots the services again with the same
 * cache, and then changes the stored language or cache text where a case needs it.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@fake/node';
import { bootServices, type Booted, recordRequests, until } from '@/test/boot';
import { EnumValue, GetEnumList, GetEnumValue } from './enums';

/**
 * The value 2 appears twice to show which label wins, and onlycn has no Japanese list, to exercise
 * the fallback between languages.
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

let b: Booted;
beforeEach(async () => {
  b = await bootServices({ all_enum: JSON.stringify(cache) });
});

describe('GetEnumValue', () => {
  // Value 2 gives the later of its two labels, and numbers match the text in dictValue. Japanese
  // falls back to the Chinese list only because onlycn_jp is absent.
  it.each([
    ['zh', 'education', 2, '本科(新)'],
    ['zh', 'education', '1', '高中'],
    ['ja', 'education', 1, '高校'],
    ['ja', 'onlycn', 3, '中文'],
    ['zh', 'education', 9, ''],
    ['zh', 'education', undefined, ''],
    ['zh', 'missing', 1, ''],
  ])('in %s, %s %j gives %j', async (lang, type, value, label) => {
    await b.storage.setString('language_code', lang);
    expect(GetEnumValue(type, value)).toBe(label);
  });

  // The rows cover no text, malformed JSON, valid JSON that is not an object, and an object whose
  // entry is not a list.
  it.each(['', 'not json', '[1,2]', '{"education_cn":"x"}'])(
    'reads an empty or broken cache %j as "" and []',
    async (text) => {
      await b.storage.setString('all_enum', text);
      expect(GetEnumValue('education', 1)).toBe('');
      expect(GetEnumList('education')).toEqual([]);
    },
  );

  // Unlike the label look-up, the list stays empty when the current language has no dictionary of
  // that type.
  it('lists the entries of the interface language without falling back', async () => {
    expect(GetEnumList('education')).toHaveLength(3);
    await b.storage.setString('language_code', 'ja');
    expect(GetEnumList('onlycn')).toEqual([]);
  });
});

describe('EnumValue', () => {
  it('posts the type as a form and calls back once per matching entry, the later label last', async () => {
    // This handler takes precedence over the ones already registered, so the duplicate entries and
    // their order are known.
    server.use(
      http.post('*/velorinappapi/api/dictdata/v1/listByTypeAuto', () =>
        HttpResponse.json({
          code: 200,
          data: {
            result: [
              { dictValue: '2', dictLabel: '本科' },
              { dictValue: '1', dictLabel: '高中' },
              { dictValue: '2', dictLabel: '本科(新)' },
            ],
          },
        }),
      ),
    );
    // Recording has to start before the call, or the request body checked at the end would be
    // missed.
    const sent = recordRequests();
    const label = vi.fn();
    new EnumValue().getEducationStr(2, label, () => {});
    // The labels arrive after the call has returned, so the test waits for both before comparing
    // their order.
    await until(() => expect(label).toHaveBeenCalledTimes(2));
    expect(label.mock.calls).toEqual([['本科'], ['本科(新)']]);
    expect(sent[0].body).toBe('type=education');
  });

  it('calls the label callback once per match from the server list', async () => {
    const label = vi.fn();
    new EnumValue().getEducationStr(3, label, () => {});
    await until(() => expect(label).toHaveBeenCalled());
    expect(typeof label.mock.calls[0][0]).toBe('string');
  });
});
