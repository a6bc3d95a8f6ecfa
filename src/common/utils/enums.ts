import { Registry } from '../get/registry';
import { DioManager } from '../services/DioManager';
import { StorageService } from '../services/StorageService';
import { ConfigStore } from '../store/ConfigStore';
import { debugPrint } from '../services/overlay';
import { asList, asObject, decodeObject, str, type Json } from './json';

export interface EnumEntry extends Json {
  dictLabel: string;
  dictValue: string;
}

let memoText: string | null = null;
let memo: Json = {};

/** The decoded dictionary cache, decoded again only when the stored text changes. */
function cache(): Json {
  const text = Registry.isRegistered(StorageService) ? StorageService.to.getString('all_enum') : '';
  if (text !== memoText) {
    memoText = text;
    memo = decodeObject(text);
  }
  return memo;
}

function isJa() {
  return Registry.isRegistered(StorageService) && StorageService.to.getString('language_code') === 'ja';
}

/** The label of a value in the interface language, or "". */
export function GetEnumValue(type: string, value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const c = cache();
  const ja = isJa();
  const own = type + (ja ? '_jp' : '_cn');
  const other = type + (ja ? '_cn' : '_jp');
  const list = asList<Json>(own in c ? c[own] : c[other]);
  let out = '';
  for (const e of list) if (e && str(e.dictValue) === text) out = str(e.dictLabel);
  return out;
}

/** The entries of a type in the interface language ([] when the cache lacks it). */
export function GetEnumList(type: string): EnumEntry[] {
  const c = cache();
  return asList<EnumEntry>(c[type + (isJa() ? '_jp' : '_cn')]).filter((e) => e && typeof e === 'object');
}

type Label = (label: string) => void;
type Fail = (error: string) => void;

/** Look-ups that ask the server each time. */
export class EnumValue {
  private lookUp(type: string, value: unknown, label: Label, fail: Fail) {
    if (Registry.isRegistered(ConfigStore)) debugPrint(ConfigStore.to.locale.languageCode);
    DioManager.getInstance().post(
      '/api/dictdata/v1/listByTypeAuto',
      { type },
      (res) => {
        const text = str(value);
        for (const e of asList<Json>(asObject(res.data).result)) {
          if (e && str(e.dictValue) === text) label(str(e.dictLabel));
        }
      },
      fail,
    );
  }
  getworkYearStr(value: unknown, label: Label, fail: Fail) {
    this.lookUp('workYear', value, label, fail);
  }
  getEducationStr(value: unknown, label: Label, fail: Fail) {
    this.lookUp('education', value, label, fail);
  }
  getAddressStr(value: unknown, label: Label, fail: Fail) {
    this.lookUp('address', value, label, fail);
  }
  getWorkStr(value: unknown, label: Label, fail: Fail) {
    this.lookUp('user_occupation', value, label, fail);
  }
  getEnumLanguageList(list: (entries: Json[]) => void, fail: Fail) {
    DioManager.getInstance().post(
      '/api/dictdata/v1/listByTypeAuto',
      { type: 'languageOfInstruction' },
      (res) => list(asList<Json>(asObject(res.data).result)),
      fail,
    );
  }
}
