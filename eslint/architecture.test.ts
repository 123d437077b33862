/*
 * Lints files from a fixture tree in memory with the two architecture rules switched on and
 * compares the reports with the expected texts. Each case names one fixture; its source is read
 * from disk, run through a fresh linter with the TypeScript parser, and reduced to strings of rule
 * and message.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import architecture from './architecture.js';

const root = path.resolve(import.meta.dirname, 'fixtures/src');

/** The architecture messages for one file of the fixture tree. */
function problemsOf(file: string): string[] {
  const filename = path.join(root, file);
  const linter = new Linter({ configType: 'flat' });
  // The absolute filename passed below selects the config block through its files pattern and lies
  // under the root given in the settings.
  const messages = linter.verify(
    readFileSync(filename, 'utf8'),
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { architecture },
        settings: { architecture: { root } },
        rules: { 'architecture/layers': 'error', 'architecture/no-cycle': 'error' },
      },
    ],
    { filename },
  );
  // A syntax error carries a null ruleId, so it appears as "parse: …" and fails even the cases
  // that expect an empty list.
  return messages.map((message) => `${message.ruleId ?? 'parse'}: ${message.message}`);
}

describe('architecture rules', () => {
  it.each([
    {
      file: 'features/beta/presentation/BetaPage.ts',
      problems: [
        'architecture/layers: Slice "features/alpha" is reached only through its index.ts.',
        'architecture/layers: Slice "features/beta" must not import its sibling "features/alpha": what both need moves down a layer, what uses both moves up.',
      ],
    },
    {
      file: 'shared/ui/Label.ts',
      problems: [
        'architecture/layers: shared must not import app: imports go app → screens → features → entities → shared → api → core → platform',
      ],
    },
    {
      file: 'features/alpha/domain/Alpha.ts',
      problems: ["architecture/layers: A slice's domain must not import its data."],
    },
    {
      file: 'core/first.ts',
      problems: [
        'architecture/no-cycle: Import cycle: core/second.ts imports this file again, directly or through others.',
      ],
    },
    { file: 'features/alpha/presentation/AlphaList.ts', problems: [] },
    { file: 'features/alpha/index.ts', problems: [] },
  ])('$file', ({ file, problems }) => {
    // The whole list is compared in order, so an extra report fails too.
    expect(problemsOf(file)).toEqual(problems);
  });
});
