/*
 * Takes the backquoted paths between the README's two not-built markers and compares them, order
 * included, with what the loaded route table reports; without markers the list is empty.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppPages } from './AppPages';

describe('README', () => {
  it('lists exactly the routes this build does not have (npm run readme:routes)', async () => {
    await AppPages.load();
    const readme = readFileSync('README.md', 'utf8');
    const block = /<!-- not-built:start -->([\s\S]*)<!-- not-built:end -->/.exec(readme)?.[1] ?? '';
    const listed = [...block.matchAll(/`(\/[^`]+)`/g)].map((m) => m[1]);
    expect(listed).toEqual(AppPages.notBuilt());
  });
});
