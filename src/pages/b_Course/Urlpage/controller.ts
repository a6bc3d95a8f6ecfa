import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { AppClipboard } from '@/common/services/platform/clipboard';
import { tr } from '@/common/translate';
import { asObject, str } from '@/common/utils/json';

/** A download link to copy; the page only reads its argument. */
export class UrlpageController extends Controller {
  title = '';
  detail = '';

  onInit(): void {
    const arg = asObject(Navigator.argument());
    this.title = str(arg.title);
    this.detail = str(arg.detail);
  }

  /** "一键复制": the link exactly as given. */
  async copy(): Promise<void> {
    if (await AppClipboard.service.writeText(this.detail)) EasyLoading.showSuccess(tr('复制成功'));
  }
}
