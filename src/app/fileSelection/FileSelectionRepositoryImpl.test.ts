/*
 * Checks that the repository passes on what its service answers and turns a thrown error into a
 * failure. A stub service is built with the outcome of each case, so neither a picker nor
 * translations are involved.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/usecase/Failure';
import { Result } from '../../core/usecase/Result';
import { pickedFile } from './__fixtures__/pickedFiles';
import { FileSelectionFailure } from './FileSelectionFailure';
import type { FileSelectionOptions } from './FileSelectionOptions';
import { FileSelectionRepositoryImpl } from './FileSelectionRepositoryImpl';
import { FileSelectionService } from './FileSelectionService';

const options: FileSelectionOptions = { source: 'gallery', limit: 10, multiple: true };

/** Answers every pick with the given outcome; throws it when it is not a result. */
class AnsweringService extends FileSelectionService {
  constructor(private readonly outcome: unknown) {
    super();
  }

  pickImages(): Promise<Result<readonly File[], FileSelectionFailure>> {
    // One field serves both paths: a Result is answered through a promise, anything else is thrown
    // at once, before a promise exists. The repository's try block has to cover the call itself
    // for this to be caught.
    if (this.outcome instanceof Result) {
      return Promise.resolve(this.outcome as Result<readonly File[], FileSelectionFailure>);
    }
    throw this.outcome;
  }

  checkImageLimit(files: readonly File[]): Result<readonly File[], FileSelectionFailure> {
    return Result.success(files);
  }
}

const images = [pickedFile('IMG_1.jpg', 10)];
const refused = new FileSelectionFailure('No image selected.', 'noFileSelected');

describe('FileSelectionRepositoryImpl.pickImages', () => {
  it.each([
    { outcome: 'the picked images', answer: Result.success(images) },
    { outcome: 'a selection failure', answer: Result.failure(refused) },
  ])('hands back $outcome as the service gave it', async ({ answer }) => {
    const repository = new FileSelectionRepositoryImpl(new AnsweringService(answer));

    // Compares by identity, so wrapping or copying the service's result would fail here even with
    // equal contents.
    await expect(repository.pickImages(options)).resolves.toBe(answer);
  });

  it('turns an error of the service into a failure with its text', async () => {
    const error = new TypeError('input.click is not a function');
    const repository = new FileSelectionRepositoryImpl(new AnsweringService(error));

    const result = await repository.pickImages(options);

    // The text holds the error's type as well as its message, and the failure is a plain Failure
    // without an error kind.
    expect(result).toStrictEqual(
      Result.failure(new Failure('TypeError: input.click is not a function')),
    );
  });
});
