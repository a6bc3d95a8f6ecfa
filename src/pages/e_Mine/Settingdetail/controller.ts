import { AppConfig } from '@/common/config';
import { Controller } from '@/common/get/registry';
import { logout } from '@/common/api/userinfo';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { TempFiles, type TempEntry } from '@/common/services/platform/tempFiles';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { showLoadingDialog } from '@/common/widgets/LoadingDialog';
import { closePage, ownEntry } from '@/common/routers/closePage';
import { SettingdetailState } from './state';

const UNITS = ['B', 'K', 'M', 'G'];

/** A size in bytes as the settings page shows it: two decimals and the unit, "0M" for nothing. */
export function _renderSize(value: number): string {
  let size = value;
  let unit = 0;
  while (size > 1024 && unit < UNITS.length - 1) {
    size /= 1024;
    unit++;
  }
  const text = size.toFixed(2);
  return text === '0.00' ? '0M' : text + UNITS[unit];
}

/** The legal pages: "picName" key (translated or not) and the site path. */
export const LEGAL: Record<number, { title: string; translate: boolean; path: string }> = {
  6: { title: '《用户个人信息保护政策》', translate: true, path: '/userpricy/userpricy.html' },
  7: { title: '《维洛林用户协议》', translate: true, path: '/userpricy/userrule.html' },
  8: { title: '個人情報取扱い同意書', translate: false, path: '/pages/jprule.html' },
};

export class SettingdetailController extends Controller {
  readonly state: SettingdetailState;
  private entry: RouteEntry | undefined;

  constructor(state = new SettingdetailState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = ownEntry();
    void this.loadCache();
  }

  /** Measures the temporary directory; a measurement that fails leaves the shown size as it was. */
  async loadCache(): Promise<void> {
    try {
      const dir = await TempFiles.service.directory();
      this.state.setCacheSize(_renderSize(await this._getTotalSizeOfFilesInDir(dir)));
    } catch (e) {
      debugPrint('cache size', e);
    }
  }

  async _getTotalSizeOfFilesInDir(entry: TempEntry): Promise<number> {
    const port = TempFiles.service;
    if (entry.kind === 'file') return port.length(entry);
    if (entry.kind !== 'directory') return 0;
    let total = 0;
    for (const child of await port.list(entry)) total += await this._getTotalSizeOfFilesInDir(child);
    return total;
  }

  /** Deletes depth first; an entry that cannot be listed or deleted is skipped. */
  async delDir(entry: TempEntry): Promise<void> {
    const port = TempFiles.service;
    if (entry.kind === 'directory') {
      let children: TempEntry[] = [];
      try {
        children = await port.list(entry);
      } catch {}
      for (const child of children) await this.delDir(child);
    }
    try {
      await port.remove(entry);
    } catch {}
  }

  /** After "确定" of the cache dialog. The progress dialog closes whatever happens. */
  async clearCache(): Promise<void> {
    const progress = showLoadingDialog(`${tr('清除缓存中')}...`);
    try {
      let dir: TempEntry;
      try {
        dir = await TempFiles.service.directory();
      } catch {
        EasyLoading.showError(`${tr('清除缓存失败')}!`);
        return;
      }
      await this.delDir(dir);
      void this.loadCache();
      EasyLoading.showSuccess(`${tr('清除缓存成功')}!`);
    } finally {
      progress.close();
    }
  }

  /**
   * Signs out. The request leaves with the token it needs; the login then ends on this device at once,
   * whatever the server answers (or whether it answers at all).
   */
  async quitAction(): Promise<void> {
    logout({}, (o) => debugPrint('logout', o.kind === 'failed' ? o.error : o.kind));
    await UserStore.to.onLogout();
    closePage(this.entry);
  }

  openRow(tag: number): void {
    const legal = LEGAL[tag];
    if (legal) {
      void Navigator.toNamed('/a_activity_detail', {
        page: 'normal',
        data: { picName: legal.translate ? tr(legal.title) : legal.title, jumpUrl: AppConfig.siteUrl + legal.path },
      });
      return;
    }
    if (tag === 4) void Navigator.toNamed('/e_mine_select_lan');
    else void Navigator.toNamed('/e_mine_about_us');
  }
}
