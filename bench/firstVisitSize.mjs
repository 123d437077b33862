// Prints the gzip size of the JS and CSS a first visit loads before the app can be used, against
// the budget: what the built index.html references, everything that imports statically, and the
// pages start-up may show before anyone has signed in (the splash, the login page and the
// blocker) with what they import statically. Other pages, loaded with their routes or ahead of
// them while the browser is idle, do not count. The chunk graph comes from the build's manifest.
// Run after `npm run build`: `npm run bench:size`; DIST names another build folder. With
// --budget it exits with 1 when the figure is over the budget. A size is no time, so it has no
// figure at a CPU slowdown and is printed once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { exitOnBudget, printFigures } from './figures.mjs';

const budgetKb = 178;
const dist = process.env.DIST ?? 'dist';
const startUpPages = [
  'src/app/splash/SplashPage.tsx',
  'src/app/login/LoginPage.tsx',
  'src/app/appStatus/presentation/blocker/BlockerPage.tsx',
];

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const referenced = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map(
  (match) => match[1],
);
if (referenced.length === 0) {
  throw new Error(`${dist}/index.html loads no JS or CSS from /: the figure would mean nothing`);
}
/** @type {Record<string, { file: string, isEntry?: boolean, imports?: string[], css?: string[] }>} */
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));

const loaded = new Set();
function load(key) {
  const chunk = manifest[key];
  if (chunk === undefined) {
    throw new Error(`The manifest has no ${key}: the bench no longer matches the app`);
  }
  if (loaded.has(chunk.file)) {
    return;
  }
  loaded.add(chunk.file);
  for (const css of chunk.css ?? []) {
    loaded.add(css);
  }
  for (const imported of chunk.imports ?? []) {
    load(imported);
  }
}
for (const asset of referenced) {
  const key = byFile.get(asset);
  if (key === undefined) {
    loaded.add(asset);
  } else {
    load(key);
  }
}
for (const page of startUpPages) {
  load(page);
}

let total = 0;
for (const asset of [...loaded].sort()) {
  const size = gzipSync(readFileSync(join(dist, asset)), { level: 9 }).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${asset}`);
}
const over = printFigures(`First visit of ${dist}`, [
  { name: 'JS and CSS, gzip', unit: 'KB', budget: budgetKb, values: { once: [total / 1024] } },
]);
exitOnBudget(over);
