import { fileNameOf, type FileContent, type FileSink } from './FileSink';

// The object URL must outlive the click that starts the download; browsers copy the data
// soon after, so it is released well after that.
const objectUrlLifetimeMs = 10_000;

/**
 * Hands files to the browser as downloads. A page cannot see the downloads folder: `exists`
 * answers no, and the browser itself renames a file whose name is taken.
 */
export class BrowserFileSink implements FileSink {
  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  directory(): Promise<string> {
    // Only a label: the browser decides the real folder.
    return Promise.resolve('Downloads');
  }

  exists(_path: string): Promise<boolean> {
    return Promise.resolve(false);
  }

  save(path: string, content: FileContent): Promise<void> {
    const url = URL.createObjectURL(new Blob([content.bytes], { type: content.type }));
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = fileNameOf(path);
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.append(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
      setTimeout(() => {
        URL.revokeObjectURL(url);
      }, objectUrlLifetimeMs);
    }
    return Promise.resolve();
  }
}
