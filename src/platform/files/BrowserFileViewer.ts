import type { FileViewer } from './FileViewer';
import type { ViewableFileType } from './viewableFileType';

// The new tab reads the object URL as it opens; it is released well after that.
const objectUrlLifetimeMs = 60_000;

/** Opens files in a new tab from a Blob the app types, cut off from the app's own window. */
export class BrowserFileViewer implements FileViewer {
  show(bytes: Uint8Array<ArrayBuffer>, type: ViewableFileType): boolean {
    const url = URL.createObjectURL(new Blob([bytes], { type }));
    const tab = window.open(url, '_blank');
    if (tab === null) {
      URL.revokeObjectURL(url);
      return false;
    }
    tab.opener = null;
    setTimeout(() => {
      URL.revokeObjectURL(url);
    }, objectUrlLifetimeMs);
    return true;
  }
}
