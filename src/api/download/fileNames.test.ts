/*
 * Checks the two steps from a server's header to a name for saving: reading the name out of
 * content-disposition and cleaning it. Each function is tested alone, because the first answers a
 * name that is not cleaned and the second also receives names chosen by the request.
 */
import { describe, expect, it } from 'vitest';
import { cleanFileName } from './cleanFileName';
import { DownloadException } from './DownloadException';
import { fileNameFromContentDisposition } from './fileNameFromContentDisposition';

describe('fileNameFromContentDisposition', () => {
  // The first piece that mentions filename wins, so swapping the plain and extended pieces changes
  // the result. In the decoded row %C3%AF is the UTF-8 form of ï; %E9 followed by a plain letter
  // is not valid UTF-8, so that name stays percent-encoded.
  it.each([
    ['a quoted name', 'attachment; filename="report.pdf"', 'report.pdf'],
    ['the same name without quotes', 'attachment; filename=report.pdf', 'report.pdf'],
    [
      'a plain piece before an extended one',
      "attachment; filename=plain.pdf; filename*=UTF-8''extended.pdf",
      'plain.pdf',
    ],
    [
      'an extended piece before a plain one, decoded',
      "attachment; filename*=UTF-8''na%C3%AFve%20list.csv; filename=plain.csv",
      'naïve list.csv',
    ],
    [
      'an extended piece that does not decode',
      "attachment; filename*=UTF-8''%E9t%E9.csv",
      '%E9t%E9.csv',
    ],
    ['a name with two dots', 'inline; filename="fleet.2026.csv"', 'fleet.2026.csv'],
  ])('reads %s', (_case, header, name) => {
    expect(fileNameFromContentDisposition(header)).toBe(name);
  });

  // Splitting the joined header at ';' yields two pieces whose parameter is filename, and the
  // repeat is refused instead of picking one. A filename next to a filename* is no repeat, since
  // the two names differ.
  it.each<[string, string | string[] | undefined, string]>([
    ['no header', undefined, 'File name could not be determined'],
    ['a header without a filename piece', 'attachment', 'File name could not be determined'],
    [
      'a header sent twice, joined',
      'attachment; filename=a.pdf, attachment; filename=b.pdf',
      'Content-Disposition header occurs more than once',
    ],
    [
      'a header sent twice, as a list',
      ['attachment; filename=a.pdf', 'attachment; filename=b.pdf'],
      'Content-Disposition header occurs more than once',
    ],
  ])('fails for %s', (_case, header, message) => {
    expect(() => fileNameFromContentDisposition(header)).toThrow(new DownloadException(message));
  });
});

describe('cleanFileName', () => {
  // Each refused character becomes its own '_', so the run >|?*" after the 3 turns into five. Only
  // a name that is exactly "." or ".." falls back to 'download'; '..hidden..' is kept. The base
  // name is cut out first, so 'reports/..' is judged as '..'.
  it.each([
    ['a plain name', 'report.pdf', 'report.pdf'],
    ['a climb out of the folder', '../../etc/passwd', 'passwd'],
    ['an absolute path', '/etc/cron.d/job', 'job'],
    ['a Windows path', 'C:\\Users\\fleet\\report.pdf', 'report.pdf'],
    ['refused characters', 'VIN:12<3>|?*"x".csv', 'VIN_12_3_____x_.csv'],
    ['control characters', 'a\u0000b\nc\u001fd\u007f.txt', 'a_b_c_d_.txt'],
    ['surrounding spaces', '  report.pdf ', 'report.pdf'],
    ['an empty name', '', 'download'],
    ['"."', '.', 'download'],
    ['".."', '..', 'download'],
    ['a path ending in a separator', 'reports/', 'download'],
    ['".." after a separator', 'reports/..', 'download'],
    ['an allowed name with dots', '..hidden..', '..hidden..'],
  ])('keeps a safe name for %s', (_case, name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });
});
