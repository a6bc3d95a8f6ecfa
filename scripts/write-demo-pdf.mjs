// Writes the stand-in server's demo attachment resume: a one-page PDF of plain ASCII (uncompressed
// drawing, Chinese text as UCS-2 hex strings), so the stand-in server can take it in as text. The Chinese
// lines use a font that is not embedded (STSong-Light with the UniGB-UCS2-H CMap): a viewer draws them only
// with the predefined CMaps at hand.
// Run with `npx node scripts/write-demo-pdf.mjs`; the file is committed.

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'fake-server', 'files', 'demo-resume.pdf');

/** A text as the UCS-2 hex string the UniGB-UCS2-H CMap reads. */
const ucs2 = (s) =>
  '<' +
  Array.from(s)
    .map((ch) => ch.codePointAt(0).toString(16).toUpperCase().padStart(4, '0'))
    .join('') +
  '>';

const W = 595;
const H = 842;

/** One line at (x, y): Chinese runs in the CMap font, Latin runs in Helvetica (the CID font has no Latin widths). */
function line(x, y, size, text, colour = '') {
  const runs = text.match(/[\x20-\x7e]+|[^\x20-\x7e]+/g) ?? [];
  const shown = runs
    .map((r) =>
      /^[\x20-\x7e]+$/.test(r)
        ? `/F1 ${size} Tf (${r.replace(/[()\\]/g, (c) => '\\' + c)}) Tj`
        : `/F3 ${size} Tf ${ucs2(r)} Tj`,
    )
    .join(' ');
  return `BT ${colour}${x} ${y} Td ${shown} ET`;
}

const draw = [
  // The head band and the name on it.
  '0.47 0.24 1 rg',
  `0 ${H - 150} ${W} 150 re f`,
  'BT /F2 30 Tf 1 1 1 rg 48 760 Td (Wang Xiaoming) Tj ET',
  line(48, 726, 16, '王晓明 · Java后端开发工程师', '1 1 1 rg '),
  // The sections.
  '0.2 0.2 0.2 rg',
  `BT /F3 15 Tf 48 640 Td ${ucs2('个人优势')} Tj ET`,
  '0.75 0.75 0.75 RG 1 w 48 630 m 547 630 l S',
  line(48, 606, 12, '五年Java后端开发经验，熟悉Spring Boot与微服务架构。'),
  line(48, 586, 12, '日语N2，能用日语进行日常业务沟通。'),
  `BT /F3 15 Tf 48 540 Td ${ucs2('工作经历')} Tj ET`,
  '48 530 m 547 530 l S',
  'BT /F1 12 Tf 48 506 Td (2021.04 - now    Tokyo Sakura Tech    Java Developer) Tj ET',
  'BT /F1 12 Tf 48 486 Td (2019.07 - 2021.03    Shanghai Xinghe Software    Backend Engineer) Tj ET',
  `BT /F3 15 Tf 48 440 Td ${ucs2('教育经历')} Tj ET`,
  '48 430 m 547 430 l S',
  'BT /F1 12 Tf 48 406 Td (2015.09 - 2019.06    Dalian University of Technology    Software Engineering) Tj ET',
  // A band at the foot.
  '0.96 0.96 0.96 rg',
  '0 0 595 60 re f',
  '0.63 0.63 0.63 rg',
  'BT /F1 10 Tf 48 26 Td (Demo attachment resume) Tj ET',
].join('\n');

const objects = [
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
  `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${W} ${H}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R /F3 7 0 R >> >> >>`,
  `<< /Length ${draw.length} >>\nstream\n${draw}\nendstream`,
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [8 0 R] >>',
  '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor 9 0 R /DW 1000 >>',
  '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
];

let pdf = '%PDF-1.4\n';
const offsets = [];
objects.forEach((body, i) => {
  offsets.push(pdf.length);
  pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
});
const xref = pdf.length;
pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
for (const o of offsets) pdf += `${String(o).padStart(10, '0')} 00000 n \n`;
pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;

if ([...pdf].some((ch) => ch.charCodeAt(0) > 0x7f)) throw new Error('the file must stay ASCII');
writeFileSync(OUT, pdf, 'ascii');
console.log(`wrote ${OUT} (${pdf.length} bytes)`);
