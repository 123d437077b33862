// Takes out of every door the names nothing outside its slice imports: a re-export loses the
// name, a declaration of the door's own keeps its body without `export`. Type-check and lint
// afterwards: a declaration that nothing uses any more is then reported, to be deleted by hand.
//   node scripts/pruneDoors.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { unusedDoorNames } from '../eslint/doorNames.js';
import { sourceFiles } from './sourceTree.mjs';

const root = path.resolve('src');
const files = sourceFiles(['src', 'e2e', 'bench', 'devserver']).map((file) => path.resolve(file));

for (const { door, names } of unusedDoorNames(root, files)) {
  const file = path.join(root, door);
  const source = readFileSync(file, 'utf8');
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const unused = new Set(names);
  // Edits as [start, end, replacement], applied from the end so earlier offsets hold.
  const edits = [];
  for (const statement of tree.statements) {
    if (ts.isExportDeclaration(statement) && statement.exportClause !== undefined) {
      const elements = statement.exportClause.elements;
      const kept = elements.filter((element) => !unused.has(element.name.text));
      if (kept.length === elements.length) continue;
      if (kept.length === 0) {
        edits.push([statement.getFullStart(), statement.getEnd(), '']);
        continue;
      }
      const typeOnly = statement.isTypeOnly ? 'type ' : '';
      const from =
        statement.moduleSpecifier === undefined
          ? ''
          : ` from ${statement.moduleSpecifier.getText()}`;
      const list = kept.map((element) => element.getText()).join(', ');
      edits.push([
        statement.getStart(),
        statement.getEnd(),
        `export ${typeOnly}{ ${list} }${from};`,
      ]);
    } else if (ts.canHaveModifiers(statement)) {
      const exported = (ts.getModifiers(statement) ?? []).find(
        (modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword,
      );
      const declared = ts.isVariableStatement(statement)
        ? statement.declarationList.declarations.map((declaration) => declaration.name.getText())
        : [statement.name?.getText()];
      if (exported !== undefined && declared.every((name) => unused.has(name))) {
        edits.push([exported.getStart(), exported.getEnd() + 1, '']);
      }
    }
  }
  let next = source;
  for (const [start, end, text] of edits.sort((a, b) => b[0] - a[0])) {
    next = next.slice(0, start) + text + next.slice(end);
  }
  if (next !== source) {
    writeFileSync(file, next);
    console.log(`${door}: ${names.join(', ')}`);
  }
}
