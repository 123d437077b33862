import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

describe('the English texts', () => {
  it('name each key once: a repeated key silently keeps only its last text', () => {
    const file = readFileSync(
      new URL('../../assets/translations/en-EN.json', import.meta.url),
      'utf8',
    );
    const keys = [...file.matchAll(/^ {2}"((?:[^"\\]|\\.)*)"\s*:/gm)].map(([, key]) => key);
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);

    expect(keys.length).toBeGreaterThan(100);
    expect(repeated).toEqual([]);
  });
});
