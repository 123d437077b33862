/*
 * Checks when the repository downloads a translation file, what it stores and how its failures
 * come back. Most tests put the real repository over an in-memory cache and a remote that notes
 * the tags asked for. Cache and repository read the same hand-moved clock, so file ages are exact
 * and no test has to wait.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, type ApiResponse } from '../client';
import { ApiErrorType } from '../../core/usecase';
import { MemoryTranslationCache, type TranslationCache } from '../../platform/translationCache';
import { Failure } from '../../core/usecase/Failure';
import { Result } from '../../core/usecase/Result';
import { textOfError } from '../../core/usecase/textOfError';
import { recordingLogger } from '../../core/logging/__fixtures__/recordingLogger';
import { RecordingRemote } from './__fixtures__/RecordingRemote';
import { TranslationRepositoryImpl } from './TranslationRepositoryImpl';

const minute = 60 * 1000;
const hour = 60 * minute;
const downloadedAt = 1_700_000_000_000;
const oldText = '{"title_app":"Vecchio"}';
const newText = '{\n  "title_app": "Compagno di flotta"\n}';
/**
 * The bracketed part comes from the class name the repository hands to the logger, so renaming the
 * class changes this line.
 */
const savedLine =
  '[@TranslationRepositoryImpl] Translation file saved as /translations/it-IT.json on the device.';

/**
 * The wording of a JSON error depends on the JavaScript engine, so the expected one is taken from
 * a real parse instead of being written out.
 */
function parseErrorOf(text: string): unknown {
  try {
    JSON.parse(text);
  } catch (error) {
    return error;
  }
  // Reached only when the text parses after all, which would leave the test without an error to
  // compare.
  throw new Error(`${text} is JSON`);
}

function setUp({
  age = null as number | null,
  answer = Result.success<string, ApiError>(newText),
} = {}) {
  // Both clocks below close over this variable, so one `later` call moves the cache's and the
  // repository's time together.
  let now = downloadedAt;
  const cache = new MemoryTranslationCache(() => now);
  if (age !== null) {
    // A negative age stamps the file in the future: `-hour` gives a time one hour after
    // `downloadedAt`.
    cache.files.set('it-IT', { text: oldText, storedAt: downloadedAt - age });
  }
  const remote = new RecordingRemote(answer);
  const { logger, lines } = recordingLogger();
  const repository = new TranslationRepositoryImpl(remote, cache, logger, 24 * hour, () => now);
  return {
    cache,
    remote,
    lines,
    repository,
    later: (ms: number) => (now += ms),
  };
}

describe('TranslationRepositoryImpl.downloadTranslations', () => {
  // The rows sit on both sides of the limit: 23 h 59 min is 86,340,000 ms and still fresh, while
  // exactly 86,400,000 ms already counts as old.
  it.each<[string, number | null, boolean]>([
    ['downloads a file the device does not have', null, true],
    ['keeps a file 23 h 59 min old', 23 * hour + 59 * minute, false],
    ['downloads again a file exactly 24 h old', 24 * hour, true],
    ['downloads again a file older than a day', 30 * hour, true],
    ['downloads again a file stamped in the future', -hour, true],
  ])('%s', async (_case, age, downloads) => {
    const { cache, remote, lines, repository } = setUp({ age });

    const result = await repository.downloadTranslations('it-IT');

    expect(result).toEqual(Result.done());
    expect(remote.asked).toEqual(downloads ? ['it-IT'] : []);
    expect(cache.files.get('it-IT')?.text).toBe(downloads ? newText : oldText);
    expect(lines()).toEqual(downloads ? [savedLine] : []);
  });

  it('counts the day from the new download', async () => {
    const { remote, repository, later } = setUp();
    await repository.downloadTranslations('it-IT');
    // The second call comes at an age of 86,399,999 ms and uses the copy; one millisecond more
    // makes the third call download, hence two requests for three calls.
    later(24 * hour - 1);
    await repository.downloadTranslations('it-IT');
    later(1);
    await repository.downloadTranslations('it-IT');

    expect(remote.asked).toEqual(['it-IT', 'it-IT']);
  });

  const notJson = '<html>Service unavailable</html>';
  const notFound = new ApiError('No translation file for xx-XX', ApiErrorType.notFound);

  it.each<[string, ApiResponse<string>, Failure]>([
    ['hands back the API error', Result.failure(notFound), notFound],
    [
      'refuses an answer without text',
      // What a wrongly typed answer would carry past the client.
      Result.success<string, ApiError>(42 as unknown as string),
      new Failure('TypeError: The translation file has no text.'),
    ],
    [
      'refuses a file that is no JSON object, keeping the old one',
      Result.success<string, ApiError>(notJson),
      new Failure(textOfError(parseErrorOf(notJson))),
    ],
  ])('%s', async (_case, answer, failure) => {
    // The copy is 30 hours old so that each case reaches the remote; a fresh one would end the
    // call before the answer mattered.
    const { cache, lines, repository } = setUp({ age: 30 * hour, answer });

    const result = await repository.downloadTranslations('it-IT');

    expect(result).toEqual(Result.failure(failure));
    expect(cache.files.get('it-IT')?.text).toBe(oldText);
    expect(lines()).toEqual([]);
  });

  it('turns a store that cannot be written into a failure', async () => {
    const failing: TranslationCache = {
      read: () => Promise.resolve(null),
      write: () => Promise.reject(new Error('QuotaExceededError')),
    };
    const { logger } = recordingLogger();
    // The age limit and clock are left at their defaults, as a cache that reads null leads to a
    // download whatever the time.
    const repository = new TranslationRepositoryImpl(
      RecordingRemote.serving(newText),
      failing,
      logger,
    );

    await expect(repository.downloadTranslations('it-IT')).resolves.toEqual(
      Result.failure(new Failure('Error: QuotaExceededError')),
    );
  });

  it.each(['../../settings', 'it-IT.json', 'it IT', ''])(
    'refuses the tag %j before asking or storing anything',
    async (tag) => {
      // With a stale copy present, an untouched remote can only be due to the refused tag, not to
      // a fresh file.
      const { cache, remote, repository } = setUp({ age: 30 * hour });

      const result = await repository.downloadTranslations(tag);

      expect(result.isSuccess).toBe(false);
      expect(result.failure?.message).toBe(`Not a language tag: ${JSON.stringify(tag)}`);
      expect(remote.asked).toEqual([]);
      expect([...cache.files.keys()]).toEqual(['it-IT']);
    },
  );
});
