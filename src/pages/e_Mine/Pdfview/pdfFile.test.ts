/*
 * Pins down the three pure rules behind the PDF viewer: which address may be fetched, which answer
 * counts as a PDF and what the stored file is called. Each rule is a table of inputs and expected
 * results.
 */
import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import DEMO_PDF from '@fake/files/demo-resume.pdf?raw';
import { canFetchPdf, keepPdfBody, pdfFileName } from './pdfFile';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('which attachment is fetched', () => {
  // An http or https scheme and a lower-case ".pdf" are both required, but ".pdf" need not come
  // last: "cv.pdf?sign=abc" passes, while "CV.PDF" and the bare "cv.pdf" do not.
  it.each<[unknown, boolean]>([
    ['https://files.example.com/u/8001/cv.pdf', true],
    ['http://files.example.com/cv.pdf?sign=abc', true],
    ['https://files.example.com/cv.pdf.download', true],
    ['https://files.example.com/CV.PDF', false],
    ['https://files.example.com/cv.doc', false],
    [null, false],
    [undefined, false],
    [42, false],
    ['javascript:alert(1)//.pdf', false],
    ['file:///etc/cv.pdf', false],
    ['cv.pdf', false],
    ['', false],
  ])('%j → %s', (url, fetched) => {
    expect(canFetchPdf(url)).toBe(fetched);
  });
});

describe('which answer is kept', () => {
  it.each<[string, number, Uint8Array, boolean]>([
    ['a real PDF', 200, bytes(DEMO_PDF), true],
    ['a PDF with another 2xx status', 203, bytes('%PDF-1.7\n'), true],
    ['an HTML page answered with 200', 200, bytes('<html><body>expired</body></html>'), false],
    ['a PDF body answered 404', 404, bytes('%PDF-1.4\n'), false],
    ['a redirect answer', 302, bytes('%PDF-1.4\n'), false],
    ['an empty body', 200, new Uint8Array(0), false],
    ['a body shorter than the mark', 200, bytes('%PD'), false],
    ['a mark further in', 200, bytes(' %PDF-1.4'), false],
  ])('%s', (_n, status, body, kept) => {
    // For a kept body toBe compares identity, so the same array must come back and not a copy.
    expect(keepPdfBody(status, body)).toBe(kept ? body : null);
  });
});

describe('the file name', () => {
  // Plain ASCII digits go into the name as they are; other ids are hashed, so slashes and dots in
  // "../../etc" never become part of the path.
  it.each<[unknown, string]>([
    ['42', 'resume-42.pdf'],
    [42, 'resume-42.pdf'],
    ['a/b', `resume-${SparkMD5.hash('a/b')}.pdf`],
    ['../../etc', `resume-${SparkMD5.hash('../../etc')}.pdf`],
    ['١٢', `resume-${SparkMD5.hash('١٢')}.pdf`],
    [null, `resume-${SparkMD5.hash('')}.pdf`],
  ])('id %j → %s', (id, name) => {
    expect(pdfFileName(id)).toBe(name);
    expect(pdfFileName(id)).toMatch(/^resume-[0-9a-f]+\.pdf$|^resume-\d+\.pdf$/);
  });
});
