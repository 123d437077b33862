// The app's own architecture rules: layers import downward only, a slice imports a slice of a
// lower layer only through its index.ts and never a sibling, and no module takes part in an
// import cycle (type-only imports included).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  componentsOfGraph,
  importProblem,
  isTestFile,
  layers,
  placeOf,
  resolveImport,
  sourceFilesUnder,
  specifierPattern,
} from './slices.js';

/**
 * The root is src unless a block's settings name another, as the block for devserver does; a
 * relative root is resolved from the linter's working directory.
 */
function rootOf(context) {
  const root = context.settings?.architecture?.root ?? 'src';
  return path.resolve(context.cwd ?? process.cwd(), root);
}

/** A slice's files that may reach into every part of it. */
function isSliceEntry(place) {
  // Accepts a file directly in the slice's folder called index or register plus a capitalised
  // word, such as registerRoutes.ts; the same name in a subfolder has more than one inner segment
  // and fails.
  return place.inner.length === 1 && /^(index|register[A-Z]\w*)\.tsx?$/.test(place.inner[0]);
}

/** @type {import('eslint').Rule.RuleModule} */
const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Layers import downward; slices meet only through index.ts' },
    schema: [],
  },
  create(context) {
    const root = rootOf(context);
    const file = context.filename;
    const from = placeOf(root, file);
    // A file outside the root or its layers gets no visitors, so nothing in it is checked.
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
      // Comes before the layer check, which would let a target outside the layers pass. The
      // separator keeps a folder such as "testing" from matching.
      if (to.relative.startsWith(`test${path.sep}`) && !test) {
        context.report({ node, message: 'Only tests import src/test.' });
        return;
      }
      if (!layers.includes(to.layer)) {
        return;
      }
      // Inside one slice, domain may import neither data nor presentation, and presentation may
      // not import data; data may import both. Files outside the parts, entry files and tests are
      // exempt.
      if (from.slice === to.slice) {
        if (from.part === undefined || isSliceEntry(from) || test) {
          return;
        }
        if (from.part === 'domain' && (to.part === 'data' || to.part === 'presentation')) {
          context.report({ node, message: `A slice's domain must not import its ${to.part}.` });
        } else if (from.part === 'presentation' && to.part === 'data') {
          context.report({ node, message: "A slice's presentation must not import its data." });
        }
        return;
      }
      const problem = importProblem(from, to, { test });
      if (problem !== null) {
        context.report({ node, message: problem });
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      // An export without a "from" has no source and is skipped.
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      // Only a literal path can be resolved; a computed one is ignored.
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

/** The static import graph of the tree under `root`, with each file's strongly connected set. */
const graphs = new Map();

/**
 * Finds imports by matching the file's text with a pattern, without parsing it; the set keeps a
 * module imported twice as one edge.
 */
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

/**
 * Builds the graph at the first file linted under a root and keeps it while this module stays
 * loaded, so the tree is read once and not once per file.
 */
function componentsOf(root) {
  const known = graphs.get(root);
  if (known !== undefined) {
    return known;
  }
  const edges = new Map(sourceFilesUnder(root).map((file) => [file, staticImportsOf(file)]));
  const component = componentsOfGraph(edges);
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
      // A file importing itself would trivially share its own component, so it is left out.
      if (target === null || target === file) {
        return;
      }
      const mine = components.get(file);
      // If a.ts imports b.ts and b.ts leads back to a.ts, both share a component and each reports
      // its own import. The undefined check keeps two files unknown to the graph from comparing as
      // equal.
      if (mine !== undefined && mine === components.get(target)) {
        context.report({
          node,
          message: `Import cycle: ${path.relative(root, target)} imports this file again, directly or through others.`,
        });
      }
    }
    // Dynamic imports have no visitor here, in line with the graph, which leaves them out.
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
