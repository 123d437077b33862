/*
 * Checks the CSV, Excel and PDF writers on small inputs, then the same kinds of file as the
 * machine routes serve them. The writer tests compare exact text or byte positions, since
 * spreadsheet programs and PDF readers depend on them. The route tests call a running API as an
 * admin, each in a scope of its own unless a rename has to be seen by a later request. They check
 * status, headers and content together.
 */
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { fileNameFromContentDisposition } from '../../src/api/download/fileNameFromContentDisposition';
import { showcaseMachineId } from '../fleet';
import { machineApi, machineWithContract, pathOf, showcaseIds } from './__fixtures__/machineCalls';
import { csvFile } from '../files/csvFile';
import { pdfFile } from '../files/pdfFile';
import { xlsxFile } from '../files/xlsxFile';

describe('CSV file', () => {
  // A text that starts with =, +, -, @ or a tab gets an apostrophe in front, so that a spreadsheet
  // shows it instead of running it. The hyphen inside "Pit-3 loader" is left alone because only
  // the first character counts. A quote within a text is doubled.
  it.each([
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+1+2', `"'+1+2"`],
    ['-2+3', `"'-2+3"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\tcmd', `"'\tcmd"`],
    ['Pit-3 loader', '"Pit-3 loader"'],
    ['a, "b"', '"a, ""b"""'],
  ])('writes the text %j as %s', (text, cell) => {
    // Texts are quoted, the header too, and the last row also ends with CRLF.
    expect(csvFile({ header: ['Name'], rows: [[text]] })).toBe(`"Name"\r\n${cell}\r\n`);
  });

  // The apostrophe rule depends on the cell's type: the number -1.5113 stays bare, while the text
  // "-2+3" above is changed.
  it('writes numbers as numbers, negative ones too', () => {
    expect(csvFile({ header: ['Longitude', 'Hours'], rows: [[-1.5113, 1200]] })).toBe(
      '"Longitude","Hours"\r\n-1.5113,1200\r\n',
    );
  });
});

describe('Excel file', () => {
  // An xlsx file is a zip archive, so the sheet can be read as plain XML after unpacking.
  const sheetOf = (file: Uint8Array) => strFromU8(unzipSync(file)['xl/worksheets/sheet1.xml']!);

  it('is a workbook of one sheet with texts inline and numbers as values', () => {
    const file = xlsxFile(
      { header: ['Name', 'Hours'], rows: [['Loader <A> & B', 1200]] },
      'Machines',
    );
    // Sorting the names makes the check independent of the order of entries in the archive.
    expect(Object.keys(unzipSync(file)).sort()).toEqual([
      '[Content_Types].xml',
      '_rels/.rels',
      'xl/_rels/workbook.xml.rels',
      'xl/workbook.xml',
      'xl/worksheets/sheet1.xml',
    ]);
    // The data lands in row 2 because the header takes row 1. Markup characters in the name must
    // be escaped, or the sheet would not be valid XML.
    expect(sheetOf(file)).toContain(
      '<row r="2"><c r="A2" t="inlineStr"><is><t xml:space="preserve">Loader &lt;A&gt; &amp; B</t></is></c><c r="B2"><v>1200</v></c></row>',
    );
  });

  it('leaves out characters XML cannot hold and names columns past Z', () => {
    // Columns 1 to 26 are A to Z, 27 is AA and 28 is AB, so 28 headers are just enough to reach
    // AB1.
    const header = Array.from({ length: 28 }, (_, index) => `C${String(index)}`);
    const sheet = sheetOf(xlsxFile({ header, rows: [['bell\u0007']] }, 'Machines'));
    expect(sheet).toContain('<c r="AB1"');
    expect(sheet).toContain('>bell</t>');
  });
});

describe('PDF file', () => {
  it('is a PDF whose cross-reference table points at its objects', () => {
    // Latin-1 maps each byte to one character, so positions in this string equal the byte offsets
    // that the PDF stores, even with the É in the text.
    const pdf = pdfFile('Service (Gold)', ['Code SAG-1', 'Lyon, Port Édouard']).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.endsWith('%%EOF\n')).toBe(true);
    // Parentheses delimit a PDF string, so those within the text must be escaped.
    expect(pdf).toContain('(Service \\(Gold\\)) Tj');
    expect(pdf).toContain('(Lyon, Port Édouard) Tj');
    // When the marker is missing this is NaN, the slice below is empty and the test fails there.
    const startxref = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
    // Entries in use end in "n". The free entry that opens a cross-reference table ends in "f" and
    // is not matched, so six entries mean six objects.
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
      Number(match[1]),
    );
    expect(offsets).toHaveLength(6);
    // Object numbers start at 1, so entry 0 of the list must point at "1 0 obj".
    offsets.forEach((offset, index) => {
      expect(pdf.slice(offset).startsWith(`${String(index + 1)} 0 obj\n`)).toBe(true);
    });
  });
});

describe('files served for machines', () => {
  const api = machineApi(['user-admin']);
  const admin = 'user-admin';
  const working = showcaseIds.northbank;

  // What every download must have: success, its type, its file name and the header that stops
  // browsers from guessing another type.
  function expectAttachment(response: Response, type: string, name: RegExp): void {
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(type);
    expect(response.headers.get('content-disposition')).toMatch(name);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  }

  // Without a scope the export sees the seeded fleet; a test that renames a machine first must
  // pass the scope it used.
  const exportOf = (query: string, scope = api.newScope()) =>
    api.call(admin, { method: 'GET', path: `${pathOf('get-vehicles-export')}?${query}` }, scope);

  it('exports the asked machines as CSV, one row each, and a formula-like name as text', async () => {
    const scope = api.newScope();
    const renamed = await api.call(
      admin,
      { method: 'PUT', path: pathOf('put-vehicles'), body: { id: working, name: '=cmd|x' } },
      scope,
    );
    // The pipe is refused in names, so the export below shows another formula-like name.
    expect(renamed.status).toBe(400);
    // This name passes the name rules and still starts like a formula, so the export has something
    // to neutralise.
    await api.call(
      admin,
      { method: 'PUT', path: pathOf('put-vehicles'), body: { id: working, name: '=SUM(1+2)' } },
      scope,
    );
    // The request below gives one id alone and two joined by a comma, which covers both ways of
    // listing ids at once.
    const others = [showcaseMachineId('idleLoaderHalfTank'), showcaseMachineId('noPosition')];
    const response = await exportOf(
      `machineIds=${String(working)}&machineIds=${others.map(String).join(',')}&format=csv`,
      scope,
    );
    expectAttachment(
      response,
      'text/csv',
      /^attachment; filename\*=UTF-8''Machines-Export-\d\d-\d\d-\d{4}\.csv; filename="Machines-Export-\d\d-\d\d-\d{4}\.csv"$/,
    );
    const lines = (await response.text()).split('\r\n');
    // One header, three machines and the empty piece after the final CRLF make five.
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe(
      '"Name","Product line","Model","Brand","VIN","Status","Engine hours","Fuel","Last detected (UTC)","Latitude","Longitude","Address"',
    );
    expect(lines[1]).toMatch(
      /^"'=SUM\(1\+2\)","Excavator","TX220","Tesk","[A-Z0-9]{17}","Working",\d+,"76 %",/,
    );
    expect(lines[2]).toMatch(/^"Cross Green Loader 02","Wheel Loader","WL120G",.*,"HALF",/);
    // A machine without a position keeps its last three cells, all empty.
    expect(lines[3]).toMatch(/^"Spare Mini digger \(yard\)",.*,"","",""$/);
    expect(lines[4]).toBe('');
  });

  it('exports the same machines as a workbook', async () => {
    const response = await exportOf(`machineIds=${String(working)}&format=excel`);
    expectAttachment(
      response,
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      /filename="Machines-Export-\d\d-\d\d-\d{4}\.xlsx"/,
    );
    const files = unzipSync(new Uint8Array(await response.arrayBuffer()));
    expect(strFromU8(files['xl/worksheets/sheet1.xml']!)).toContain('Cross Green Excavator 01');
  });

  // The last case pairs an own machine with a foreign one: the whole export is refused, and with
  // 404, the same answer as for a machine that does not exist.
  it.each<[string, string, number]>([
    ['an unknown format', `machineIds=${String(working)}&format=pdf`, 400],
    ['a format in capitals', `machineIds=${String(working)}&format=CSV`, 400],
    ['no machines', 'format=csv', 400],
    ['an id that is no number', 'machineIds=abc&format=csv', 400],
    [
      "another company's machine",
      `machineIds=${String(working)},${String(showcaseIds.ridge)}&format=csv`,
      404,
    ],
  ])('refuses an export of %s', async (_case, query, status) => {
    const response = await exportOf(query);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) as unknown });
  });

  it('sends a contract as a PDF named by its code', async () => {
    const { id, contractId } = machineWithContract('northbank');
    const response = await api.call(
      admin,
      {
        method: 'GET',
        path: pathOf('get-vehicles-vehicleid-contracts-contractid-download', id, contractId),
      },
      api.newScope(),
    );
    expectAttachment(response, 'application/pdf', /filename="[A-Z]{3}-\d{4}-\d{6}\.pdf"$/);
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // The contract id appears in the PDF padded to six digits, so 42 would read 000042.
    expect(pdf).toContain(String(contractId).padStart(6, '0'));
  });

  it('sends the QR code as a PNG named after the machine', async () => {
    const response = await api.call(
      admin,
      { method: 'GET', path: pathOf('get-vehicles-vehicleid-qrcode-download', working) },
      api.newScope(),
    );
    // The name is sent twice: percent-encoded as UTF-8 and as a plain quoted fallback.
    expectAttachment(
      response,
      'image/png',
      /^attachment; filename\*=UTF-8''Cross%20Green%20Excavator%2001\.png; filename="Cross Green Excavator 01\.png"$/,
    );
    // A PNG starts with a byte outside ASCII followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString('latin1'),
    ).toBe('PNG');
  });

  // The ß, the parentheses and the apostrophe each need care in the encoded form, and the app's
  // own parser is used to prove that they survive.
  it.each(['Großer Bagger (alt)', "=SUM(1+2) O'Neil's"])(
    'names the QR file of %j so that the app reads the name exactly',
    async (name) => {
      const scope = api.newScope();
      const renamed = await api.call(
        admin,
        { method: 'PUT', path: pathOf('put-vehicles'), body: { id: working, name } },
        scope,
      );
      expect(renamed.status).toBe(204);
      const response = await api.call(
        admin,
        { method: 'GET', path: pathOf('get-vehicles-vehicleid-qrcode-download', working) },
        scope,
      );
      const header = response.headers.get('content-disposition') ?? '';
      expect(fileNameFromContentDisposition(header)).toBe(`${name}.png`);
      // The fallback may hold only printable ASCII, from space to tilde, even when the name has a
      // ß.
      expect(header).toMatch(/; filename="[ -~]+\.png"$/);
    },
  );

  it('gives a QR address on this origin that answers without a token and cannot be guessed', async () => {
    const text = await (
      await api.call(
        admin,
        { method: 'GET', path: pathOf('get-vehicles-vehicleid-qrcode', working) },
        api.newScope(),
      )
    ).text();
    // `URL` throws on a relative address, so this also proves that the route answers with a full
    // one.
    const address = new URL(text);
    expect(address.origin).toBe(api.origin);
    // A bare fetch is used instead of `api.call`, so the request carries no user.
    const image = await fetch(address, { credentials: 'omit' });
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(image.headers.get('x-content-type-options')).toBe('nosniff');
    // The last path segment has the form id.mark.png, and the first two pieces are kept.
    const [id, mark] = address.pathname.split('/').pop()!.split('.');
    // Three altered names: the next id with this machine's mark, the right id with a wrong mark of
    // equal length, and the id with no mark.
    const forged = [
      `${String(Number(id) + 1)}.${mark!}.png`,
      `${id!}.${'A'.repeat(mark!.length)}.png`,
      `${id!}.png`,
    ];
    for (const file of forged) {
      // Resolving against the address swaps only the last path segment, so the folder stays right
      // and the 404 comes from the name.
      expect((await fetch(new URL(file, address))).status).toBe(404);
    }
  });

  it('gives the showcase machine without a QR image an address that answers 404', async () => {
    const text = await (
      await api.call(
        admin,
        {
          method: 'GET',
          path: pathOf('get-vehicles-vehicleid-qrcode', showcaseMachineId('noPosition')),
        },
        api.newScope(),
      )
    ).text();
    // The address itself is handed out; only loading it shows that there is no image.
    expect((await fetch(new URL(text), { credentials: 'omit' })).status).toBe(404);
  });
});
