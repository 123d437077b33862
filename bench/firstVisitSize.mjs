// Prints the gzip size of the JS and CSS a first visit loads before the app starts, against the
// budget: what the built index.html references, what the entry script imports while it starts
// (its dynamic imports' preload lists), and every module those import statically. Pages loaded
// later with their routes do not count. Run after `npm run build`: `npm run bench:size`; DIST
// names another build folder. With --budget it exits with 1 when the figure is over the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKb = 178;
const dist = process.env.DIST ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const referenced = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map(
  (match) => match[1],
);
if (referenced.length === 0) {
  throw new Error(`${dist}/index.html loads no JS or CSS from /: the figure would mean nothing`);
}
const entry = html.match(/<script[^>]*type="module"[^>]*src="\/([^"]+\.js)"/)?.[1];

function read(asset) {
  return readFileSync(join(dist, asset));
}

/** The chunks a module imports statically, as paths under dist. */
function staticImportsOf(asset) {
  const source = read(asset).toString('utf8');
  const folder = asset.slice(0, asset.lastIndexOf('/') + 1);
  return [...source.matchAll(/\bimport\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)].map(
    (match) => folder + match[1],
  );
}

/** What the entry loads with its dynamic imports while it starts: Vite's preload list. */
function startupPreloadsOf(asset) {
  const source = read(asset).toString('utf8');
  const list = source.match(/__vite__mapDeps=[^[]*\[([^\]]*)\]/)?.[1] ?? '';
  return [...list.matchAll(/["']([^"']+\.(?:js|css))["']/g)].map((match) => match[1]);
}

const loaded = new Set();
const pending = [...referenced, ...(entry === undefined ? [] : startupPreloadsOf(entry))];
while (pending.length > 0) {
  const asset = pending.pop();
  if (loaded.has(asset)) {
    continue;
  }
  loaded.add(asset);
  if (asset.endsWith('.js')) {
    pending.push(...staticImportsOf(asset));
  }
}

let total = 0;
for (const asset of [...loaded].sort()) {
  const size = gzipSync(read(asset), { level: 9 }).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${asset}`);
}
const totalKb = total / 1024;
const over = totalKb > budgetKb;
console.log(
  `first visit: ${totalKb.toFixed(1)} KB gzip (budget ${String(budgetKb)} KB)${over ? ', over budget' : ''}`,
);
if (over && process.argv.includes('--budget')) {
  process.exitCode = 1;
}
