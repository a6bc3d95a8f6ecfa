/*
 * Loads the attachment list when the page starts and carries out the taps on it: opening the
 * viewer, opening the upload link page and deleting. The server's list is the only source of the
 * rows. A deletion therefore does not edit pdfList but asks for the list again, and an answer
 * other than "ok" leaves the rows as they were.
 */
import { listAttachResume, removeAttachResume } from '@/common/api/enterpriseapp';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { confirmDialog } from '../shared/confirm';
import { entryId } from '../shared/entryEditor';
import { PdflistState } from './state';

export class PdflistController extends Controller {
  readonly state: PdflistState;

  constructor(state = new PdflistState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.getData();
  }

  getData(): void {
    listAttachResume({}, (o) => {
      if (o.kind === 'failed') debugPrint(listAttachResume.spec.path, o.error);
      if (o.kind === 'ok') this.state.setPdfList(o.result);
    });
  }

  launchURL(item: Json): void {
    void Navigator.toNamed('/pdfview', item);
  }

  /** The upload link page; coming back leaves the list as it is. */
  openUpload(): void {
    void Navigator.toNamed('/resumepdfgen');
  }

  /** Asks first; "确认" removes the attachment and loads the list again. */
  async deleteResume(item: Json): Promise<void> {
    // The question is shown as written.
    if (!(await confirmDialog(tr('提示'), '确认删除该简历吗?', tr('确认')))) return;
    // Reached only after the user has confirmed.
    removeAttachResume({ id: entryId(item) }, (o) => {
      if (o.kind === 'failed') debugPrint(removeAttachResume.spec.path, o.error);
      // Stops on every other outcome, so neither the toast nor the reload follows a removal that
      // did not succeed.
      if (o.kind !== 'ok') return;
      EasyLoading.showSuccess('已删除简历');
      this.getData();
    });
  }
}
