/*
 * Exercises the size check on its own and then the whole pick, with a fake picker that hands back
 * chosen files and records how it was opened. Translations come from a small dictionary, so
 * failures can be compared with their final text. The files only report a size, which lets cases
 * of many megabytes run without allocating them.
 */
import { describe, expect, it } from 'vitest';
import { FakeFilePicker } from '../../platform/files';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import { megabyte, namesOf, pickedFile } from './__fixtures__/pickedFiles';
import { FileSelectionFailure } from './FileSelectionFailure';
import type { FileSelectionOptions } from './FileSelectionOptions';
import { FileSelectionServiceImpl } from './FileSelectionServiceImpl';

/**
 * The {} takes the size limit, so the expected message below reads "10 MB".
 */
const texts = {
  text_image_size_exceeded: 'Choose images of {} MB or less.',
  text_no_image_selected: 'No image selected.',
};

/**
 * Compared with toStrictEqual, so the message, the kind and the numeric limit must all match.
 */
const tooLarge = new FileSelectionFailure('Choose images of 10 MB or less.', 'limitExceeded', 10);
const nothingSelected = new FileSelectionFailure('No image selected.', 'noFileSelected');

const gallery: FileSelectionOptions = { source: 'gallery', limit: 10, multiple: true };
const camera: FileSelectionOptions = { source: 'camera', limit: 10, multiple: false };

/**
 * Without an argument the picker hands back null, which suits the size checks that never open it.
 */
function setUp(chosen: readonly File[] | null = null) {
  const picker = new FakeFilePicker();
  picker.chosen = chosen;
  const service = new FileSelectionServiceImpl(picker, new DictionaryTranslationService(texts));
  return { picker, service };
}

describe('FileSelectionServiceImpl.checkImageLimit', () => {
  // The limit is inclusive: 10 * 1024 * 1024 bytes pass and a single byte more is refused. The
  // oversized file stands once first and once last, so a check that looks at only one end of the
  // list would be caught.
  it.each([
    { files: 'one of exactly 10 MB', sizes: [10 * megabyte], accepted: true },
    { files: 'one of 10 MB and one byte', sizes: [10 * megabyte + 1], accepted: false },
    {
      files: 'three with the last too large',
      sizes: [1, 2 * megabyte, 11 * megabyte],
      accepted: false,
    },
    { files: 'three with the first too large', sizes: [11 * megabyte, 1, 1], accepted: false },
    { files: 'three small ones', sizes: [1, 9 * megabyte, 10 * megabyte], accepted: true },
  ])('with $files: accepted $accepted', ({ sizes, accepted }) => {
    const files = sizes.map((size, index) => pickedFile(`IMG_${String(index)}.jpg`, size));
    const { service } = setUp();

    const result = service.checkImageLimit(files);

    if (accepted) {
      expect(namesOf(result.value)).toEqual(namesOf(files));
    } else {
      expect(result.isSuccess).toBe(false);
      expect(result.failure).toStrictEqual(tooLarge);
    }
  });
});

describe('FileSelectionServiceImpl.pickImages', () => {
  // The last case asks for several images from the camera, yet the picker must be opened for one:
  // the option matters for the gallery alone.
  it.each([
    { options: gallery, opened: { camera: false, multiple: true } },
    { options: { ...gallery, multiple: false }, opened: { camera: false, multiple: false } },
    { options: { ...camera, multiple: true }, opened: { camera: true, multiple: false } },
  ])('opens the picker for $options.source as $opened', async ({ options, opened }) => {
    const image = pickedFile('IMG_1.jpg', megabyte);
    const { picker, service } = setUp([image]);

    const result = await service.pickImages(options);

    expect(picker.openings).toEqual([opened]);
    // The very file the picker gave must come back, not a copy of it.
    expect(result.value?.[0]).toBe(image);
  });

  // Three ways to end without an image: a null pick, an empty list, and a list whose only file is
  // a PDF and is filtered out. They share one failure, so callers need not tell them apart.
  it.each([
    { options: gallery, chosen: null },
    { options: camera, chosen: null },
    { options: gallery, chosen: [] },
    { options: gallery, chosen: [pickedFile('notes.pdf', 10, 'application/pdf')] },
  ])(
    'answers noFileSelected, not an error, when the $options.source gives $chosen',
    async ({ options, chosen }) => {
      const { service } = setUp(chosen);

      const result = await service.pickImages(options);

      expect(result.failure).toStrictEqual(nothingSelected);
    },
  );

  // The second image is one byte over the limit. The two that fit are not handed back either: the
  // result is a failure without a partial list.
  it('refuses the whole gallery selection when one of three images is too large', async () => {
    const { service } = setUp([
      pickedFile('IMG_1.jpg', megabyte),
      pickedFile('IMG_2.png', 10 * megabyte + 1, 'image/png'),
      pickedFile('IMG_3.jpg', megabyte),
    ]);

    const result = await service.pickImages(gallery);

    expect(result.isSuccess).toBe(false);
    expect(result.failure).toStrictEqual(tooLarge);
  });

  it('checks the size of a camera picture too', async () => {
    const { service } = setUp([pickedFile('photo.jpg', 12 * megabyte)]);

    const result = await service.pickImages(camera);

    expect(result.failure).toStrictEqual(tooLarge);
  });

  // Five files go in: IMG_0, the PDF, then IMG_1 to IMG_3. Dropping the PDF leaves four images and
  // the limit of 3 cuts IMG_3. Cutting before filtering would leave only IMG_0 and IMG_1.
  it('keeps only images, and no more than the limit, in the order picked', async () => {
    const images = Array.from({ length: 4 }, (_, index) =>
      pickedFile(`IMG_${String(index)}.jpg`, megabyte),
    );
    const pdf = pickedFile('invoice.pdf', megabyte, 'application/pdf');
    const { service } = setUp([images[0]!, pdf, ...images.slice(1)]);

    const result = await service.pickImages({ ...gallery, limit: 3 });

    expect(namesOf(result.value)).toEqual(['IMG_0.jpg', 'IMG_1.jpg', 'IMG_2.jpg']);
  });
});
