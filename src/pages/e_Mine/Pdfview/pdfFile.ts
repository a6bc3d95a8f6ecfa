// Which attachment is fetched, which answer is kept, and the name it is kept under.
import SparkMD5 from 'spark-md5';
import { canOpen } from '@/common/services/platform/browser';
import { str } from '@/common/utils/json';

/** The folder of the kept attachment resumes, in the app's own data folder. */
export const PDF_DIR = 'resumes';

/** Only an http(s) address whose text holds ".pdf" (as written) is fetched. */
export function canFetchPdf(url: unknown): boolean {
  return typeof url === 'string' && url.includes('.pdf') && canOpen(url);
}

const MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** The body to keep: only a 2xx answer that starts as a PDF file does; null for anything else. */
export function keepPdfBody<T extends Uint8Array>(status: number, body: T): T | null {
  if (status < 200 || status > 299) return null;
  if (body.length < MAGIC.length || MAGIC.some((b, i) => body[i] !== b)) return null;
  return body;
}

/**
 * The file name of an attachment, made from its id only (never from the server's name or address):
 * "resume-" and the id when it is all digits, else the MD5 of its text; ".pdf".
 */
export function pdfFileName(id: unknown): string {
  const text = str(id);
  return `resume-${/^\d+$/.test(text) ? text : SparkMD5.hash(text)}.pdf`;
}
