import i18next from 'i18next';
import { makeAutoObservable } from 'mobx';
import { zh_CN } from './zh_CN';
import { ja_JP } from './ja_JP';

export type LocaleName = 'zh_CN' | 'ja_JP';

export const AppTranslation = {
  translation: { zh_CN, ja_JP } as Record<LocaleName, Record<string, string>>,
};

/** The device's locale mapped onto a table name, when it has one. */
export function deviceLocale(): LocaleName | undefined {
  const lang = (typeof navigator !== 'undefined' ? navigator.language : '') || '';
  if (/^ja/i.test(lang)) return 'ja_JP';
  if (/^zh/i.test(lang)) return 'zh_CN';
  return undefined;
}

class LocaleState {
  current: LocaleName = 'zh_CN';
  constructor() {
    makeAutoObservable(this);
  }
  set(l: LocaleName) {
    this.current = l;
  }
}

/** Observable so that observer views re-render when the language switches. */
export const localeState = new LocaleState();

let ready = false;
function ensure() {
  if (ready) return;
  ready = true;
  const fallback = deviceLocale();
  void i18next.init({
    initAsync: false,
    resources: {
      zh_CN: { translation: zh_CN },
      ja_JP: { translation: ja_JP },
    },
    lng: localeState.current,
    fallbackLng: fallback ? [fallback] : false,
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false, prefix: '\u0000{', suffix: '}\u0000' },
    showSupportNotice: false,
  } as Parameters<typeof i18next.init>[0]);
}

/** Switches the interface locale; every translated text changes at once. */
export function setLocale(l: LocaleName) {
  ensure();
  localeState.set(l);
  void i18next.changeLanguage(l);
}

/** Translates a key text: current table, then the device's, then the key itself. */
export function tr(key: string): string {
  ensure();
  const lng = localeState.current; // read for MobX tracking
  if (key === '') return '';
  return i18next.t(key, { lng, defaultValue: key }) as string;
}
