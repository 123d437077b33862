import type { FilePicker, ImagePickOptions } from './FilePicker';

// Browsers without the input's "cancel" event only hint at a cancel by giving the page its
// focus back. A choice arrives as "change" soon after that focus, so only a focus with no
// change for this long, in milliseconds, counts as a cancel.
const cancelAfterFocusMs = 1000;

interface InputSettings {
  readonly multiple: boolean;
  readonly camera: boolean;
  readonly accept: string;
}

/** Picks images through a hidden file input, which the browser opens as its own picker. */
export class BrowserFilePicker implements FilePicker {
  constructor(private readonly page: Document = document) {}

  pickImages({ multiple }: ImagePickOptions): Promise<readonly File[] | null> {
    return this.open({ multiple, camera: false, accept: 'image/*' });
  }

  async takePicture(): Promise<File | null> {
    const files = await this.open({ multiple: false, camera: true, accept: 'image/*' });
    return files?.[0] ?? null;
  }

  async pickDocument(extensions: readonly string[]): Promise<File | null> {
    const accept = extensions.map((extension) => `.${extension}`).join(',');
    const files = await this.open({ multiple: false, camera: false, accept });
    return files?.[0] ?? null;
  }

  private open({ multiple, camera, accept }: InputSettings): Promise<File[] | null> {
    const page = this.page;
    const view = page.defaultView;
    const input = page.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (camera) {
      input.setAttribute('capture', 'environment');
    }
    input.hidden = true;

    return new Promise((resolve) => {
      let cancelTimer: ReturnType<typeof setTimeout> | undefined;
      const finish = (files: File[] | null) => {
        clearTimeout(cancelTimer);
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        view?.removeEventListener('focus', onFocus);
        input.remove();
        resolve(files);
      };
      const onChange = () => {
        const files = Array.from(input.files ?? []);
        finish(files.length > 0 ? files : null);
      };
      const onCancel = () => {
        finish(null);
      };
      const onFocus = () => {
        clearTimeout(cancelTimer);
        cancelTimer = setTimeout(onCancel, cancelAfterFocusMs);
      };
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      view?.addEventListener('focus', onFocus);
      // Some mobile browsers report the choice only for an input that is in the page.
      page.body.append(input);
      input.click();
    });
  }
}
