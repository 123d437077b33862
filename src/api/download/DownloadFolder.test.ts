/*
 * Runs the downloads folder against an in-memory sink and checks opening, naming, the copies kept
 * for opening and recovery after a failure. Tests shape the sink first and then call open or save;
 * save takes the folder as a plain path, so most of them skip open.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSink } from '../../platform/files';
import { DownloadException } from './DownloadException';
import { DownloadFolder, type DownloadedFile } from './DownloadFolder';

/**
 * Without overrides no name is requested, so the header decides and the file is called fleet.csv.
 */
function file(overrides: Partial<DownloadedFile> = {}): DownloadedFile {
  return {
    downloadFileName: undefined,
    contentDisposition: 'attachment; filename="fleet.csv"',
    type: 'text/csv',
    bytes: new Uint8Array([104, 105]),
    ...overrides,
  };
}

describe('DownloadFolder', () => {
  it.each<[string, (sink: MemoryFileSink) => void, string]>([
    [
      'saving is not allowed',
      (sink) => {
        sink.permissionGranted = false;
      },
      'Permission not granted',
    ],
    [
      'the platform has no folder',
      (sink) => {
        sink.folder = undefined;
      },
      'Save directory not found',
    ],
  ])('refuses to open when %s', async (_case, arrange, message) => {
    const sink = new MemoryFileSink();
    arrange(sink);

    await expect(new DownloadFolder(sink).open()).rejects.toThrow(new DownloadException(message));
  });

  it('saves under the cleaned name of the request, before the header', async () => {
    const sink = new MemoryFileSink();
    const folder = new DownloadFolder(sink);

    const path = await folder.save(
      await folder.open(),
      file({ downloadFileName: '../VIN/42?.pdf' }),
    );

    // The base name of '../VIN/42?.pdf' is '42?.pdf', and the refused '?' becomes '_'. The
    // header's fleet.csv is not used.
    expect(path).toBe('/downloads/42_.pdf');
    expect(sink.saved).toEqual([
      { path, name: '42_.pdf', type: 'text/csv', bytes: new Uint8Array([104, 105]) },
    ]);
  });

  it('keeps the bytes of the last three files saved, by the path it answered', async () => {
    const folder = new DownloadFolder(new MemoryFileSink());
    const paths: string[] = [];
    for (const byte of [1, 2, 3, 4]) {
      paths.push(
        await folder.save(
          '/downloads',
          file({ downloadFileName: `c${String(byte)}.pdf`, bytes: new Uint8Array([byte]) }),
        ),
      );
    }

    // Three files are kept, so saving the fourth drops c1.pdf, the oldest, and its path answers
    // undefined.
    expect(paths.map((path) => folder.savedFile(path)?.bytes[0])).toEqual([
      undefined,
      2,
      3,
      4,
    ]);
    expect(folder.savedFile('/downloads/c4.pdf')?.type).toBe('text/csv');
  });

  it('gives two downloads of one name started together two different names', async () => {
    const sink = new MemoryFileSink();
    const folder = new DownloadFolder(sink);

    // The second save is asked for before the first has finished. It waits its turn, finds
    // fleet.csv taken and moves on to the next free name; choosing at the same time, both would
    // get fleet.csv.
    const paths = await Promise.all([
      folder.save('/downloads', file()),
      folder.save('/downloads', file()),
    ]);

    expect(paths).toEqual(['/downloads/fleet.csv', '/downloads/fleet (1).csv']);
  });

  it('fails the download when the file system fails, and still saves the next one', async () => {
    const sink = new MemoryFileSink();
    sink.addExisting('/downloads/fleet.csv');
    sink.existsFailure = new Error('EIO: i/o error');
    const folder = new DownloadFolder(sink);

    // The sink's plain Error comes out as a DownloadException with the same message.
    await expect(folder.save('/downloads', file())).rejects.toThrow(
      new DownloadException('EIO: i/o error'),
    );
    sink.existsFailure = undefined;
    // Saves are chained one after another, so a rejection left in the chain would fail this one
    // too. The name gets " (1)" because fleet.csv was there from the beginning, not because of the
    // failed save.
    await expect(folder.save('/downloads', file())).resolves.toBe('/downloads/fleet (1).csv');
  });
});
