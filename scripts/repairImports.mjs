// Points the relative imports that name a file moved since a commit at its new place; used after
// a merge, where one side moved files that the other side's new code still names by the old path
// (relative specifiers, and the benchmarks' root paths such as '/src/features/x/A.ts').
//   node scripts/repairImports.mjs <commit>
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  resolveSpecifier,
  sourceFiles,
  specifierBetween,
  specifierPattern,
} from './sourceTree.mjs';

const repo = process.cwd();
const since = process.argv[2];
if (since === undefined) throw new Error('Name the commit the moves are counted from.');

const moved = new Map();
const renames = execFileSync('git', ['diff', '--name-status', '-M', since], { encoding: 'utf8' });
for (const line of renames.split('\n')) {
  const [status, from, to] = line.split('\t');
  if (status?.startsWith('R') && from !== undefined && to !== undefined) {
    moved.set(path.join(repo, from), path.join(repo, to));
  }
}

const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
let repaired = 0;
for (const file of sourceFiles(['src', 'devserver', 'e2e', 'bench', 'eslint', 'scripts'])) {
  const source = readFileSync(file, 'utf8');
  const next = source.replace(specifierPattern, (whole, lead, quote, specifier) => {
    if (resolveSpecifier(file, specifier) !== null) return whole;
    const base = path.resolve(path.dirname(file), specifier);
    const target = candidates.map((ending) => moved.get(base + ending)).find(Boolean);
    if (target === undefined) return whole;
    repaired += 1;
    return `${lead}${quote}${specifierBetween(file, target)}${quote}`;
  });
  const rooted = next.replace(/(['"])(\/src\/[^'"\n]+)\1/g, (whole, quote, rootPath) => {
    const target = moved.get(path.join(repo, rootPath));
    if (target === undefined || existsSync(path.join(repo, rootPath))) return whole;
    repaired += 1;
    return `${quote}/${path.relative(repo, target).split(path.sep).join('/')}${quote}`;
  });
  if (rooted !== source) writeFileSync(file, rooted);
}
process.stdout.write(`${String(repaired)} import(s) repaired\n`);
