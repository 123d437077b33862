// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileSink } from './BrowserFileSink';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Replaces the object URL functions and the anchor's click with recorders. The returned arrays are
 * live: they fill up as the sink works, so they can be read after the save.
 */
function captureDownloads() {
  const blobs: Blob[] = [];
  const revoked: string[] = [];
  const clicked: { download: string; href: string; attached: boolean }[] = [];
  // jsdom has no object URLs.
  URL.createObjectURL = (blob: Blob) => {
    blobs.push(blob);
    // Numbered from 1 in order of creation, so the first blob gets "blob:test/1".
    return `blob:test/${String(blobs.length)}`;
  };
  URL.revokeObjectURL = (url: string) => {
    revoked.push(url);
  };
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // Copied at the click, because the sink takes the anchor out of the page straight afterwards.
    clicked.push({ download: this.download, href: this.href, attached: this.isConnected });
  });
  return { blobs, revoked, clicked };
}

describe('BrowserFileSink', () => {
  it('downloads the bytes under the file name with the media type, then cleans up', async () => {
    // Must come before the save, which starts the timer that releases the URL.
    vi.useFakeTimers();
    const { blobs, revoked, clicked } = captureDownloads();
    const bytes = new Uint8Array([37, 80, 68, 70]);

    await new BrowserFileSink().save('Downloads/report (1).pdf', {
      type: 'application/pdf',
      bytes,
    });

    // The folder is cut from the path: "Downloads/report (1).pdf" is offered as "report (1).pdf".
    expect(clicked).toEqual([{ download: 'report (1).pdf', href: 'blob:test/1', attached: true }]);
    expect(blobs[0]?.type).toBe('application/pdf');
    expect(new Uint8Array(await blobs[0]!.arrayBuffer())).toEqual(bytes);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // The save has finished but the URL must still be valid, as the browser may still be reading
    // it; it goes only after 10,000 ms.
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(10_000);
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('allows saving and sees no earlier files, which the browser renames itself', async () => {
    const sink = new BrowserFileSink();
    await expect(sink.requestPermission()).resolves.toBe(true);
    await expect(sink.directory()).resolves.toBe('Downloads');
    await expect(sink.exists('Downloads/report.pdf')).resolves.toBe(false);
  });
});
