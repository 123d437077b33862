// @vitest-environment jsdom
import { fireEvent } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFilePicker } from './BrowserFilePicker';
import { FakeFilePicker } from './FakeFilePicker';
import type { FilePicker } from './FilePicker';

// Some cases switch to fake timers or replace the input's click; neither may carry over into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function photo(name = 'IMG_0001.jpg'): File {
  return new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' });
}

/**
 * Finds the input of the pick in progress. It can be called right after a pick starts, because the
 * picker adds the input to the page before it hands back its promise. The throw makes a missing
 * input fail with a clear message.
 */
function openInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) {
    throw new Error('No file input is open');
  }
  return input;
}

/** Picks with a new picker, answered as its user would: with the files, or a cancel for null. */
interface PickerDriver {
  readonly name: string;
  /**
   * The pick comes as a callback because the two drivers need a different order: the fake must
   * know its answer before the pick starts, the browser picker can only be answered once its input
   * is open.
   */
  pickAnswering(
    pick: (picker: FilePicker) => Promise<unknown>,
    files: File[] | null,
  ): Promise<unknown>;
}

const drivers: PickerDriver[] = [
  {
    name: 'FakeFilePicker',
    pickAnswering: (pick, files) => {
      const picker = new FakeFilePicker();
      // Set first, since the fake reads its chosen files at the moment of the call.
      picker.chosen = files;
      return pick(picker);
    },
  },
  {
    name: 'BrowserFilePicker',
    pickAnswering: async (pick, files) => {
      // Not awaited here: the promise settles only after the cancel or upload below, so awaiting
      // it now would hang.
      const picked = pick(new BrowserFilePicker());
      if (files === null) {
        fireEvent(openInput(), new Event('cancel'));
      } else {
        await userEvent.upload(openInput(), files);
      }
      return picked;
    },
  },
];

describe.each(drivers)('$name', (driver) => {
  it.each([
    { pick: 'several images', run: (p: FilePicker) => p.pickImages({ multiple: true }) },
    { pick: 'a camera picture', run: (p: FilePicker) => p.takePicture() },
  ])('answers null when the user closes the picker for $pick', async ({ run }) => {
    await expect(driver.pickAnswering(run, null)).resolves.toBeNull();
  });

  it('hands back every image chosen, in order', async () => {
    const chosen = [photo('IMG_0001.jpg'), photo('IMG_0002.jpg')];
    const picked = await driver.pickAnswering((p) => p.pickImages({ multiple: true }), chosen);
    expect((picked as readonly File[]).map((file) => file.name)).toEqual([
      'IMG_0001.jpg',
      'IMG_0002.jpg',
    ]);
  });

  it('hands back the picture taken', async () => {
    const picture = photo();
    // The picker works with a list of files inside, so this checks that a single picture comes out
    // as the same File object, not as a list.
    await expect(driver.pickAnswering((p) => p.takePicture(), [picture])).resolves.toBe(picture);
  });
});

describe('BrowserFilePicker', () => {
  it.each([
    {
      pick: 'one image',
      run: (p: FilePicker) => p.pickImages({ multiple: false }),
      attributes: { accept: 'image/*', multiple: false, capture: null },
    },
    {
      pick: 'several images',
      run: (p: FilePicker) => p.pickImages({ multiple: true }),
      attributes: { accept: 'image/*', multiple: true, capture: null },
    },
    {
      pick: 'a camera picture',
      run: (p: FilePicker) => p.takePicture(),
      attributes: { accept: 'image/*', multiple: false, capture: 'environment' },
    },
  ])(
    'opens a hidden image input for $pick and removes it afterwards',
    async ({ run, attributes }) => {
      const clicked: unknown[] = [];
      // The input is removed once the pick ends, so its settings are copied at the moment of the
      // click. A plain function is used because an arrow function would not receive the clicked
      // element as "this".
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
        this: HTMLInputElement,
      ) {
        clicked.push({
          accept: this.accept,
          multiple: this.multiple,
          capture: this.getAttribute('capture'),
          hidden: this.hidden,
          attached: this.isConnected,
        });
      });
      const picked = run(new BrowserFilePicker());

      // Ends the pick, which is what triggers the removal checked below.
      fireEvent(openInput(), new Event('cancel'));
      await picked;

      // A list with one entry also proves that the input was clicked exactly once. The capture
      // value is null where the attribute was never set.
      expect(clicked).toEqual([{ ...attributes, hidden: true, attached: true }]);
      expect(document.querySelector('input')).toBeNull();
    },
  );

  it('takes the page getting its focus back without a choice as a cancel', async () => {
    // Fake timers must be in place before the focus event, which starts the cancel timer.
    vi.useFakeTimers();
    const picked = new BrowserFilePicker().pickImages({ multiple: true });
    let answer: unknown = 'pending';
    // Noting the answer through a callback lets the test see that the pick is still pending
    // without waiting for it.
    void picked.then((files) => (answer = files));

    window.dispatchEvent(new Event('focus'));
    // The picker waits 1000 ms after the focus: at 999 ms nothing is decided, and the next
    // millisecond makes it a cancel.
    await vi.advanceTimersByTimeAsync(999);
    expect(answer).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);

    expect(answer).toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });

  it('keeps a choice that arrives just after the focus returns', async () => {
    vi.useFakeTimers();
    const picked = new BrowserFilePicker().pickImages({ multiple: false });
    const input = openInput();

    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(500);
    // The files of an input cannot be set to a plain array, so the property is redefined on this
    // one element before the change event makes the picker read it.
    Object.defineProperty(input, 'files', { value: [photo()] });
    fireEvent.change(input);
    // Brings the clock to 1500 ms after the focus, past the 1000 ms limit, to show that the choice
    // made at 500 ms still stands.
    await vi.advanceTimersByTimeAsync(1000);

    expect((await picked)?.map((file) => file.name)).toEqual(['IMG_0001.jpg']);
  });
});
