// The names a slice's door exports that nothing outside the slice imports. A door names only
// what other code takes from the slice today: a name kept "in case" widens what every change to
// the slice must keep working, and a statically exported name pulls its module into importers.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { crossDoorFor, isDoor, placeOf, resolveImport } from './slices.js';

const exportedModifier = (node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

function parse(file) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind);
}

/** The names a door exports, or null when it re-exports a whole module (`export *`). */
function exportedNames(file) {
  const names = new Set();
  for (const statement of parse(file).statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.exportClause === undefined || !ts.isNamedExports(statement.exportClause)) {
        return null;
      }
      for (const element of statement.exportClause.elements) names.add(element.name.text);
    } else if (ts.isVariableStatement(statement) && exportedModifier(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
      }
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isInterfaceDeclaration(statement) ||
        ts.isTypeAliasDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      exportedModifier(statement) &&
      statement.name !== undefined
    ) {
      names.add(statement.name.text);
    }
  }
  return names;
}

/** The served path (`/src/…`) a call such as `await appModule('/src/…')` names, if any. */
function servedModuleOf(expression) {
  const call =
    expression !== undefined && ts.isAwaitExpression(expression)
      ? expression.expression
      : expression;
  if (call === undefined || !ts.isCallExpression(call)) return undefined;
  const [first] = call.arguments;
  return first !== undefined && ts.isStringLiteral(first) && first.text.startsWith('/src/')
    ? first.text
    : undefined;
}

/**
 * What a file takes from each module it names: the imported names, or `all` where it takes the
 * module whole (a namespace, `export *`, a dynamic import, `typeof import(…)`).
 */
function takenNames(file) {
  const taken = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const specifier = node.moduleSpecifier.text;
      if (ts.isImportDeclaration(node)) {
        const bindings = node.importClause?.namedBindings;
        if (node.importClause?.name !== undefined || (bindings && ts.isNamespaceImport(bindings))) {
          taken.push({ specifier, names: 'all' });
        } else if (bindings !== undefined) {
          const names = bindings.elements.map(
            (element) => (element.propertyName ?? element.name).text,
          );
          taken.push({ specifier, names });
        }
      } else if (node.exportClause === undefined || !ts.isNamedExports(node.exportClause)) {
        taken.push({ specifier, names: 'all' });
      } else {
        const names = node.exportClause.elements.map(
          (element) => (element.propertyName ?? element.name).text,
        );
        taken.push({ specifier, names });
      }
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      taken.push({ specifier: node.arguments[0].text, names: 'all' });
    } else if (ts.isVariableDeclaration(node) && servedModuleOf(node.initializer) !== undefined) {
      // A benchmark's `const { A } = await appModule('/src/…')`: a module the page serves.
      const names = ts.isObjectBindingPattern(node.name)
        ? node.name.elements.map((element) => {
            const key = element.propertyName ?? element.name;
            return ts.isIdentifier(key) ? key.text : '';
          })
        : 'all';
      taken.push({ specifier: servedModuleOf(node.initializer), names });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      taken.push({ specifier: node.argument.literal.text, names: 'all' });
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return taken;
}

/**
 * Every door under `root` (a slice's index.ts or a cross-entity door) with the names it exports
 * that no file outside its slice takes. `files` are all the files that may import from the tree:
 * the tree's own and those beside it (journeys, benchmarks).
 */
export function unusedDoorNames(root, files) {
  const doors = new Map();
  for (const file of files) {
    const place = placeOf(root, file);
    if (place !== null && (isDoor(place) || crossDoorFor(place) !== null) && 'name' in place) {
      const names = exportedNames(file);
      if (names !== null) doors.set(file, { slice: place.slice, names, used: new Set() });
    }
  }
  for (const file of files) {
    const place = placeOf(root, file);
    // A cross-entity door passes on what it takes to the other entity, whose use it checks.
    const slice = place !== null && crossDoorFor(place) !== null ? undefined : place?.slice;
    for (const { specifier, names } of takenNames(file)) {
      const target = specifier.startsWith('/src/')
        ? path.join(path.dirname(root), specifier)
        : resolveImport(file, specifier);
      const door = doors.get(target ?? '');
      if (door === undefined || door.slice === slice) continue;
      for (const name of names === 'all' ? door.names : names) door.used.add(name);
    }
  }
  return [...doors]
    .map(([file, { names, used }]) => ({
      door: path.relative(root, file),
      names: [...names].filter((name) => !used.has(name)).sort(),
    }))
    .filter(({ names }) => names.length > 0)
    .sort((a, b) => a.door.localeCompare(b.door));
}
