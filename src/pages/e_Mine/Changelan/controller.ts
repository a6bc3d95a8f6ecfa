import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { StorageService } from '@/common/services/StorageService';
import { setLocale } from '@/common/translate';
import { ChangelanState } from './state';

export class ChangelanController extends Controller {
  readonly state: ChangelanState;

  constructor(state = new ChangelanState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.state.setSelectIndex(StorageService.to.getString('language_code') === 'ja' ? 2 : 1);
  }

  /** Stores and switches the language, also when the choice did not change. */
  saveLanguage(): void {
    const ja = this.state.selectIndex !== 1;
    void StorageService.to.setString('language_code', ja ? 'ja' : 'zh');
    setLocale(ja ? 'ja_JP' : 'zh_CN');
    Navigator.back();
    NotificationCenter.instance.postNotification('changeLanguage');
  }
}
