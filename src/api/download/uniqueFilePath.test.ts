/*
 * Checks how a download picks its path when files with the same name are already there. Each case
 * runs uniqueFilePath against a pretend folder, a fixed set of paths, so no disk is touched. The
 * table covers where the number goes and which one is chosen; the last test covers the end of the
 * number range.
 */
import { describe, expect, it } from 'vitest';
import { DownloadException } from './DownloadException';
import { uniqueFilePath } from './uniqueFilePath';

/**
 * Stands in for the `exists` callback. Paths are compared as whole strings, so a case must list
 * the full path of each taken file.
 */
function folderWith(...paths: string[]) {
  const taken = new Set(paths);
  return (path: string) => Promise.resolve(taken.has(path));
}

describe('uniqueFilePath', () => {
  it.each([
    ['a free name as it is', [], '/d/report.pdf', '/d/report.pdf'],
    ['number 1 after the plain name', ['/d/report.pdf'], '/d/report.pdf', '/d/report (1).pdf'],
    [
      'number 2 when the plain name and 1 are taken',
      ['/d/report.pdf', '/d/report (1).pdf'],
      '/d/report.pdf',
      '/d/report (2).pdf',
    ],
    [
      'the gap a deleted copy left',
      ['/d/report.pdf', '/d/report (1).pdf', '/d/report (3).pdf'],
      '/d/report.pdf',
      '/d/report (2).pdf',
    ],
    [
      'the number before the last dot',
      ['/d/fleet.2026.csv'],
      '/d/fleet.2026.csv',
      '/d/fleet.2026 (1).csv',
    ],
    ['a name without a dot', ['/d/README'], '/d/README', '/d/README (1)'],
    ['a name whose only dot leads it', ['/d/.env'], '/d/.env', '/d/.env (1)'],
    ['a dotted folder with a plain name', ['/d.x/README'], '/d.x/README', '/d.x/README (1)'],
  ])('gives %s', async (_case, taken, path, expected) => {
    await expect(uniqueFilePath(path, folderWith(...taken))).resolves.toBe(expected);
  });

  it('fails once the plain name and all 98 numbers are taken', async () => {
    const taken = [
      '/d/a.pdf',
      ...Array.from({ length: 98 }, (_, n) => `/d/a (${String(n + 1)}).pdf`),
    ];

    // `taken` holds 99 paths: the plain name and (1) to (98).
    await expect(uniqueFilePath('/d/a.pdf', folderWith(...taken))).rejects.toThrow(
      new DownloadException('No free file name left for a.pdf'),
    );
    // Dropping the last of the 99 paths frees only "a (98).pdf", which shows that 98 itself is
    // still tried.
    await expect(uniqueFilePath('/d/a.pdf', folderWith(...taken.slice(0, 98)))).resolves.toBe(
      '/d/a (98).pdf',
    );
  });
});
