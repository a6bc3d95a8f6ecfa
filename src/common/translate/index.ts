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
  void i18next.init({
    initAsync: false,
    resources: {
      zh_CN: { translation: zh_CN },
      ja_JP: { translation: ja_JP },
    },
    lng: localeState.current,
    fallbackLng: false,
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

/** A key's text: the current table's entry, else the device's table's, else the key itself. */
export function lookUp(key: string, current: LocaleName, device: LocaleName | undefined): string {
  ensure();
  if (key === '') return '';
  for (const lng of device && device !== current ? [current, device] : [current]) {
    if (i18next.exists(key, { lng })) return i18next.t(key, { lng }) as string;
  }
  return key;
}

/** Translates a key text in the interface language (observer views re-render on a switch). */
export function tr(key: string): string {
  return lookUp(key, localeState.current, deviceLocale());
}
