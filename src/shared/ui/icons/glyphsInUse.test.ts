import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { codePointHex, Glyph } from './Glyph';
import { glyphs } from './glyphDrawings';

const sourceRoot = fileURLToPath(new URL('../../../', import.meta.url));

/** Icon fonts keep their glyphs in the private use area. */
const privateUse = { first: 0xe000, last: 0xf8ff };
/** A whole number in hex or decimal, not part of a name, a longer number or a fraction. */
const wholeNumber = /(?<![\w.$])(0x[0-9a-f]+|\d+)(?![\w.])/gi;
const glyphName = /\bGlyph\.(\w+)/g;

/** Where a source names a glyph, and which: its code point, or its name when there is none. */
interface GlyphUse {
  readonly at: string;
  readonly glyph: string;
  readonly codePoint: number | undefined;
}

function isGlyphName(name: string): name is keyof typeof Glyph {
  return Object.hasOwn(Glyph, name);
}

/** The glyphs a source names: by `Glyph` name, or as a code point of the private use area. */
function glyphUsesIn(file: string, text: string): GlyphUse[] {
  const at = (index: number) => `${file}:${String(text.slice(0, index).split('\n').length)}`;
  const uses: GlyphUse[] = [];
  for (const match of text.matchAll(wholeNumber)) {
    const codePoint = Number(match[1]);
    if (codePoint >= privateUse.first && codePoint <= privateUse.last) {
      uses.push({ at: at(match.index), glyph: codePointHex(codePoint), codePoint });
    }
  }
  for (const match of text.matchAll(glyphName)) {
    const name = match[1] ?? '';
    const codePoint = isGlyphName(name) ? Glyph[name] : undefined;
    uses.push({ at: at(match.index), glyph: `Glyph.${name}`, codePoint });
  }
  return uses;
}

/** The uses whose glyph the app's own icon set does not draw. */
function undrawn(uses: readonly GlyphUse[]): string[] {
  return uses
    .filter(
      ({ codePoint }) =>
        !(codePoint !== undefined && (glyphs.get(codePoint)?.shapes.length ?? 0) > 0),
    )
    .map(({ at, glyph }) => `${glyph} at ${at}`);
}

/** The app's own sources: no tests, their fixtures or helpers. */
function appSources(): string[] {
  return readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' }).filter((path) => {
    const parts = path.split(sep);
    return (
      /\.tsx?$/.test(path) &&
      !/\.test\.tsx?$/.test(path) &&
      !parts.includes('__fixtures__') &&
      parts[0] !== 'test'
    );
  });
}

function usesOf(path: string): GlyphUse[] {
  const file = join(sourceRoot, path);
  return glyphUsesIn(relative(sourceRoot, file), readFileSync(file, 'utf8'));
}

describe('the glyphs the code uses', () => {
  it('all have a drawing in the icon set', () => {
    const uses = appSources().flatMap(usesOf);

    expect(uses.length).toBeGreaterThan(100);
    expect(undrawn(uses)).toEqual([]);
  });

  it('are found by name and by code point, and one the set lacks is named with its place', () => {
    const uses = usesOf(join('shared', 'ui', 'icons', '__fixtures__', 'undrawnGlyphUse.tsx'));

    expect(uses.map(({ glyph }) => glyph).sort()).toEqual(
      ['0xE000', '0xE8AC', '0xE8CB', 'Glyph.close'].sort(),
    );
    expect(undrawn(uses)).toEqual([
      `0xE000 at ${join('shared', 'ui', 'icons', '__fixtures__', 'undrawnGlyphUse.tsx')}:5`,
    ]);
  });
});
