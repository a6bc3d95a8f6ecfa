import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { debugPrint } from '@/common/services/overlay';
import { AppFiles } from '@/common/services/platform/appFiles';
import { FileShare } from '@/common/services/platform/fileShare';
import { PlainHttp } from '@/common/services/platform/plainHttp';
import { asObject, str, type Json } from '@/common/utils/json';
import { PDF_DIR, canFetchPdf, keepPdfBody, pdfFileName } from './pdfFile';
import { PdfviewState } from './state';

export class PdfviewController extends Controller {
  readonly state: PdfviewState;
  /** The attachment resume this page shows. */
  item: Json = {};

  constructor(state = new PdfviewState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.item = asObject(Navigator.argument<'/pdfview'>());
    if (canFetchPdf(this.item.resumeUrl)) void this.downloadAndSavePdf();
  }

  get title(): string {
    return str(this.item.resumeName);
  }

  /** Fetches the file, keeps it when it is a PDF, then shows it; anything else leaves the viewer empty. */
  async downloadAndSavePdf(): Promise<void> {
    const url = str(this.item.resumeUrl);
    let body: Uint8Array<ArrayBuffer> | null;
    try {
      const res = await PlainHttp.get(url);
      body = keepPdfBody(res.status, res.bytes);
      if (!body) debugPrint('not a PDF', res.status, url);
    } catch (e) {
      debugPrint('download', e);
      return;
    }
    if (!body) return;
    try {
      const stored = await AppFiles.service.write(`${PDF_DIR}/${pdfFileName(this.item.id)}`, body);
      this.state.setStored(stored.uri, body);
    } catch (e) {
      debugPrint('store', e);
    }
  }

  /** The system share sheet with the stored file and the resume's name; nothing before the file is stored. */
  shareAction(): void {
    const { isDone, pdfFilePath, pdfData } = this.state;
    if (!isDone || pdfData === null) return;
    void FileShare.service.share(
      { uri: pdfFilePath, name: pdfFileName(this.item.id), bytes: pdfData, type: 'application/pdf' },
      this.title,
    );
  }
}
