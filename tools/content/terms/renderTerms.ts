// Writes the terms-and-conditions PDFs into assets/terms_and_conditions/, one per language
// that has its own document, with DejaVu Sans embedded (it covers Latin, the South Slavic
// letters and Cyrillic; its licence allows embedding).
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import PDFDocument from 'pdfkit';

import { termsDocuments, type TermsDocument } from './termsTexts';

/**
 * Three levels up from tools/content/terms is the directory that holds both tools and assets.
 * Starting from __dirname makes the result independent of the directory the command is run from.
 */
const outputDir = path.resolve(__dirname, '../../../assets/terms_and_conditions');
/**
 * Resolving one known font file finds the package wherever Node's module lookup has it installed,
 * and its directory then serves both weights. If the package cannot be resolved, this throws while
 * the module loads, before any PDF is opened.
 */
const fontDir = path.dirname(require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'));
const regular = path.join(fontDir, 'DejaVuSans.ttf');
const bold = path.join(fontDir, 'DejaVuSans-Bold.ttf');

/**
 * Green marks the title and the section headings, dark the intro and body paragraphs, grey the
 * version line and the page numbers.
 */
const green = '#00594E';
const dark = '#2E2E2F';
const grey = '#71767A';
// A fixed date keeps the files byte-identical from one run to the next.
const documentDate = new Date(Date.UTC(2025, 0, 1));

/**
 * Works in two passes over one PDF: the first lays out the whole text and lets pdfkit break pages,
 * the second goes back and prints "page / total" on each page. The returned promise settles with
 * the output file, not with the layout, so a caller that awaits it knows the file has been
 * written.
 */
function render(code: string, doc: TermsDocument): Promise<void> {
  // bufferPages keeps finished pages in memory; without it switchToPage below could not return to
  // the earlier ones to number them. The side margins of 60 points are repeated as plain numbers
  // in the page-number call, so both places must change together.
  const pdf = new PDFDocument({
    size: 'A4',
    margins: { top: 64, bottom: 64, left: 60, right: 60 },
    bufferPages: true,
    lang: code,
    info: { Title: doc.title, Author: 'Ardel', Subject: doc.title, CreationDate: documentDate, ModDate: documentDate },
  });
  // The language key becomes the file suffix, so "hr" gives terms_and_conditions_hr.pdf. An
  // existing file of that name is overwritten.
  const target = path.join(outputDir, `terms_and_conditions_${code}.pdf`);
  // The executor runs at once, so the pipe is connected before the first text is drawn. The
  // promise resolves on the file stream's "finish", which comes only after pdf.end() and the last
  // write; a path that cannot be written rejects it.
  const done = new Promise<void>((resolve, reject) => {
    const stream = createWriteStream(target);
    stream.on('finish', () => resolve());
    stream.on('error', reject);
    pdf.pipe(stream);
  });
  // Registers short names for the two font files; the font() calls below use these names, not
  // paths.
  pdf.registerFont('regular', regular);
  pdf.registerFont('bold', bold);

  // pdfkit keeps font, size and colour as document state, so each block sets all three again
  // instead of inheriting those of the block before.
  pdf.font('bold').fontSize(20).fillColor(green).text(doc.title);
  pdf.moveDown(0.3);
  pdf.font('regular').fontSize(10).fillColor(grey).text(doc.version);
  pdf.moveDown(1);
  pdf.font('regular').fontSize(11).fillColor(dark).text(doc.intro, { lineGap: 3 });
  for (const section of doc.sections) {
    // moveDown counts in lines of the current font, so this gap is one line at size 11, left over
    // from the intro or the last paragraph. Between two sections it adds to the half line after
    // the paragraph, 1.5 lines in all, while the first heading gets just the one line after the
    // intro.
    pdf.moveDown(1);
    pdf.font('bold').fontSize(13).fillColor(green).text(section.heading, { lineGap: 2 });
    pdf.moveDown(0.3);
    for (const paragraph of section.paragraphs) {
      pdf.font('regular').fontSize(11).fillColor(dark).text(paragraph, { lineGap: 3, align: 'left' });
      pdf.moveDown(0.5);
    }
  }

  // The total is known only now that all text is laid out. The range is read once, before the loop
  // draws anything.
  const range = pdf.bufferedPageRange();
  for (let i = range.start; i < range.start + range.count; i += 1) {
    pdf.switchToPage(i);
    // Text is placed by its top edge. An A4 page is about 841.89 points high, so the number starts
    // near 801.89, below the body area, which ends at about 777.89 with the 64-point margin.
    const bottom = pdf.page.height - 40;
    // Text placed below the bottom margin makes pdfkit start a new page, so without this the
    // number would land on an extra page. The body is already laid out at this point, so the
    // change moves none of it.
    pdf.page.margins.bottom = 0;
    // Page indexes count from 0 and the printed numbers from 1: with three pages, i runs 0, 1, 2
    // and prints "1 / 3", "2 / 3", "3 / 3". Starting at x 60 with the page width less 120 centres
    // the number between the side margins.
    pdf
      .font('regular')
      .fontSize(9)
      .fillColor(grey)
      .text(`${i + 1} / ${range.count}`, 60, bottom, { width: pdf.page.width - 120, align: 'center' });
  }
  // Writes out the buffered pages and closes the document, so all drawing has to come before it.
  // Without it the file stream would never finish and the promise would stay pending.
  pdf.end();
  return done;
}

async function main(): Promise<void> {
  // Has to come before the first render, because createWriteStream does not create directories.
  // With recursive set, a directory that already exists is no error.
  mkdirSync(outputDir, { recursive: true });
  // Renders one document at a time in the order of the table: en, hr, it, ru, sl. A rejected
  // render ends the loop, leaving the files before it written, the later languages untouched and
  // the closing message unprinted.
  for (const [code, doc] of Object.entries(termsDocuments)) await render(code, doc);
  console.log(`wrote ${Object.keys(termsDocuments).length} documents to assets/terms_and_conditions`);
}

// Runs on load, so importing this module from elsewhere would write the PDFs too.
void main();
