// What the scripts that move code between slices share: the source files, how a relative
// specifier resolves, and the named import and export declarations.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const declarationPattern =
  /^(import|export)(\s+type)?\s*\{([^}]*)\}\s*from\s*(['"])([^'"\n]+)\4;?[ \t]*\n?/gm;

/** A relative specifier in an import, export, dynamic import, test mock or asset URL. */
export const specifierPattern =
  /((?:^|[\s;])(?:import|export)\s(?:[^'";]*?\sfrom\s*)?|\bimport\(\s*|\bvi\.(?:mock|doMock|importActual)(?:<[^>]*>)?\(\s*|new URL\(\s*)(['"])(\.{1,2}\/[^'"\n]*)\2/g;

const tryExtensions = ['.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];

/** The files under the folders given (those that exist), node_modules and lint fixtures left out. */
export function sourceFiles(folders, pattern = /\.(?:tsx?|mjs)$/) {
  const found = [];
  const walk = (directory) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name === 'fixtures') continue;
      const full = path.join(directory, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (pattern.test(entry.name)) found.push(full);
    }
  };
  for (const folder of folders.filter((name) => existsSync(name))) walk(path.resolve(folder));
  return found;
}

/** The file a relative specifier names, as the bundler finds it, or null. */
export function resolveSpecifier(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const extension of tryExtensions) {
    if (existsSync(base + extension)) return base + extension;
  }
  return null;
}

/** The specifier of `target` from `file`: no extension, a folder for its index. */
export function specifierBetween(file, target) {
  let relative = path
    .relative(path.dirname(file), target.replace(/(?:\/index)?\.tsx?$/, ''))
    .split(path.sep)
    .join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

/** A declaration's names as written (`type A`, `B as C`), with the name each exports. */
export function namesOf(list) {
  return list
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((written) => ({
      written,
      typeOnly: written.startsWith('type '),
      name: written.replace(/^type\s+/, '').split(/\s+as\s+/)[0],
    }));
}

export function declaration(kind, typeOnly, items, specifier) {
  return `${kind}${typeOnly ?? ''} { ${items.map((item) => item.written).join(', ')} } from '${specifier}';\n`;
}
