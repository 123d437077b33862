// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileViewer } from './BrowserFileViewer';
import { viewableFileType } from './viewableFileType';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('viewableFileType', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);
  // The accepted files may run on past their signature: the PDF has eight bytes where five are
  // compared. The cut-short PDF matches its three bytes, but the fourth reads as undefined and
  // equals no signature byte; the empty file fails the same way at its first byte.
  it.each([
    ['a PDF', bytes(0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37), 'application/pdf'],
    ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 'image/png'],
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xdb), 'image/jpeg'],
    ['a page', new TextEncoder().encode('<!doctype html>'), undefined],
    ['an SVG picture, which can hold scripts', new TextEncoder().encode('<svg'), undefined],
    ['a PDF cut short', bytes(0x25, 0x50, 0x44), undefined],
    ['nothing', bytes(), undefined],
  ])('%s is %s', (_name, content, type) => {
    expect(viewableFileType(content)).toBe(type);
  });
});

describe('BrowserFileViewer', () => {
  // The argument is what window.open will answer: an object for an opened tab, or null for a
  // refused one.
  function captureTabs(opened: { opener: unknown } | null) {
    const blobs: Blob[] = [];
    const revoked: string[] = [];
    // jsdom has no object URLs.
    URL.createObjectURL = (blob: Blob) => {
      blobs.push(blob);
      return 'blob:test/1';
    };
    URL.revokeObjectURL = (url: string) => {
      revoked.push(url);
    };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as Window | null);
    return { blobs, revoked, open };
  }

  it('opens a Blob of the given type in a new tab that cannot reach the app, then lets it go', () => {
    vi.useFakeTimers();
    // The opener starts as the app's window, so finding null later proves that the viewer cleared
    // it.
    const tab = { opener: window as unknown };
    const { blobs, revoked, open } = captureTabs(tab);

    expect(new BrowserFileViewer().show(new Uint8Array([1]), 'application/pdf')).toBe(true);

    // No window features are passed. With "noopener" among them window.open answers null even on
    // success, which the viewer would take for a refusal.
    expect(open.mock.calls).toEqual([['blob:test/1', '_blank']]);
    expect(blobs.map((blob) => blob.type)).toEqual(['application/pdf']);
    expect(tab.opener).toBeNull();
    // The tab may still be loading when show returns, so the URL stays valid until 60,000 ms have
    // passed.
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('answers false and lets the object go when the browser refuses the tab', () => {
    const { revoked } = captureTabs(null);

    expect(new BrowserFileViewer().show(new Uint8Array([1]), 'image/png')).toBe(false);
    // No clock is moved here: with no tab to read it, the URL is released before show returns.
    expect(revoked).toEqual(['blob:test/1']);
  });
});
