/*
 * Builds small PDF files in memory and serves them by name. A requested name is looked up in a
 * fixed table, the line found there is drawn into a fresh buffer for that request, and the reply
 * may be cached for an hour. A name outside the table gets a 404.
 */
import type {Router} from 'express';

/** A one-page PDF document showing `line`, with a correct cross-reference table. */
export function drawPdf(line: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes within it, so `a(b)` must become
  // `a\(b\)` or the string would end early.
  const escaped = line.replace(/[\\()]/g, match => `\\${match}`);
  const content = `BT /F1 18 Tf 72 720 Td (${escaped}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Taken before the append, so it is where the object starts: the header's 9 characters put
    // object 1 at offset 9. Characters count as bytes here because latin1 writes one byte for
    // each.
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // Readers seek by fixed width, so an entry must be exactly 20 bytes, counting the space before
  // its newline.
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The legal documents the registration form links to, by file name. */
export const DOCUMENTS: Readonly<Record<string, string>> = {
  'privacy-policy.pdf': 'Privacy policy (stand-in document)',
  'personal-data-agreement.pdf': 'Consent to personal data processing (stand-in document)',
};

/** The legal documents as PDF files under "/static/docs/". */
export function docsRoutes(router: Router): void {
  router.get('/static/docs/:name', (req, res) => {
    const name = req.params.name;
    // The own-property check keeps inherited names such as "constructor" from passing as
    // documents.
    const line = Object.hasOwn(DOCUMENTS, name) ? DOCUMENTS[name] : undefined;
    if (line === undefined) {
      res.status(404).json({message: 'No such document'});
      return;
    }
    res.type('application/pdf').set('Cache-Control', 'max-age=3600').send(drawPdf(line));
  });
}
