import { describe, expect, it } from 'vitest';
import { memoryPreferences, withSecureKeys, type SecureStore } from './preferences';

describe('secure keys', () => {
  it('keeps the login token out of the preference store', async () => {
    const vault: Record<string, string> = {};
    const fake = {
      set: async ({ key, value }: { key: string; value: string }) => ((vault[key] = value), { value: true }),
      get: async ({ key }: { key: string }) => {
        if (!(key in vault)) throw new Error('missing');
        return { value: vault[key] };
      },
      remove: async ({ key }: { key: string }) => (delete vault[key], { value: true }),
    } as SecureStore;
    const plain = memoryPreferences({ language_code: 'ja', user_token: 'left from an old install' });
    const store = withSecureKeys(plain, fake);
    await store.set('user_token', 'secret');
    await store.set('user_profile', '{}');
    expect(plain.data.user_token).toBe('left from an old install');
    expect(await store.loadAll()).toEqual({ language_code: 'ja', user_profile: '{}', user_token: 'secret' });
    await store.remove('user_token');
    expect(await store.loadAll()).toEqual({ language_code: 'ja', user_profile: '{}' });
  });
});
