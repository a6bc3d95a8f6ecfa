import { makeAutoObservable } from 'mobx';
import { knowKeys, zh_CN } from './zh_CN';

export type LocaleName = 'zh_CN' | 'ja_JP';

// The Japanese texts stay out of the first screen's script: they load before the first screen only when
// the stored language is Japanese, else with the other pages (see loadJapanese).
const ja_JP: Record<string, string> = {};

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
  /** Counts tables that arrived, so texts shown before a table was in are looked up again. */
  revision = 0;
  constructor() {
    makeAutoObservable(this);
  }
  set(l: LocaleName) {
    this.current = l;
  }
  bump() {
    this.revision += 1;
  }
}

/** Observable so that observer views re-render when the language switches. */
export const localeState = new LocaleState();

let japanese: Promise<void> | null = null;

/** Loads the Japanese table once. The Chinese table then knows each of its keys too (as itself). */
export function loadJapanese(): Promise<void> {
  japanese ??= import('./ja_JP').then((m) => {
    Object.assign(ja_JP, m.ja_JP);
    knowKeys(Object.keys(m.ja_JP));
    localeState.bump();
  });
  return japanese;
}

/** Switches the interface locale; every translated text changes at once (Japanese once its table is in). */
export function setLocale(l: LocaleName) {
  localeState.set(l);
  if (l === 'ja_JP') void loadJapanese();
}

function entry(table: Record<string, string>, key: string): string | undefined {
  if (!Object.hasOwn(table, key)) return undefined;
  const v = table[key];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** A key's text: the current table's entry, else the device's table's, else the key itself. */
export function lookUp(key: string, current: LocaleName, device: LocaleName | undefined): string {
  if (key === '') return '';
  for (const lng of device && device !== current ? [current, device] : [current]) {
    const v = entry(AppTranslation.translation[lng], key);
    if (v !== undefined) return v;
  }
  return key;
}

/** Translates a key text in the interface language (observer views re-render on a switch). */
export function tr(key: string): string {
  void localeState.revision;
  return lookUp(key, localeState.current, deviceLocale());
}
