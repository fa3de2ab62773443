import type { LanguageCode } from '@zarn/contract';
import { create as openFont, type Font } from 'fontkit';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import PDFDocument from 'pdfkit';
import type { ReportSection } from '../../content/readings.js';
import { fill } from '../../content/render.js';
import { tableOf } from '../../content/tables/index.js';

/**
 * DejaVu Sans covers Latin with the Turkish and Central European letters and Cyrillic in one file
 * per style, so every name the app accepts prints. The renderer loads these two files and nothing
 * else: no standard font, no image, no path or address from the request.
 */
const FONT_DIR = join(
  dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')),
  'ttf',
);

/**
 * Parsed once per process: parsing DejaVu's layout tables is most of the work of a document, and
 * every document takes its own subset of the shared, read-only font.
 */
function parsed(file: string): Font {
  const font = openFont(readFileSync(join(FONT_DIR, file)));
  if (!('layout' in font)) throw new Error(`${file} is a font collection`);
  return font;
}
let fonts: { regular: Font; bold: Font } | null = null;
function loadFonts(): { regular: Font; bold: Font } {
  fonts ??= { regular: parsed('DejaVuSans.ttf'), bold: parsed('DejaVuSans-Bold.ttf') };
  return fonts;
}

export interface PdfFact {
  label: string;
  value: string;
}

export interface PdfContent {
  language: LanguageCode;
  name: string;
  /** Birth date, time and place as given; absent ones are left out. */
  birth: PdfFact[];
  numbers: PdfFact[];
  /** Karmic-debt paragraphs under the numbers. */
  numberNotes: string[];
  signs: PdfFact[];
  sections: readonly ReportSection[];
}

const GOLD = '#8a6d1f';
const INK = '#1d1d2b';
const MUTED = '#55556a';

/** The report as an A4 document: title page, numbers and signs, the chapters, page numbers. */
export function renderPdf(c: PdfContent): Promise<Buffer> {
  const labels = tableOf(c.language).readings.pdf;
  const { regular, bold } = loadFonts();
  // pdfkit takes a parsed fontkit font wherever it takes a font file, though its types name only
  // files and buffers.
  const src = (font: Font): string => font as unknown as string;
  const doc = new PDFDocument({
    size: 'A4',
    margins: { top: 64, bottom: 64, left: 64, right: 64 },
    bufferPages: true,
    font: src(regular),
    info: { Title: `${labels.title} – ${c.name}`, Author: 'Zarn' },
  });
  doc.registerFont('regular', src(regular));
  doc.registerFont('bold', src(bold));

  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  const width = doc.page.width - doc.page.margins.left - doc.page.margins.right;

  // Title page.
  doc.moveDown(8);
  doc.font('bold').fontSize(28).fillColor(GOLD).text(labels.title, { align: 'center', width });
  doc.moveDown(0.5);
  doc.font('regular').fontSize(14).fillColor(MUTED).text(labels.subtitle, { align: 'center', width });
  doc.moveDown(3);
  doc
    .font('bold')
    .fontSize(18)
    .fillColor(INK)
    .text(fill(labels.preparedFor, { name: c.name }), { align: 'center', width });
  doc.moveDown(1.5);
  for (const f of c.birth) {
    doc
      .font('regular')
      .fontSize(12)
      .fillColor(INK)
      .text(`${f.label}: ${f.value}`, { align: 'center', width });
    doc.moveDown(0.3);
  }

  // Numbers and signs.
  doc.addPage();
  const facts = (title: string, rows: readonly PdfFact[]): void => {
    doc.font('bold').fontSize(16).fillColor(GOLD).text(title, { width });
    doc.moveDown(0.6);
    for (const r of rows) {
      doc.font('bold').fontSize(11).fillColor(INK).text(`${r.label}: `, { continued: true, width });
      doc.font('regular').text(r.value, { width });
      doc.moveDown(0.2);
    }
    doc.moveDown(1);
  };
  facts(labels.numbersTitle, c.numbers);
  for (const note of c.numberNotes) {
    doc.font('regular').fontSize(10.5).fillColor(MUTED).text(note, { width, align: 'justify' });
    doc.moveDown(0.5);
  }
  if (c.numberNotes.length > 0) doc.moveDown(0.5);
  if (c.signs.length > 0) facts(labels.signsTitle, c.signs);

  // The chapters.
  for (const s of c.sections) {
    doc.addPage();
    doc.font('bold').fontSize(16).fillColor(GOLD).text(s.title, { width });
    doc.moveDown(0.8);
    for (const p of s.paragraphs) {
      doc.font('regular').fontSize(11).fillColor(INK).text(p, { width, align: 'left', lineGap: 2.5 });
      doc.moveDown(0.7);
    }
  }

  // Page numbers, written into the bottom margin of every buffered page.
  const range = doc.bufferedPageRange();
  for (let i = range.start; i < range.start + range.count; i++) {
    doc.switchToPage(i);
    const bottom = doc.page.margins.bottom;
    doc.page.margins.bottom = 0;
    doc
      .font('regular')
      .fontSize(9)
      .fillColor(MUTED)
      .text(
        fill(labels.page, { page: i + 1, pages: range.count }),
        doc.page.margins.left,
        doc.page.height - 40,
        {
          width,
          align: 'center',
          lineBreak: false,
        },
      );
    doc.page.margins.bottom = bottom;
  }
  doc.end();
  return done;
}
