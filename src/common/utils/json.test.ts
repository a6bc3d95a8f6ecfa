/*
 * Checks the JSON decoder and then the readers that turn decoded values into text, numbers,
 * objects and lists. Whether a number was written with a fraction is remembered against the object
 * or array that holds it, so the tests decode real text and ask for a member by key instead of
 * passing bare numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  asList,
  asObject,
  decodeJson,
  decodeList,
  decodeObject,
  numText,
  objectsOf,
  real,
  realText,
  str,
  textOf,
  whole,
  type Json,
} from './json';

describe('decodeJson', () => {
  // An exponent counts as a real form too: 1e3 is read as 1000, marked as real and shown as
  // 1000.0. Trailing zeros are not kept, so 99.50 becomes 99.5. A quoted "100.0" is text and comes
  // back unchanged.
  it.each([
    ['{"a":100}', 'a', '100'],
    ['{"a":100.0}', 'a', '100.0'],
    ['{"a":99.50}', 'a', '99.5'],
    ['{"a":-0.5}', 'a', '-0.5'],
    ['{"a":1e3}', 'a', '1000.0'],
    ['{"a":"100.0"}', 'a', '100.0'],
    ['{"a":null}', 'a', 'null'],
    ['{}', 'a', 'null'],
  ])('%s shows %s as %j', (text, key, shown) => {
    expect(numText(decodeJson(text), key)).toBe(shown);
  });

  it('keeps long integers as their digits and reads nested lists', () => {
    // The long id lies beyond the safe integer range and therefore stays text. Inside the list the
    // array itself is the holder and the index is the key, which is how 1.0 keeps its form.
    const v = asObject(decodeJson('{"id":1234567890123456789,"l":[1.0,{"x":"\\u65e5\\n"}]}'));
    expect(v.id).toBe('1234567890123456789');
    expect(numText(v.l, 0)).toBe('1.0');
    expect(asObject(asList(v.l)[1]).x).toBe('日\n');
  });

  // A plain assignment to this key would replace the object's prototype, and isAdmin would then be
  // readable on v. Defining it as an own property keeps it listed among the keys.
  it('reads a member named "__proto__" as data, not as the prototype', () => {
    const v = asObject(decodeJson('{"__proto__":{"isAdmin":true},"a":1}'));
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(v.isAdmin).toBeUndefined();
    expect(Object.keys(v)).toEqual(['__proto__', 'a']);
    expect(v['__proto__']).toEqual({ isAdmin: true });
  });

  // The last but one row is a complete object followed by more text; it fails only because
  // decodeJson requires the parser to end at the end of the input.
  it.each(['', '{', '{"a":}', '[1,]', 'nul', '{"a":1} x', "{'a':1}"])('rejects %j', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it.each([
    ['["a"]', ['a']],
    ['{"a":1}', []],
    ['oops', []],
    ['', []],
  ])('decodeList(%j)', (text, list) => {
    expect(decodeList(text)).toEqual(list);
  });

  it('decodeObject gives {} for anything but an object', () => {
    expect(decodeObject('[1]')).toEqual({});
    expect(decodeObject('{"a":1}')).toEqual({ a: 1 });
  });
});

describe('readers', () => {
  // The parser recurses once for each level of nesting, whereas the readers look only at the
  // outermost value and never walk down.
  const deepList = '['.repeat(3000) + ']'.repeat(3000);
  const deepObject = '{"a":'.repeat(3000) + '1' + '}'.repeat(3000);
  // What the readers give for a value without a text form; numText alone answers with the word
  // "null".
  const none = { str: '', whole: null, real: null, textOf: '', numText: 'null' };
  // Each value is read as member "v" of a decoded object, so numbers keep the form the text wrote.
  it.each<[string, Record<string, unknown>]>([
    ['"abc"', { str: 'abc', whole: null, real: null, textOf: 'abc', numText: 'abc', asObject: {}, objectsOf: [] }],
    ['""', { str: '', whole: null, real: null, textOf: '', numText: '', asObject: {}, objectsOf: [] }],
    ['"12"', { str: '12', whole: 12, real: 12, textOf: '12', numText: '12', asObject: {}, objectsOf: [] }],
    ['"1.5"', { str: '1.5', whole: null, real: 1.5, textOf: '1.5', numText: '1.5', asObject: {}, objectsOf: [] }],
    ['100', { str: '100', whole: 100, real: 100, textOf: '100', numText: '100', asObject: {}, objectsOf: [] }],
    ['100.0', { str: '100', whole: 100, real: 100, textOf: '100.0', numText: '100.0', asObject: {}, objectsOf: [] }],
    [
      '-99.50',
      { str: '-99.5', whole: null, real: -99.5, textOf: '-99.5', numText: '-99.5', asObject: {}, objectsOf: [] },
    ],
    [
      '12345678901234567890',
      {
        str: '12345678901234567890',
        whole: null,
        real: Number('12345678901234567890'),
        textOf: '12345678901234567890',
        numText: '12345678901234567890',
        asObject: {},
        objectsOf: [],
      },
    ],
    ['true', { str: 'true', whole: null, real: null, textOf: 'true', numText: 'true', asObject: {}, objectsOf: [] }],
    ['null', { ...none, asObject: {}, objectsOf: [] }],
    ['[]', { ...none, asObject: {}, objectsOf: [] }],
    ['{}', { ...none, asObject: 'itself', objectsOf: [] }],
    ['{"toString":"x"}', { ...none, asObject: 'itself', objectsOf: [] }],
    ['{"valueOf":{}}', { ...none, asObject: 'itself', objectsOf: [] }],
    ['[{"toString":"x"},2,"x",null,[3]]', { ...none, asObject: {}, objectsOf: [{ toString: 'x' }] }],
    ['3,000 nested lists', { ...none, asObject: {}, objectsOf: [] }],
    ['3,000 nested objects', { ...none, asObject: 'itself', objectsOf: [] }],
  ])('%s', (json, expected) => {
    // The two deep cases are looked up by their titles, and every other title is itself the JSON
    // text to decode.
    const text = { '3,000 nested lists': deepList, '3,000 nested objects': deepObject }[json] ?? json;
    const holder = decodeJson(`{"v":${text}}`) as Json;
    const v = holder.v;
    // str sees only the bare value and gives "100" for 100.0, while textOf and numText also get
    // the holder and give "100.0". The 20-digit integer is text, so whole refuses it as unsafe and
    // real returns the rounded number. "itself" means the same object came back, not a copy, which
    // the record of real numbers depends on.
    expect({
      str: str(v),
      whole: whole(v),
      real: real(v),
      textOf: textOf(holder, 'v'),
      numText: numText(holder, 'v'),
      asObject: asObject(v) === v ? 'itself' : asObject(v),
      objectsOf: objectsOf(v),
    }).toEqual(expected);
  });
});

describe('realText', () => {
  // The fraction is added whatever the input's written form, so the number 100 and the text "3"
  // both gain ".0".
  it.each<[unknown, string]>([
    [100, '100.0'],
    [0, '0.0'],
    [99.5, '99.5'],
    [-1, '-1.0'],
    ['3', '3.0'],
    ['12.50', '12.5'],
    [null, ''],
    ['abc', ''],
    [{ toString: 'x' }, ''],
  ])('%j → %j', (v, text) => expect(realText(v)).toBe(text));
});
