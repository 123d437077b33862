// Points the imports of some names at another module: every `import { … } from` or
// `export { … } from` that takes one of the names from the old module takes it from the new one,
// and the old module stops re-exporting them. Used when names move to another slice's door.
//   node scripts/rerouteImports.mjs src/features/a/index.ts src/shared/geo/index.ts NameA NameB
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  declaration,
  declarationPattern,
  namesOf,
  resolveSpecifier,
  sourceFiles,
  specifierBetween,
} from './sourceTree.mjs';

const [oldModule, newModule, ...names] = process.argv
  .slice(2)
  .map((value, index) => (index < 2 ? path.resolve(value) : value));
if (oldModule === undefined || newModule === undefined || names.length === 0) {
  throw new Error('Usage: rerouteImports.mjs <old module> <new module> <name>…');
}
const moved = new Set(names);
let changedFiles = 0;
for (const file of sourceFiles(['src', 'devserver', 'e2e', 'bench'])) {
  const source = readFileSync(file, 'utf8');
  const isOldModule = file === oldModule;
  const additions = [];
  const next = source.replace(
    declarationPattern,
    (whole, kind, typeOnly, list, _quote, specifier) => {
      const target = resolveSpecifier(file, specifier);
      if (target !== oldModule && !(isOldModule && kind === 'export')) return whole;
      const items = namesOf(list);
      const leaving = items.filter((item) => moved.has(item.name));
      if (leaving.length === 0) return whole;
      const staying = items.filter((item) => !moved.has(item.name));
      if (!isOldModule)
        additions.push({ kind, typeOnly, leaving, specifier: specifierBetween(file, newModule) });
      return staying.length === 0 ? '' : declaration(kind, typeOnly, staying, specifier);
    },
  );
  if (next === source) continue;
  let text = next;
  for (const { kind, typeOnly, leaving, specifier } of additions) {
    // Into a declaration of the same kind from the new module where there is one.
    let merged = false;
    text = text.replace(declarationPattern, (whole, otherKind, otherType, list, _quote, other) => {
      if (merged || otherKind !== kind || otherType !== typeOnly || other !== specifier)
        return whole;
      merged = true;
      return declaration(kind, typeOnly, [...namesOf(list), ...leaving], specifier);
    });
    if (merged) continue;
    const addition = declaration(kind, typeOnly, leaving, specifier);
    // After the last import, so the new one sits with the others.
    const lastImport = [
      ...text.matchAll(/^(?:import|export)[^;]*?from\s*['"][^'"\n]+['"];?[ \t]*\n/gm),
    ].at(-1);
    const at = lastImport === undefined ? 0 : lastImport.index + lastImport[0].length;
    text = text.slice(0, at) + addition + text.slice(at);
  }
  writeFileSync(file, text);
  changedFiles += 1;
}
process.stdout.write(`${String(changedFiles)} file(s) changed\n`);
