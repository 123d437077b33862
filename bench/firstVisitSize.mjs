// Prints the gzip size of the JS and CSS that the built index.html loads on a first visit,
// against the budget. Run after `npm run build`: `npm run bench:size`; DIST names another
// build folder.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKb = 178;
const dist = process.env.DIST ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const assets = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((match) => match[1]);

let total = 0;
for (const asset of assets) {
  const size = gzipSync(readFileSync(join(dist, asset)), { level: 9 }).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${asset}`);
}
console.log(`first visit: ${(total / 1024).toFixed(1)} KB gzip (budget ${String(budgetKb)} KB)`);
