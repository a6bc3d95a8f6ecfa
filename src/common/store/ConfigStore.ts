/*
 * Keeps two pieces of start-up data observable: the locale and the app's version details. onInit
 * picks the locale once and passes its table name to setLocale, so translated texts follow it from
 * then on. getPlatform fills the version in later, and a failure there leaves the start values.
 */
import { makeObservable, observableRef, action } from 'mobx';
import { Controller, Registry } from '../get/registry';
import { AppLanguage } from '../services/AppLanguage';
import { AppLifecycle } from '../services/platform/app';
import { setLocale, type LocaleName } from '../translate';

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The start-up locale and the app's own version. */
export class ConfigStore extends Controller {
  /** The locale chosen at start-up; the language page does not change it. */
  locale: Locale = { languageCode: 'en', countryCode: 'US' };
  packageInfo: PackageInfo = { appName: '', packageName: '', version: '', buildNumber: '' };

  constructor() {
    super();
    makeObservable(this, {
      locale: observableRef,
      packageInfo: observableRef,
      onInit: action,
      setPackageInfo: action,
    });
  }

  static get to(): ConfigStore {
    return Registry.find(ConfigStore);
  }

  /** "-" until the version is known. */
  get versionText(): string {
    return this.packageInfo.version || '-';
  }

  onInit(): void {
    this.locale = AppLanguage.isJapanese()
      ? { languageCode: 'ja', countryCode: 'JP' }
      : { languageCode: 'zh', countryCode: 'CN' };
    setLocale(localeName(this.locale));
  }

  setPackageInfo(p: PackageInfo) {
    this.packageInfo = p;
  }

  async getPlatform(): Promise<void> {
    try {
      // Code after an await no longer runs inside an action, so the result goes through
      // setPackageInfo, which is one.
      this.setPackageInfo(await AppLifecycle.version());
    } catch {
      // "App-Version" stays "-"
    }
  }
}

/**
 * Looks at the language alone: 'ja' gives 'ja_JP', and anything else, even the initial 'en', gives
 * 'zh_CN'.
 */
export function localeName(l: Locale): LocaleName {
  return l.languageCode === 'ja' ? 'ja_JP' : 'zh_CN';
}
