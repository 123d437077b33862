// Moves source files or folders and rewrites every relative import that names them, in the app,
// the stand-in, the journeys and the benchmarks; used when code changes slice.
//   node scripts/moveModules.mjs src/features/x/domain/A.ts=src/entities/a/domain/A.ts [more pairs]
// A folder moves with everything in it. Specifiers keep their style (no extension, a folder for
// its index); root paths such as '/src/features/x/A.ts' in the benchmarks are rewritten too.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { resolveSpecifier, sourceFiles, specifierPattern } from './sourceTree.mjs';

const repo = process.cwd();
const scanned = ['src', 'devserver', 'e2e', 'bench', 'eslint', 'scripts'];
const sourceExtension = /\.(?:tsx?|mjs|js)$/;
const rootPathPattern = /(['"])(\/src\/[^'"\n]+)\1/g;

const moves = new Map();
for (const pair of process.argv.slice(2)) {
  const [from, to] = pair.split('=').map((part) => path.resolve(repo, part));
  if (from === undefined || to === undefined || !existsSync(from)) {
    throw new Error(`Not a move of an existing path: ${pair}`);
  }
  if (statSync(from).isDirectory()) {
    for (const file of sourceFiles([from], /(?:)/))
      moves.set(file, path.join(to, path.relative(from, file)));
  } else {
    moves.set(from, to);
  }
}
for (const target of moves.values()) {
  if (existsSync(target)) throw new Error(`Already there: ${path.relative(repo, target)}`);
}

/** The specifier naming `target` from `file`, in the style of the one it replaces. */
function specifierFor(file, target, original) {
  let written = target;
  const resolvedBase = path.resolve(path.dirname(file), original);
  if (!/\.[a-z]+$/i.test(path.basename(original)) || !original.endsWith(path.extname(target))) {
    written = written.replace(/\.(?:tsx?|js|mjs)$/, '');
    if (!/\/index$/.test(original) && /\/index$/.test(written) && resolvedBase !== written) {
      written = path.dirname(written);
    }
  }
  let relative = path.relative(path.dirname(file), written).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

const sources = sourceFiles(scanned, sourceExtension);
const rewritten = new Map();
for (const file of sources) {
  const source = readFileSync(file, 'utf8');
  const newFile = moves.get(file) ?? file;
  let changed = false;
  let next = source.replace(specifierPattern, (whole, lead, quote, specifier) => {
    const target = resolveSpecifier(file, specifier);
    if (target === null) return whole;
    const newTarget = moves.get(target) ?? target;
    if (newFile === file && newTarget === target) return whole;
    const replacement = specifierFor(newFile, newTarget, specifier);
    if (replacement === specifier) return whole;
    changed = true;
    return `${lead}${quote}${replacement}${quote}`;
  });
  next = next.replace(rootPathPattern, (whole, quote, rootPath) => {
    const moved = moves.get(path.join(repo, rootPath));
    if (moved === undefined) return whole;
    changed = true;
    return `${quote}/${path.relative(repo, moved).split(path.sep).join('/')}${quote}`;
  });
  if (changed || moves.has(file)) rewritten.set(newFile, next);
}

for (const [from, to] of moves) {
  mkdirSync(path.dirname(to), { recursive: true });
  execFileSync('git', ['mv', from, to]);
}
for (const [file, text] of rewritten) writeFileSync(file, text);
process.stdout.write(`${String(moves.size)} file(s) moved, ${String(rewritten.size)} rewritten\n`);
