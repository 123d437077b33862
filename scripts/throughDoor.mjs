// Sends every import into a slice from outside it through the slice's index.ts: an import of
// `src/entities/user/domain/ManagedUser` becomes one of `src/entities/user`, and the index gains
// an export for each name it lacked, so it names exactly what other code takes.
//   node scripts/throughDoor.mjs src/entities/user
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  declaration,
  declarationPattern,
  namesOf,
  resolveSpecifier,
  sourceFiles,
  specifierBetween,
} from './sourceTree.mjs';

const slice = path.resolve(process.argv[2] ?? '');
const door = path.join(slice, 'index.ts');

/** One declaration per module, kind and type-ness: the rewrites can leave several. */
function mergedDeclarations(text) {
  const first = new Map();
  const merged = text.replace(
    declarationPattern,
    (whole, kind, typeOnly, list, quote, specifier) => {
      const key = `${kind}${typeOnly ?? ''} ${specifier}`;
      const known = first.get(key);
      if (known === undefined) {
        first.set(key, {
          items: namesOf(list),
          marker: `\u0000${String(first.size)}\u0000`,
          head: `${kind}${typeOnly ?? ''}`,
          specifier,
        });
        return first.get(key).marker;
      }
      known.items.push(...namesOf(list));
      return '';
    },
  );
  let result = merged;
  for (const { items, marker, head, specifier } of first.values()) {
    const unique = [...new Map(items.map((item) => [item.written, item])).values()];
    result = result.replace(marker, declaration(head, '', unique, specifier));
  }
  return result;
}

const doorText = existsSync(door) ? readFileSync(door, 'utf8') : '';
const exported = new Set(
  [...doorText.matchAll(declarationPattern)].flatMap((match) =>
    namesOf(match[3]).map((item) =>
      item.written
        .split(/\s+as\s+/)
        .at(-1)
        .replace(/^type\s+/, ''),
    ),
  ),
);
const additions = new Map();
let changedFiles = 0;
for (const file of sourceFiles(['src', 'devserver', 'bench', 'e2e'])) {
  // The slice's own files, and the test harness, which may reach into any slice.
  if (
    file.startsWith(`${slice}${path.sep}`) ||
    file.includes(`${path.sep}src${path.sep}test${path.sep}`)
  )
    continue;
  const source = readFileSync(file, 'utf8');
  const next = source.replace(
    declarationPattern,
    (whole, kind, typeOnly, list, quote, specifier) => {
      const target = resolveSpecifier(file, specifier);
      // A test may take another slice's fixtures as they are: they are no part of its door.
      // Nor are the reviewed doors between entities, which their one user takes as they are.
      const fixture =
        target?.includes(`${path.sep}__fixtures__${path.sep}`) === true ||
        target?.includes(`${path.sep}@x${path.sep}`) === true;
      if (
        target === null ||
        !target.startsWith(`${slice}${path.sep}`) ||
        target === door ||
        fixture
      ) {
        return whole;
      }
      for (const item of namesOf(list)) {
        if (exported.has(item.name)) continue;
        const from = specifierBetween(door, target);
        const typeExport = Boolean(typeOnly) || item.typeOnly;
        const known = additions.get(from) ?? new Map();
        known.set(item.name, (known.get(item.name) ?? true) && typeExport);
        additions.set(from, known);
      }
      return `${kind}${typeOnly ?? ''} {${list}} from ${quote}${specifierBetween(file, door)}${quote};\n`;
    },
  );
  if (next !== source) {
    writeFileSync(file, mergedDeclarations(next));
    changedFiles += 1;
  }
}
let added = '';
for (const [from, names] of [...additions].sort((a, b) => a[0].localeCompare(b[0]))) {
  const items = [...names].map(([name, typeOnly]) => (typeOnly ? `type ${name}` : name)).sort();
  added += `export { ${items.join(', ')} } from '${from}';\n`;
}
if (added !== '') writeFileSync(door, doorText + added);
process.stdout.write(
  `${String(changedFiles)} file(s) now import through ${path.relative(process.cwd(), door)}; ${String(additions.size)} export line(s) added\n`,
);
