// Where a source file sits among the app's layers and slices, read by the lint rules and by the
// slice-graph check (scripts/sliceGraph.mjs), so that both judge an import alike.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Lowest first: a layer may import the layers below it, and its own slice.
export const layers = [
  'platform',
  'core',
  'api',
  'shared',
  'entities',
  'features',
  'screens',
  'app',
];

// Layers made of slices, each a folder with one public door, its index.ts. The layers below
// them are one slice each; the shell (app) is one slice.
export const slicedLayers = ['entities', 'features', 'screens'];

// The plain values of the kernel that platform code may use.
const platformMayUse = ['core/usecase', 'core/broadcast', 'core/value'];

/**
 * The reviewed doors between entities: `entities/<a>/@x/<b>.ts` is what entity b may take of
 * entity a, and only b may import it. Every door is listed here, so the list stays short.
 */
export const crossEntityDoors = [
  'entities/geofence/@x/fleet',
  'entities/geofence/@x/jobsite',
  'entities/geofence/@x/machine',
  'entities/jobsite/@x/fleet',
  'entities/jobsite/@x/report',
  'entities/machine/@x/company',
  'entities/machine/@x/fleet',
  'entities/machine/@x/performanceGoal',
  'entities/machine/@x/report',
  'entities/refuelRequest/@x/fleet',
  'entities/workSession/@x/fleet',
  'entities/workSession/@x/jobsite',
  'entities/workSession/@x/machine',
  'entities/workSession/@x/performanceGoal',
];

const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

export const specifierPattern =
  /(?:^|[\s;])(?:import|export)\s(?:[^'";]*?\sfrom\s*)?['"]([^'"\n]+)['"]|\bimport\(\s*['"]([^'"\n]+)['"]\s*\)|\bvi\.(?:mock|importActual)(?:<[^>]*>)?\(\s*['"]([^'"\n]+)['"]/g;

export function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) {
    return null;
  }
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (existsSync(base) && statSync(base).isFile()) {
    return base;
  }
  for (const extension of extensions) {
    if (existsSync(base + extension)) {
      return base + extension;
    }
  }
  return null;
}

export function isTestFile(relative) {
  return (
    /\.test\.tsx?$/.test(relative) ||
    relative.split(path.sep).includes('__fixtures__') ||
    relative.startsWith(`test${path.sep}`)
  );
}

/**
 * A file's place: its layer; its slice ("entities/machine", or the layer's name for an unsliced
 * layer); for a sliced layer the path inside the slice (`inner`) and its first folder (`part`:
 * data, domain, presentation …).
 */
export function placeOf(root, file) {
  const relative = path.relative(root, file);
  if (relative.startsWith('..')) {
    return null;
  }
  const parts = relative.split(path.sep);
  const layer = parts.length === 1 ? 'app' : parts[0];
  if (slicedLayers.includes(layer) && parts.length > 2) {
    const inner = parts.slice(2);
    return {
      layer,
      slice: `${layer}/${parts[1]}`,
      name: parts[1],
      inner,
      part: inner.length > 1 ? inner[0] : undefined,
      relative,
    };
  }
  return { layer, slice: layer, inner: parts.slice(1), relative };
}

export function isDoor(place) {
  return place.inner.length === 1 && /^index\.tsx?$/.test(place.inner[0]);
}

/** The name of the entity a cross-entity door opens to, or null when the file is none. */
export function crossDoorFor(place) {
  if (place.layer !== 'entities' || place.inner.length !== 2 || place.inner[0] !== '@x') {
    return null;
  }
  return place.inner[1].replace(/\.tsx?$/, '');
}

/**
 * What is wrong with an import from one place to another, as one sentence, or null when it is
 * allowed. Layers only; cycles are judged on the whole graph.
 */
export function importProblem(from, to, { test = false } = {}) {
  if (from.slice === to.slice) {
    return null;
  }
  const fromRank = layers.indexOf(from.layer);
  const toRank = layers.indexOf(to.layer);
  if (fromRank === -1 || toRank === -1) {
    return null;
  }
  if (slicedLayers.includes(to.layer)) {
    const door = crossDoorFor(to);
    if (door !== null) {
      const known = crossEntityDoors.includes(`${to.slice}/@x/${door}`);
      if (from.slice !== `entities/${door}` || !known) {
        return `"${to.relative}" is a door for entities/${door} alone${known ? '' : ', and it is not listed among the doors in eslint/slices.js'}.`;
      }
      return null;
    }
    // A test may take another slice's fixtures: they are no part of its door.
    if (!isDoor(to) && !(test && to.inner[0] === '__fixtures__')) {
      return `Slice "${to.slice}" is reached only through its index.ts.`;
    }
  }
  if (from.layer === to.layer) {
    return `Slice "${from.slice}" must not import its sibling "${to.slice}": what both need moves down a layer, what uses both moves up.`;
  }
  if (
    from.layer === 'platform' &&
    platformMayUse.some((allowed) => to.relative.startsWith(allowed.split('/').join(path.sep)))
  ) {
    return null;
  }
  if (toRank > fromRank && !test) {
    return `${from.layer} must not import ${to.layer}: imports go ${layers.slice().reverse().join(' → ')}`;
  }
  return null;
}

export function sourceFilesUnder(directory, files = [], pattern = /\.tsx?$/) {
  for (const entry of readdirSync(directory, { withFileTypes: true })) {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) {
      sourceFilesUnder(full, files, pattern);
    } else if (pattern.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

/** Every relative import of a file, resolved, with its kind: static, a dynamic `import()` or a test's mock. */
export function importsOf(file) {
  const source = readFileSync(file, 'utf8');
  const found = [];
  for (const match of source.matchAll(specifierPattern)) {
    const specifier = match[1] ?? match[2] ?? match[3];
    const target = resolveImport(file, specifier);
    if (target !== null) {
      const kind = match[1] !== undefined ? 'static' : match[2] !== undefined ? 'dynamic' : 'mock';
      found.push({ target, specifier, kind });
    }
  }
  return found;
}

/**
 * The strongly connected sets of a graph: each node mapped to the root of its set, so that two
 * nodes share a root exactly when each reaches the other.
 */
export function componentsOfGraph(edges) {
  // Tarjan's algorithm, iterative so deep chains cannot overflow the stack.
  const index = new Map();
  const low = new Map();
  const component = new Map();
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) {
      continue;
    }
    const work = [[start, [...(edges.get(start) ?? [])], 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, targets] = frame;
      if (frame[2] < targets.length) {
        const next = targets[frame[2]];
        frame[2] += 1;
        if (!edges.has(next)) {
          continue;
        }
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter);
          counter += 1;
          stack.push(next);
          onStack.add(next);
          work.push([next, [...(edges.get(next) ?? [])], 0]);
        } else if (onStack.has(next)) {
          low.set(node, Math.min(low.get(node), index.get(next)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.set(member, node);
        } while (member !== node);
      }
    }
  }
  return component;
}
