/*
 * Marks the current language when the page starts and applies the marked one on saving.
 */
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { AppLanguage } from '@/common/services/AppLanguage';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { setLocale } from '@/common/translate';
import { ChangelanState } from './state';

export class ChangelanController extends Controller {
  readonly state: ChangelanState;

  constructor(state = new ChangelanState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.state.setSelectIndex(AppLanguage.isJapanese() ? 2 : 1);
  }

  /** Stores and switches the language, also when the choice did not change. */
  saveLanguage(): void {
    // Index 1 means Chinese and any other value Japanese: 2 gives true and the locale "ja_JP". The
    // storing is not awaited, so the page closes without waiting for it.
    const ja = this.state.selectIndex !== 1;
    void AppLanguage.set(ja);
    setLocale(ja ? 'ja_JP' : 'zh_CN');
    Navigator.back();
    NotificationCenter.instance.postNotification('changeLanguage');
  }
}
