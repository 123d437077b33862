/*
 * Turns a table of text and number cells into the bytes of a zipped spreadsheet workbook. The
 * header and the rows become one sheet of XML, with a reference such as B2 computed for each cell
 * from its position. Fixed parts around the sheet declare the content types and link the package
 * to the workbook and the workbook to the sheet. The parts are gathered as strings by path, then
 * encoded and zipped in memory.
 */
import { strToU8, zipSync } from 'fflate';
import type { Cell, ExportTable } from './exportTable';

// Characters XML 1.0 cannot carry at all.
// eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
const notInXml = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]/g;

/**
 * The ampersand goes first, or the "&" of the entities added after it would be escaped again.
 * Quotes are escaped because the sheet name lands inside an attribute.
 */
function xmlText(text: string): string {
  return text
    .replace(notInXml, '')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

/**
 * Column letters have no zero digit, hence the minus one at each step. Index 25 gives Z; index 26
 * starts with rest 27, adds A, leaves rest 1, adds A again and gives AA.
 */
function columnName(index: number): string {
  let name = '';
  for (let rest = index + 1; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    name = String.fromCharCode(65 + ((rest - 1) % 26)) + name;
  }
  return name;
}

// Texts go in as inline strings, which a spreadsheet never evaluates as formulas.
function cellXml(cell: Cell, reference: string): string {
  // Without xml:space="preserve", a reader may drop spaces at the ends of a text.
  return typeof cell === 'number'
    ? `<c r="${reference}"><v>${String(cell)}</v></c>`
    : `<c r="${reference}" t="inlineStr"><is><t xml:space="preserve">${xmlText(cell)}</t></is></c>`;
}

function sheetXml(table: ExportTable): string {
  // Sheet rows count from 1 and the header takes row 1, so the second cell of the first data row
  // is B2.
  const rows = [table.header, ...table.rows].map((row, rowIndex) => {
    const number = rowIndex + 1;
    const cells = row.map((cell, column) =>
      cellXml(cell, `${columnName(column)}${String(number)}`),
    );
    return `<row r="${String(number)}">${cells.join('')}</row>`;
  });
  return (
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">' +
    `<sheetData>${rows.join('')}</sheetData></worksheet>`
  );
}

const relationships = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const packageRelationships = 'http://schemas.openxmlformats.org/package/2006/relationships';
const xmlHeader = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';

/** The table as the smallest workbook spreadsheet programs open: one sheet, no styles. */
export function xlsxFile(table: ExportTable, sheetName: string): Uint8Array {
  // Keys are paths inside the zip and must agree with the part names and targets written in the
  // XML. Targets are relative to the folder above "_rels", so "worksheets/sheet1.xml" means the
  // one under "xl".
  const files: Record<string, string> = {
    '[Content_Types].xml':
      xmlHeader +
      '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
      '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
      '<Default Extension="xml" ContentType="application/xml"/>' +
      '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
      '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
      '</Types>',
    '_rels/.rels':
      xmlHeader +
      `<Relationships xmlns="${packageRelationships}">` +
      `<Relationship Id="rId1" Type="${relationships}/officeDocument" Target="xl/workbook.xml"/>` +
      '</Relationships>',
    'xl/workbook.xml':
      xmlHeader +
      `<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="${relationships}">` +
      `<sheets><sheet name="${xmlText(sheetName)}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    'xl/_rels/workbook.xml.rels':
      xmlHeader +
      `<Relationships xmlns="${packageRelationships}">` +
      `<Relationship Id="rId1" Type="${relationships}/worksheet" Target="worksheets/sheet1.xml"/>` +
      '</Relationships>',
    'xl/worksheets/sheet1.xml': sheetXml(table),
  };
  // The zip takes bytes, and UTF-8 is what the XML headers declare.
  return zipSync(
    Object.fromEntries(Object.entries(files).map(([name, xml]) => [name, strToU8(xml)])),
  );
}
