import { describe, expect, it } from 'vitest';
import { wrongBodyMessage } from './envelope';

const HOT_WORDS = 'http://localhost/velorinappapi/api/velorinhotword/v1/list'; // a form operation
const ACTION_LOG = 'http://localhost/velorinappapi/api/useractionlog/v1/create'; // a JSON operation

// Every declared operation in its own and in the wrong kinds is walked in src/common/api; these are the edges.
describe('the body kind an operation reads', () => {
  it.each<[string, string, string | undefined, string | undefined, 'taken' | 'form' | 'json']>([
    ['a form without a body or a type', HOT_WORDS, undefined, undefined, 'taken'],
    ['a form with a charset', HOT_WORDS, 'application/x-www-form-urlencoded; charset=utf-8', 'count=2', 'taken'],
    ['JSON with a charset', ACTION_LOG, 'application/json; charset=utf-8', '{}', 'taken'],
    ['plain text for a form', HOT_WORDS, 'text/plain', 'count=2', 'form'],
    ['no type and no body for JSON', ACTION_LOG, undefined, undefined, 'json'],
  ])('%s', async (_n, url, type, body, expected) => {
    const res = await fetch(url, { method: 'POST', headers: type ? { 'Content-Type': type } : {}, body });
    const a = (await res.json()) as { code: number; message: string };
    if (expected === 'taken') expect(a.code).toBe(200);
    else expect([a.code, a.message]).toEqual([500, wrongBodyMessage(expected)]);
  });
});
