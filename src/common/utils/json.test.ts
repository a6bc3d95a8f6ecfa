import { describe, expect, it } from 'vitest';
import { decodeJson, decodeList, decodeObject, numText } from './json';

describe('decodeJson', () => {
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
    const v = decodeJson('{"id":1234567890123456789,"l":[1.0,{"x":"\\u65e5\\n"}]}') as any;
    expect(v.id).toBe('1234567890123456789');
    expect(numText(v.l, 0)).toBe('1.0');
    expect(v.l[1].x).toBe('日\n');
  });

  it('reads a member named "__proto__" as data, not as the prototype', () => {
    const v = decodeJson('{"__proto__":{"isAdmin":true},"a":1}') as any;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(v.isAdmin).toBeUndefined();
    expect(Object.keys(v)).toEqual(['__proto__', 'a']);
    expect(v['__proto__']).toEqual({ isAdmin: true });
  });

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
