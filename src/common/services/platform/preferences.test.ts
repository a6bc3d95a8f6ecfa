/*
 * Covers the two layers of the preference store: withSecureKeys, which routes the login token to a
 * vault and everything else to a plain store, and the browser store, which must share its
 * localStorage names with the plugin. In-memory stands-in replace the vault and the plain store,
 * so each side can be inspected separately.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  browserPreferences,
  capacitorPreferences,
  memoryPreferences,
  withSecureKeys,
  type SecureStore,
} from './preferences';

/**
 * Throws for a missing key, which loadAll has to take as absent rather than as a failure.
 */
function fakeVault(vault: Record<string, string>): SecureStore {
  return {
    set: async ({ key, value }: { key: string; value: string }) => ((vault[key] = value), { value: true }),
    get: async ({ key }: { key: string }) => {
      if (!(key in vault)) throw new Error('missing');
      return { value: vault[key] };
    },
    remove: async ({ key }: { key: string }) => (delete vault[key], { value: true }),
  } as SecureStore;
}

describe('secure keys', () => {
  it('keeps the login token out of the preference store', async () => {
    const vault: Record<string, string> = {};
    const fake = fakeVault(vault);
    const plain = memoryPreferences({ language_code: 'ja', user_token: 'left from an old install' });
    const store = withSecureKeys(plain, fake);
    await store.set('user_token', 'secret');
    await store.set('user_profile', '{}');
    // The write went to the vault alone; the old plain copy is neither updated nor deleted, but
    // loadAll drops it in favour of the vault's value.
    expect(plain.data.user_token).toBe('left from an old install');
    expect(await store.loadAll()).toEqual({ language_code: 'ja', user_profile: '{}', user_token: 'secret' });
    await store.remove('user_token');
    // With the vault empty, the leftover plain token must still not surface.
    expect(await store.loadAll()).toEqual({ language_code: 'ja', user_profile: '{}' });
  });

  // Freshness is judged by the plain store alone: with 0 keys loadAll removes the vault's token,
  // with 1 key it returns it.
  it.each([
    ['a fresh install (nothing stored yet)', {}, {}, false],
    ['a store in use', { language_code: 'zh' }, { language_code: 'zh', user_token: 'kept' }, true],
  ])('on %s the token left in the Keychain stays: %s', async (_n, stored, loaded, kept) => {
    const vault: Record<string, string> = { user_token: 'kept' };
    const store = withSecureKeys(memoryPreferences(stored), fakeVault(vault));
    expect(await store.loadAll()).toEqual(loaded);
    expect('user_token' in vault).toBe(kept);
  });
});

describe('the browser store', () => {
  afterEach(() => localStorage.clear());

  it('reads and writes the names the plugin uses, and nothing else of localStorage', async () => {
    // Lacks the "CapacitorStorage." prefix, so loadAll must skip it.
    localStorage.setItem('fake-server-db', '{}');
    await capacitorPreferences.set('language_code', 'ja');
    await browserPreferences.set('user_profile', '{"a":1}');
    expect(await browserPreferences.loadAll()).toEqual({ language_code: 'ja', user_profile: '{"a":1}' });
    expect(await capacitorPreferences.loadAll()).toEqual(await browserPreferences.loadAll());
    await browserPreferences.remove('language_code');
    expect(await capacitorPreferences.loadAll()).toEqual({ user_profile: '{"a":1}' });
    expect(localStorage.getItem('fake-server-db')).toBe('{}');
  });
});
