// Prints the slice graph of src (each slice, the slices it imports and how often) and fails on
// an import a slice may not make (a sibling, a higher layer, past a door) or a cycle of slices.
// `--root <dir>` checks another tree, as the check's own test does.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { unusedDoorNames } from './doorNames.js';
import { cyclesIn, printGraph } from './graphReport.js';
import {
  importProblem,
  importsOf,
  isTestFile,
  layers,
  placeOf,
  slicedLayers,
  sourceFilesUnder,
} from './slices.js';

const rootArgument = process.argv.indexOf('--root');
const root = path.resolve(rootArgument === -1 ? 'src' : process.argv[rootArgument + 1]);

const edges = new Map();
const testEdges = new Map();
const problems = [];
const doorLines = new Map();

function count(graph, from, to) {
  const targets = graph.get(from) ?? new Map();
  targets.set(to, (targets.get(to) ?? 0) + 1);
  graph.set(from, targets);
}

for (const file of sourceFilesUnder(root)) {
  const from = placeOf(root, file);
  if (!layers.includes(from.layer)) {
    continue;
  }
  const test = isTestFile(from.relative);
  if (!test && !edges.has(from.slice)) {
    edges.set(from.slice, new Map());
  }
  if (
    slicedLayers.includes(from.layer) &&
    from.inner.length === 1 &&
    /^index\.tsx?$/.test(from.inner[0])
  ) {
    doorLines.set(from.slice, readFileSync(file, 'utf8').split('\n').length);
  }
  for (const { target, specifier } of importsOf(file)) {
    const to = placeOf(root, target);
    if (to === null || !layers.includes(to.layer) || to.slice === from.slice) {
      continue;
    }
    count(test ? testEdges : edges, from.slice, to.slice);
    const problem = importProblem(from, to, { test });
    if (problem !== null) {
      problems.push(`${from.relative}: '${specifier}': ${problem}`);
    }
  }
}

// The journeys, benchmarks and stand-in import from src too; a fixture tree stands alone.
const importers =
  rootArgument === -1
    ? ['src', 'e2e', 'bench', 'devserver'].flatMap((folder) =>
        sourceFilesUnder(path.resolve(folder), [], /\.(tsx?|mjs)$/),
      )
    : sourceFilesUnder(root);
for (const { door, names } of unusedDoorNames(root, importers)) {
  problems.push(
    `${door}: nothing outside the slice imports ${names.join(', ')}: take ${names.length === 1 ? 'it' : 'them'} out of the door.`,
  );
}

// Platform code takes the kernel's plain values (Result, value objects) from core, which stands
// on the platform's interfaces: the file-level cycle rule keeps that from closing a loop, so the
// pair is left out here.
const cycleSets = cyclesIn(
  new Map(
    [...edges].map(([slice, targets]) => [
      slice,
      [...targets.keys()].filter((to) => !(slice === 'platform' && to === 'core')),
    ]),
  ),
);
for (const members of cycleSets) {
  problems.push(`A cycle joins ${String(members.length)} slices: ${members.join(', ')}.`);
}

const rank = (slice) => layers.indexOf(slice.split('/')[0]);
const bySlice = [...edges.keys()].sort((a, b) => rank(b) - rank(a) || a.localeCompare(b));
const lines = ['slice → the slices it imports (imports)'];
let crossSlice = 0;
let siblingImports = 0;
for (const slice of bySlice) {
  const targets = [...edges.get(slice)].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  crossSlice += targets.reduce((sum, [, imports]) => sum + imports, 0);
  siblingImports += targets
    .filter(([to]) => rank(to) === rank(slice))
    .reduce((sum, [, imports]) => sum + imports, 0);
  lines.push(
    `  ${slice} → ${targets.map(([to, imports]) => `${to} (${String(imports)})`).join(', ') || '-'}`,
  );
}
const [largestDoor, largestLines] = [...doorLines].sort((a, b) => b[1] - a[1])[0] ?? ['-', 0];
lines.push(
  `${String(edges.size)} slices, ${String(crossSlice)} imports between slices outside tests ` +
    `(${String(siblingImports)} between entities, through their doors), ` +
    `largest door ${largestDoor}/index.ts (${String(largestLines)} lines), ` +
    `${String(cycleSets.length)} cycle(s)${cycleSets.map((members) => ` of ${String(members.length)}`).join(',')}`,
);
printGraph(lines, problems);
