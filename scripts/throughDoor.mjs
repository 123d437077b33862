// Sends every import into a slice from outside it through the slice's index.ts: an import of
// `src/entities/user/domain/ManagedUser` becomes one of `src/entities/user`, and the index gains
// an export for each name it lacked, so it names exactly what other code takes.
//   node scripts/throughDoor.mjs src/entities/user
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const slice = path.resolve(process.argv[2] ?? '');
const door = path.join(slice, 'index.ts');
const scanned = ['src', 'devserver', 'bench', 'e2e'];
const tryExtensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const declarationPattern =
  /^(import|export)(\s+type)?\s*\{([^}]*)\}\s*from\s*(['"])([^'"\n]+)\4;?[ \t]*\n?/gm;

function filesUnder(directory, found = []) {
  for (const entry of readdirSync(directory, { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) filesUnder(full, found);
    else if (/\.(?:tsx?|mjs)$/.test(entry.name)) found.push(full);
  }
  return found;
}

function resolve(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const extension of tryExtensions) {
    if (existsSync(base + extension)) return base + extension;
  }
  return null;
}

function relativeSpecifier(from, to) {
  let relative = path
    .relative(path.dirname(from), to.replace(/(?:\/index)?\.tsx?$/, ''))
    .split(path.sep)
    .join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

function itemsOf(list) {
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
          items: itemsOf(list),
          marker: `\u0000${String(first.size)}\u0000`,
          head: `${kind}${typeOnly ?? ''}`,
          specifier,
        });
        return first.get(key).marker;
      }
      known.items.push(...itemsOf(list));
      return '';
    },
  );
  let result = merged;
  for (const { items, marker, head, specifier } of first.values()) {
    const unique = [...new Map(items.map((item) => [item.written, item])).values()];
    const list = unique.map((item) => item.written).join(', ');
    result = result.replace(marker, `${head} { ${list} } from '${specifier}';\n`);
  }
  return result;
}

const doorText = existsSync(door) ? readFileSync(door, 'utf8') : '';
const exported = new Set(
  [...doorText.matchAll(declarationPattern)].flatMap((match) =>
    itemsOf(match[3]).map((item) =>
      item.written
        .split(/\s+as\s+/)
        .at(-1)
        .replace(/^type\s+/, ''),
    ),
  ),
);
const additions = new Map();
let changedFiles = 0;
for (const file of scanned
  .filter((folder) => existsSync(folder))
  .flatMap((folder) => filesUnder(path.resolve(folder)))) {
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
      const target = resolve(file, specifier);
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
      for (const item of itemsOf(list)) {
        if (exported.has(item.name)) continue;
        const from = relativeSpecifier(door, target);
        const typeExport = Boolean(typeOnly) || item.typeOnly;
        const known = additions.get(from) ?? new Map();
        known.set(item.name, (known.get(item.name) ?? true) && typeExport);
        additions.set(from, known);
      }
      return `${kind}${typeOnly ?? ''} {${list}} from ${quote}${relativeSpecifier(file, door)}${quote};\n`;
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
