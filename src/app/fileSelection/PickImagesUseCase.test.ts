/*
 * Runs the use case over the real repository and selection service, with only the picker, the
 * translations and the logger replaced. This shows how an outcome travels through all the layers:
 * the result the caller gets and the line the log ends with.
 */
import { describe, expect, it } from 'vitest';
import { FakeFilePicker } from '../../platform/files';
import { recordingLogger } from '../../core/logging/__fixtures__/recordingLogger';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import { Failure } from '../../core/usecase/Failure';
import { megabyte, pickedFile } from './__fixtures__/pickedFiles';
import { FileSelectionFailure } from './FileSelectionFailure';
import type { FileSelectionOptions } from './FileSelectionOptions';
import { FileSelectionRepositoryImpl } from './FileSelectionRepositoryImpl';
import { FileSelectionServiceImpl } from './FileSelectionServiceImpl';
import { PickImagesUseCase } from './PickImagesUseCase';

const profilePhoto: FileSelectionOptions = { source: 'camera', limit: 10, multiple: false };

function setUp() {
  const { logger, lines } = recordingLogger();
  const picker = new FakeFilePicker();
  const translation = new DictionaryTranslationService({
    text_no_image_selected: 'No image selected.',
  });
  const repository = new FileSelectionRepositoryImpl(
    new FileSelectionServiceImpl(picker, translation),
  );
  const useCase = new PickImagesUseCase(repository, logger);
  // Read lazily, after the call has finished, because the last line then tells how the use case
  // ended.
  const lastLine = () => lines().at(-1);
  return { picker, useCase, lastLine };
}

describe('PickImagesUseCase', () => {
  it('hands back the picked picture', async () => {
    const { picker, useCase, lastLine } = setUp();
    // 3 MB is well under the size limit, so the picture gets through the size check.
    const photo = pickedFile('photo.jpg', 3 * megabyte);
    picker.chosen = [photo];

    const result = await useCase.call(profilePhoto);

    expect(result.value).toHaveLength(1);
    expect(result.value?.[0]).toBe(photo);
    expect(lastLine()).toBe('[@PickImagesUseCase] Use case successful.');
  });

  it('logs its options with the source as its enumeration prints it', async () => {
    const { logger, telemetry } = recordingLogger();
    const picker = new FakeFilePicker();
    picker.chosen = [pickedFile('photo.jpg', megabyte)];
    // An empty dictionary is enough, since a successful pick translates nothing.
    const service = new FileSelectionServiceImpl(picker, new DictionaryTranslationService({}));

    await new PickImagesUseCase(new FileSelectionRepositoryImpl(service), logger).call(
      profilePhoto,
    );

    // The source must appear with its enumeration's name, not as the bare string 'camera', and
    // must keep its place as the first entry.
    expect(telemetry.traces()[0]?.properties.params).toBe(
      '{source: FileSelectionSource.camera, limit: 10, multiple: false}',
    );
  });

  // The two failures arise in different layers. A pick without a picture is answered by the
  // service with its own kind, while the picker's error is thrown through the service and becomes
  // a plain Failure in the repository, with "Error: " before the message.
  it.each([
    {
      outcome: 'a cancelled camera',
      failWith: undefined,
      failure: new FileSelectionFailure('No image selected.', 'noFileSelected'),
    },
    {
      outcome: 'a picker that breaks',
      failWith: new Error('The camera is in use.'),
      failure: new Failure('Error: The camera is in use.'),
    },
  ])('ends with a failure, never an error, for $outcome', async ({ failWith, failure }) => {
    const { picker, useCase, lastLine } = setUp();
    // Undefined leaves the fake without an error; as no picture was chosen either, the pick comes
    // back empty.
    picker.failure = failWith;

    const result = await useCase.call(profilePhoto);

    expect(result.failure).toStrictEqual(failure);
    expect(lastLine()).toBe(`[@PickImagesUseCase] Use case failed: ${failure.message}`);
  });
});
