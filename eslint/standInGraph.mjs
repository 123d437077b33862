// Prints the stand-in's module graph, folder by folder from the top layer down, and fails on an
// import up the layers, an import between two folders of a layer kept apart (the route modules),
// a cycle of folders, or a folder that no layer lists. The layers are read from the tree's
// layers.json, lowest first; the files right in the tree are the folder ".".
// `--root <dir>` checks another tree, as the check's own test does.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { cyclesIn, printGraph } from './graphReport.js';
import { importsOf, isTestFile, sourceFilesUnder } from './slices.js';

const rootArgument = process.argv.indexOf('--root');
const root = path.resolve(rootArgument === -1 ? 'devserver' : process.argv[rootArgument + 1]);
const { layers } = JSON.parse(readFileSync(path.join(root, 'layers.json'), 'utf8'));

const layerOf = new Map();
for (const [rank, layer] of layers.entries()) {
  for (const folder of layer.folders) layerOf.set(folder, { ...layer, rank });
}

function folderOf(file) {
  const parts = path.relative(root, file).split(path.sep);
  return parts.length === 1 ? '.' : parts[0];
}

const problems = [];
const folderEdges = new Map();
const fileEdges = new Map();
const unlisted = new Set();

for (const file of sourceFilesUnder(root)) {
  const relative = path.relative(root, file);
  const test = isTestFile(relative);
  const from = folderOf(file);
  const fromLayer = layerOf.get(from);
  if (fromLayer === undefined) {
    unlisted.add(from);
    continue;
  }
  if (!test) {
    fileEdges.set(file, []);
    folderEdges.set(from, folderEdges.get(from) ?? new Map());
  }
  for (const { target, specifier, kind } of importsOf(file)) {
    const to = folderOf(target);
    const toLayer = layerOf.get(to);
    if (path.relative(root, target).startsWith('..') || toLayer === undefined) continue;
    if (!test && kind !== 'mock') fileEdges.get(file).push(target);
    if (to === from) continue;
    if (!test) {
      const targets = folderEdges.get(from);
      targets.set(to, (targets.get(to) ?? 0) + 1);
    }
    const where = `${relative}: '${specifier}'`;
    if (toLayer.rank > fromLayer.rank && !test) {
      problems.push(`${where}: ${fromLayer.name} must not import ${toLayer.name}.`);
    } else if (
      toLayer.rank === fromLayer.rank &&
      fromLayer.apart &&
      // A test may take another module's fixtures.
      !(test && path.relative(root, target).split(path.sep)[1] === '__fixtures__')
    ) {
      problems.push(
        `${where}: "${from}" must not import "${to}": ${fromLayer.name} stand apart; what both need moves down a layer.`,
      );
    }
  }
}
for (const folder of unlisted) {
  problems.push(`"${folder}" is in no layer of ${path.join(path.basename(root), 'layers.json')}.`);
}

const folderCycles = cyclesIn(
  new Map([...folderEdges].map(([from, to]) => [from, [...to.keys()]])),
);
for (const cycle of folderCycles) {
  problems.push(`A cycle joins ${String(cycle.length)} folders: ${cycle.join(', ')}.`);
}
const filesInCycles = cyclesIn(fileEdges).reduce((sum, cycle) => sum + cycle.length, 0);

const lines = ['layer: folder → the folders it imports (imports)'];
let between = 0;
let betweenApart = 0;
for (const layer of [...layers].reverse()) {
  lines.push(`${layer.name}${layer.apart ? ' (each apart)' : ''}: ${layer.holds ?? ''}`.trimEnd());
  for (const folder of [...layer.folders].sort()) {
    const targets = [...(folderEdges.get(folder) ?? [])].sort(
      (a, b) => b[1] - a[1] || a[0].localeCompare(b[0]),
    );
    for (const [to, imports] of targets) {
      between += imports;
      if (layer.apart && layer.folders.includes(to)) betweenApart += imports;
    }
    const listed = targets.map(([to, imports]) => `${to} (${String(imports)})`).join(', ');
    lines.push(`  ${folder} → ${listed || '-'}`);
  }
}
lines.push(
  `${String(folderEdges.size)} folders in ${String(layers.length)} layers, ` +
    `${String(between)} imports between folders outside tests ` +
    `(${String(betweenApart)} between folders kept apart), ` +
    `${String(folderCycles.length)} cycle(s) of folders${folderCycles.map((cycle) => ` of ${String(cycle.length)}`).join(',')}, ` +
    `${String(filesInCycles)} file(s) in import cycles`,
);
printGraph(lines, problems);
