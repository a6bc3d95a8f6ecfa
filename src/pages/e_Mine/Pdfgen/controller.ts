/*
 * Loads the upload link when the page starts and copies it on request. getData puts an "ok" answer
 * into the state, and copyUrl later reads it from there.
 */
import { getTmpUrl } from '@/common/api/userinfo';
import { Controller } from '@/common/get/registry';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { AppClipboard } from '@/common/services/platform/clipboard';
import { tr } from '@/common/translate';
import { PdfgenState } from './state';

export class PdfgenController extends Controller {
  readonly state: PdfgenState;

  constructor(state = new PdfgenState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.getData();
  }

  getData(): void {
    // A failed answer is only logged; the link then stays "" and copying stays inert.
    getTmpUrl({}, (o) => {
      if (o.kind === 'failed') debugPrint(getTmpUrl.spec.path, o.error);
      if (o.kind === 'ok') this.state.setUrl(o.result);
    });
  }

  /** Copies the link itself (without the wrap points); nothing while it has not arrived. */
  copyUrl(): void {
    const url = this.state.url;
    if (url === '') return;
    // Success is announced only after the clipboard reports that it took the text.
    void AppClipboard.service.writeText(url).then((copied) => {
      if (copied) EasyLoading.showSuccess(tr('复制成功'));
    });
  }
}
