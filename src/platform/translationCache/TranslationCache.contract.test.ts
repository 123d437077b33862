/*
 * Runs the same tests against both caches, with fake-indexeddb supplying the IndexedDB globals.
 * Each test makes its own cache and sets the shared clock by hand before a write, which fixes the
 * stored time it expects.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbTranslationCache } from './IndexedDbTranslationCache';
import { MemoryTranslationCache } from './MemoryTranslationCache';
import type { TranslationCache } from './TranslationCache';

/**
 * Numbers the database names (tc-1, tc-2 and so on), so no record carries over from an earlier
 * test.
 */
let databases = 0;
let clock = 0;
const now = () => clock;

const implementations: [string, () => TranslationCache][] = [
  ['IndexedDbTranslationCache', () => new IndexedDbTranslationCache(`tc-${++databases}`, now)],
  ['MemoryTranslationCache', () => new MemoryTranslationCache(now)],
];

describe.each(implementations)('%s', (_name, create) => {
  it('keeps each tag its own file, text exactly as written, stamped at the write', async () => {
    const cache = create();
    clock = 1_000;
    await cache.write('it-IT', '{"title_app":"Città"}\n');
    clock = 2_000;
    await cache.write('pt-BR', '{}');

    await expect(cache.read('it-IT')).resolves.toEqual({
      text: '{"title_app":"Città"}\n',
      storedAt: 1_000,
    });
    await expect(cache.read('pt-BR')).resolves.toEqual({ text: '{}', storedAt: 2_000 });
    await expect(cache.read('fr-FR')).resolves.toBeNull();
  });

  it('replaces a file and its stored time', async () => {
    const cache = create();
    clock = 1_000;
    await cache.write('de-DE', 'old');
    clock = 5_000;
    await cache.write('de-DE', 'new');

    await expect(cache.read('de-DE')).resolves.toEqual({ text: 'new', storedAt: 5_000 });
  });

  // For example, "e" is too short, "en-EN-" ends in an empty subtag, and "toolongsubtag" has 13
  // letters where 8 are allowed.
  it.each(['', '../en-EN', 'en/EN', 'en-EN.json', 'e', 'en_EN', 'en-EN-', 'en-toolongsubtag'])(
    'refuses %j',
    async (tag) => {
      const cache = create();
      await expect(cache.write(tag, '{}')).rejects.toThrow(RangeError);
      await expect(cache.read(tag)).rejects.toThrow(RangeError);
    },
  );
});
