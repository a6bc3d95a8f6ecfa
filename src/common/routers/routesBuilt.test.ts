/*
 * Fails when the loaded route table still reports a route without a page.
 */
import { describe, expect, it } from 'vitest';
import { AppPages } from './AppPages';

describe('the route table', () => {
  it('has a page for every route of the app', async () => {
    await AppPages.load();
    expect(AppPages.notBuilt()).toEqual([]);
  });
});
