// Runs every benchmark (each `bench:<name>` script of package.json) one after another, after
// checking the builds they need exist, and prints one table of their figures at the end: each at
// 1x and at 4x CPU slowdown, its budget and its verdict (judged on 4x), beside the machine's load
// average as the benchmark started and ended. Another run on the machine slows the figures down;
// the load says how busy it was. `npm run bench`, or `npm run bench -- fleet reports` for some.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { format } from './figures.mjs';
import { repoRoot } from './standIn.mjs';

const builds = [
  ['dist/index.html', 'npx vite build'],
  ['dist/.vite/manifest.json', 'npx vite build'],
  ['dist-harness/app.html', 'npx vite build --config vite.harness.config.ts'],
];
const missing = builds.filter(([file]) => !existsSync(join(repoRoot, file)));
if (missing.length > 0) {
  console.error(`Build first (${missing.map(([file]) => file).join(', ')} missing):`);
  for (const command of new Set(missing.map(([, how]) => how))) console.error(`  ${command}`);
  process.exit(1);
}

const { scripts } = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8'));
const all = Object.keys(scripts)
  .filter((script) => script.startsWith('bench:'))
  .map((script) => script.slice('bench:'.length));
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !all.includes(name));
if (unknown.length > 0) throw new Error(`No such benchmark: ${unknown.join(', ')}`);
const names = asked.length > 0 ? asked : all;

const load = () => loadavg()[0].toFixed(1);
const folder = mkdtempSync(join(tmpdir(), 'bench-'));

/** Runs one benchmark with its output shown as it comes; resolves with its figures. */
function run(name) {
  const results = join(folder, `${name}.jsonl`);
  const startLoad = load();
  const started = Date.now();
  console.log(`\n=== ${name} (load average ${startLoad})`);
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', `bench:${name}`], {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, BENCH_RESULTS: results },
    });
    child.on('exit', (code, signal) => {
      const figures = existsSync(results)
        ? readFileSync(results, 'utf8')
            .split('\n')
            .filter((line) => line !== '')
            .map((line) => JSON.parse(line))
        : [];
      done({
        name,
        figures,
        // A benchmark over budget may exit with 1; one with no figures failed.
        failed: figures.length === 0 ? (signal ?? `exit code ${String(code)}`) : undefined,
        load: `${startLoad} → ${load()}`,
        seconds: (Date.now() - started) / 1000,
      });
    });
  });
}

const runs = [];
for (const name of names) runs.push(await run(name));
rmSync(folder, { recursive: true, force: true });

const cellsOf = (figure) => {
  const value = format(figure.x1, figure.unit);
  if (figure.kind === 'once') return [value, 'no CPU figure'];
  if (figure.kind === 'node') return [value, 'node, no slowdown'];
  return [value, format(figure.x4, figure.unit)];
};
const rows = runs.flatMap(({ name, figures, failed, load: loads, seconds }) => {
  const took = seconds < 120 ? `${seconds.toFixed(0)} s` : `${(seconds / 60).toFixed(1)} min`;
  if (failed !== undefined) return [[name, `failed: ${failed}`, '', '', '', '', loads, took]];
  return figures.map((figure) => [
    name,
    `${figure.name} (${figure.summary})`,
    ...cellsOf(figure),
    figure.budget === undefined ? '' : format(figure.budget, figure.unit),
    figure.verdict,
    loads,
    took,
  ]);
});
const header = ['bench', 'figure', '1x', '4x', 'budget', 'verdict', 'load start → end', 'took'];
const right = new Set([2, 3, 4]);
const widths = header.map((_, column) =>
  Math.max(...[header, ...rows].map((row) => row[column].length)),
);
const line = (row) =>
  row
    .map((cell, column) =>
      right.has(column) ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
    )
    .join('  ')
    .trimEnd();

const judged = runs.flatMap(({ figures }) => figures).filter(({ budget }) => budget !== undefined);
const over = judged.filter(({ verdict }) => verdict === 'over').length;
const failed = runs.filter(({ failed: reason }) => reason !== undefined).length;
console.log(
  `\nEvery benchmark, ${String(cpus().length)} CPUs; verdicts on the 4x figure (a node figure or a ` +
    'size on its only one); load average over 1 minute as each began and ended:\n',
);
console.log(line(header));
for (const row of rows) console.log(line(row));
console.log(
  `\n${String(judged.length - over)} of ${String(judged.length)} budgeted figures within budget` +
    (failed > 0 ? `; ${String(failed)} benchmarks failed` : ''),
);
if (failed > 0) process.exitCode = 1;
