import type { Cell, ExportTable } from './exportTable';

// A text cell starting with one of these is run as a formula by spreadsheet programs.
const formulaStart = /^[=+\-@\t\r]/;

function csvCell(cell: Cell): string {
  if (typeof cell === 'number') {
    return String(cell);
  }
  const text = formulaStart.test(cell) ? `'${cell}` : cell;
  return `"${text.replaceAll('"', '""')}"`;
}

/** The table as CSV (RFC 4180): every text quoted, and none able to act as a formula. */
export function csvFile(table: ExportTable): string {
  return [table.header, ...table.rows]
    .map((row) => row.map(csvCell).join(','))
    .map((line) => `${line}\r\n`)
    .join('');
}
