// The interface language, asked of one place: stored as "ja" or "zh", told to the server as "jp" or "cn".
import { storageKeys } from './storageKeys';

export const AppLanguage = {
  isJapanese(): boolean {
    return storageKeys.language.get() === 'ja';
  },
  /** The "Accept-Language" value and the language parameter some operations take. */
  serverCode(): 'jp' | 'cn' {
    return AppLanguage.isJapanese() ? 'jp' : 'cn';
  },
  /** The suffix of a dictionary's name in the current language. */
  dictSuffix(): '_jp' | '_cn' {
    return AppLanguage.isJapanese() ? '_jp' : '_cn';
  },
  set(japanese: boolean): Promise<boolean> {
    return storageKeys.language.set(japanese ? 'ja' : 'zh');
  },
};
