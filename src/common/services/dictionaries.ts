// The dictionaries: the start-up cache read in the interface language, and the look-ups that ask the server.
import { listByTypeAuto } from '../api/dictdata';
import { Registry } from '../get/registry';
import { ConfigStore } from '../store/ConfigStore';
import { enumEntries, enumLabel, enumLabels } from '../utils/enums';
import { decodeObject, type Json } from '../utils/json';
import { AppLanguage } from './AppLanguage';
import { debugPrint } from './overlay';
import { storageKeys } from './storageKeys';

let memoText: string | null = null;
let memo: Json = {};

/** The decoded dictionary cache, decoded again only when the stored text changes. */
function cache(): Json {
  const text = storageKeys.allEnum.get();
  if (text !== memoText) {
    memoText = text;
    memo = decodeObject(text);
  }
  return memo;
}

/** The label of a value in the interface language, or "". */
export function GetEnumValue(type: string, value: unknown): string {
  return enumLabel(cache(), type, value, AppLanguage.dictSuffix());
}

/** The entries of a type in the interface language ([] when the cache lacks it). */
export function GetEnumList(type: string): Json[] {
  return enumEntries(cache(), type, AppLanguage.dictSuffix());
}

type Label = (label: string) => void;
type Fail = (error: string) => void;

/** Look-ups that ask the server each time. */
export class EnumValue {
  private lookUp(type: string, value: unknown, label: Label, fail: Fail) {
    if (Registry.isRegistered(ConfigStore)) debugPrint(ConfigStore.to.locale.languageCode);
    listByTypeAuto({ type }, (o) => {
      // Every accepted answer is read, whatever its "status"; a refused one has been told and calls nothing.
      if (o.kind === 'ok' || o.kind === 'status') for (const l of enumLabels(o.result, value)) label(l);
      else if (o.kind === 'failed') fail(o.error);
    });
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
    listByTypeAuto({ type: 'languageOfInstruction' }, (o) => {
      if (o.kind === 'ok' || o.kind === 'status') list(o.result);
      else if (o.kind === 'failed') fail(o.error);
    });
  }
}
