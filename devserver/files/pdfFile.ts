// Helvetica in WinAnsi covers Latin-1; anything beyond it prints as "?".
function pdfText(text: string): string {
  // Backslashes are doubled before the brackets are escaped; in the other order the backslashes
  // added for the brackets would be doubled too.
  return text
    .replace(/[^\u0020-\u007e\u00a0-\u00ff]/g, '?')
    .replaceAll('\\', '\\\\')
    .replaceAll('(', '\\(')
    .replaceAll(')', '\\)');
}

/** A one-page A4 PDF: a bold title and lines of text below it. */
export function pdfFile(title: string, lines: readonly string[]): Buffer {
  // Positions count in points from the bottom left of the page. Lines step down 16 from 748, so
  // the third sits at 716.
  const content = [
    `BT /F1 18 Tf 56 780 Td (${pdfText(title)}) Tj ET`,
    `BT /F2 11 Tf 56 748 Td 16 TL ${lines.map((line) => `(${pdfText(line)}) Tj T*`).join(' ')} ET`,
  ].join('\n');
  // An object's number is its index plus one, and references such as "6 0 R" rely on that, so
  // reordering this list breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${String(Buffer.byteLength(content, 'latin1'))} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  // The offset is taken before the object is appended, and in Latin-1, the encoding of the final
  // buffer, so it matches the real byte position.
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${String(index + 1)} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  // Each cross-reference entry is exactly 20 bytes, its line end included.
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  // Six objects give a count of 7, because entry 0 heads the list of free objects.
  body +=
    `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n${entries.join('')}` +
    `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xrefOffset)}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
