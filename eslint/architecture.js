// The app's own architecture rules: layers import downward only, features meet only through
// their index.ts, and no module takes part in an import cycle (type-only imports included).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Lowest first: a layer may import its own layer and those below it.
const layers = ['platform', 'core', 'api', 'shared', 'features', 'app'];
// The plain values of the kernel that platform code may use.
const platformMayUse = ['core/usecase', 'core/broadcast', 'core/value'];
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const specifierPattern =
  /(?:^|[\s;])(?:import|export)\s(?:[^'";]*?\sfrom\s*)?['"]([^'"\n]+)['"]|\bimport\(\s*['"]([^'"\n]+)['"]\s*\)/g;

function rootOf(context) {
  const root = context.settings?.architecture?.root ?? 'src';
  return path.resolve(context.cwd ?? process.cwd(), root);
}

function resolveImport(fromFile, specifier) {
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

/** Where a file sits: its layer, and for a feature its name and its part (data, domain …). */
function placeOf(root, file) {
  const relative = path.relative(root, file);
  if (relative.startsWith('..')) {
    return null;
  }
  const parts = relative.split(path.sep);
  const layer = parts[0];
  if (layer === 'features') {
    return { layer, feature: parts[1], part: parts[2], relative, parts };
  }
  return { layer, relative, parts };
}

function isTestFile(relative) {
  return (
    /\.test\.tsx?$/.test(relative) ||
    relative.split(path.sep).includes('__fixtures__') ||
    relative.startsWith(`test${path.sep}`)
  );
}

/** A feature's files that may reach into every part of it. */
function isFeatureEntry(place) {
  return place.parts.length === 3 && /^(index|register[A-Z]\w*)\.tsx?$/.test(place.parts[2]);
}

function layerMessage(from, to) {
  return `${from.layer} must not import ${to.layer}: imports go ${layers
    .slice()
    .reverse()
    .join(' → ')}`;
}

/** @type {import('eslint').Rule.RuleModule} */
const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Layers import downward; features meet only through index.ts' },
    schema: [],
  },
  create(context) {
    const root = rootOf(context);
    const file = context.filename;
    const from = placeOf(root, file);
    if (from === null || !layers.includes(from.layer)) {
      return {};
    }
    const test = isTestFile(from.relative);
    function check(node, specifier) {
      const target = resolveImport(file, specifier);
      if (target === null) {
        return;
      }
      const to = placeOf(root, target);
      if (to === null) {
        return;
      }
      if (to.relative.startsWith(`test${path.sep}`) && !test) {
        context.report({ node, message: 'Only tests import src/test.' });
        return;
      }
      if (!layers.includes(to.layer)) {
        return;
      }
      if (from.layer === 'features' && to.layer === 'features') {
        if (from.feature !== to.feature) {
          if (to.parts.length !== 3 || !/^index\.tsx?$/.test(to.parts[2])) {
            context.report({
              node,
              message: `Feature "${from.feature}" reaches feature "${to.feature}" only through its index.ts.`,
            });
          }
          return;
        }
        if (isFeatureEntry(from) || test) {
          return;
        }
        if (from.part === 'domain' && (to.part === 'data' || to.part === 'presentation')) {
          context.report({ node, message: `A feature's domain must not import its ${to.part}.` });
        } else if (from.part === 'presentation' && to.part === 'data') {
          context.report({ node, message: "A feature's presentation must not import its data." });
        }
        return;
      }
      if (to.layer === 'features' && (to.parts.length !== 3 || !/^index\.tsx?$/.test(to.parts[2]))) {
        context.report({
          node,
          message: `Feature "${to.feature}" is reached only through its index.ts.`,
        });
        return;
      }
      if (test) {
        return;
      }
      const fromRank = layers.indexOf(from.layer);
      const toRank = layers.indexOf(to.layer);
      if (toRank <= fromRank) {
        return;
      }
      if (
        from.layer === 'platform' &&
        platformMayUse.some((allowed) => to.relative.startsWith(allowed.split('/').join(path.sep)))
      ) {
        return;
      }
      context.report({ node, message: layerMessage(from, to) });
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

/** The static import graph of the tree under `root`, with each file's strongly connected set. */
const graphs = new Map();

function walk(directory, files) {
  for (const entry of readdirSync(directory, { withFileTypes: true })) {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) {
      walk(full, files);
    } else if (/\.tsx?$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

function staticImportsOf(file) {
  const source = readFileSync(file, 'utf8');
  const targets = new Set();
  for (const match of source.matchAll(specifierPattern)) {
    // A dynamic import() loads later and cannot take part in a cycle of module evaluation.
    if (match[1] === undefined) {
      continue;
    }
    const target = resolveImport(file, match[1]);
    if (target !== null) {
      targets.add(target);
    }
  }
  return targets;
}

function componentsOf(root) {
  const known = graphs.get(root);
  if (known !== undefined) {
    return known;
  }
  const edges = new Map(walk(root, []).map((file) => [file, staticImportsOf(file)]));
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
  graphs.set(root, component);
  return component;
}

/** @type {import('eslint').Rule.RuleModule} */
const noCycleRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No import cycles, type-only imports included' },
    schema: [],
  },
  create(context) {
    const root = rootOf(context);
    const file = context.filename;
    if (path.relative(root, file).startsWith('..')) {
      return {};
    }
    const components = componentsOf(root);
    function check(node, specifier) {
      const target = resolveImport(file, specifier);
      if (target === null || target === file) {
        return;
      }
      const mine = components.get(file);
      if (mine !== undefined && mine === components.get(target)) {
        context.report({
          node,
          message: `Import cycle: ${path.relative(root, target)} imports this file again, directly or through others.`,
        });
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
    };
  },
};

/** @type {import('eslint').ESLint.Plugin} */
export default {
  meta: { name: 'architecture' },
  rules: { layers: layersRule, 'no-cycle': noCycleRule },
};
