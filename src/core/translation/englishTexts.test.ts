/*
 * Holds the English file against the app's sources: no key may be repeated, each key named in code
 * must have a text, and none may be put together from pieces. The last suite tries the scanner
 * itself on small snippets.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { textKeyFaults, type SourceText } from '../../test/textKeyScan';

/**
 * Kept as raw text, because parsing would already have dropped repeated keys.
 */
const englishFile = readFileSync(
  new URL('../../assets/translations/en-EN.json', import.meta.url),
  'utf8',
);

/** The app's own sources: tests, fixtures and test helpers supply texts of their own. */
function appSources(): SourceText[] {
  // Two levels up is the `src` folder, so the paths below are relative to it and use the
  // platform's separator.
  const root = fileURLToPath(new URL('../../', import.meta.url));
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter(
      (path) =>
        /\.tsx?$/.test(path) &&
        !/\.test\.tsx?$/.test(path) &&
        !path.split(sep).includes('__fixtures__') &&
        !path.startsWith(`test${sep}`),
    )
    .map((path) => ({ path, text: readFileSync(join(root, path), 'utf8') }));
}

describe('the English texts', () => {
  it('name each key once: a repeated key silently keeps only its last text', () => {
    // Only lines indented by exactly two spaces count, which are the top-level keys. Nested plural
    // forms such as "one" sit deeper and may repeat from key to key.
    const keys = [...englishFile.matchAll(/^ {2}"((?:[^"\\]|\\.)*)"\s*:/gm)].map(([, key]) => key);
    // Keeps each occurrence after the first: for a, b, a the third has index 2 but `indexOf` gives
    // 0, so a is reported.
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);

    // Guards the pattern: if the file were indented differently, no key would match and the check
    // below would pass on an empty list.
    expect(keys.length).toBeGreaterThan(100);
    expect(repeated).toEqual([]);
  });

  it('hold every key the app names, and the app builds no key from pieces', () => {
    const english = new Set(Object.keys(JSON.parse(englishFile) as object));
    const { missing, built, named } = textKeyFaults(appSources(), english);

    // Likewise guards the scan, which would report no faults if it found no sources or keys.
    expect(named).toBeGreaterThan(1000);
    expect({ missing, built }).toEqual({ missing: [], built: [] });
  });
});

describe('the text key scan', () => {
  const english = new Set(['text_known', 'title_known']);

  // Adding a piece counts as building a key even when the first part is a known key, as
  // `'text_known' + suffix` shows.
  it.each<[string, string, { missing: string[]; built: string[] }]>([
    ['a whole key with a text', "translate('text_known', { count })", { missing: [], built: [] }],
    [
      'a key without a text, in any quotes',
      'translate("title_unknown"); <Field hint={`error_unknown`} />',
      { missing: ['a.tsx: title_unknown', 'a.tsx: error_unknown'], built: [] },
    ],
    [
      'a key built from a template',
      'translate(`text_${kind}_info`)',
      { missing: [], built: ['a.tsx: `text_${'] },
    ],
    [
      'a key built by adding a piece',
      "translate('text_' + kind); translate('text_known' + suffix)",
      { missing: [], built: ["a.tsx: 'text_' +", "a.tsx: 'text_known' +"] },
    ],
    [
      'words that only start like a key',
      "const css = 'label_row wide';",
      { missing: [], built: [] },
    ],
  ])('%s', (_case, text, faults) => {
    const { missing, built } = textKeyFaults([{ path: 'a.tsx', text }], english);
    expect({ missing, built }).toEqual(faults);
  });
});
