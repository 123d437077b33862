// npm test: install what is missing; then typecheck, lint, unit tests and the builds (the app's
// with its first-visit size budget) side by side; then the end-to-end tests. Each step's output is
// printed whole when it ends, with its wall time, and a table of the times comes before the last
// line, which stays the plain "N passed, N failed" summed over both test runners.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath, ensureChromium, ensureDependencies } from './ensure.mjs';

const times = [];
const startedAt = performance.now();

function secondsSince(start) {
  return (performance.now() - start) / 1000;
}

ensureDependencies();
ensureChromium();
times.push({ name: 'install', from: 0, seconds: secondsSince(startedAt), ok: true });
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports');

// Caches live beside the dependencies, so a clean clone starts without them.
const cache = 'node_modules/.cache';
const bin = (name) => join('node_modules', '.bin', name);

let passed = 0;
let failed = 0;

/** Runs one command with its output held back, so that steps running side by side stay legible. */
function step(name, command, args, env = {}) {
  const start = performance.now();
  const output = [];
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const seconds = secondsSince(start);
      const ok = code === 0;
      times.push({ name, from: (start - startedAt) / 1000, seconds, ok });
      const text = Buffer.concat(output).toString();
      const ending = text === '' || text.endsWith('\n') ? '' : '\n';
      const verdict = ok ? '' : ', failed';
      process.stdout.write(
        `\n=== ${name}\n${text}${ending}=== ${name}: ${seconds.toFixed(1)} s${verdict}\n`,
      );
      resolve(ok);
    });
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function countStep(ok) {
  // A step that is not a test run still counts, so a broken build cannot pass unseen.
  if (!ok) failed += 1;
}

function typecheck(name, project) {
  const info = `${cache}/tsc/${project.replace(/\.json$/, '')}.tsbuildinfo`;
  return step(name, bin('tsc'), ['-p', project, '--incremental', '--tsBuildInfoFile', info]);
}

async function unitTests() {
  const ok = await step('unit tests', bin('vitest'), [
    'run',
    // Its colour check ignores that the output goes to a pipe, not a terminal.
    '--no-color',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=reports/vitest.json',
  ]);
  const unit = readJson('reports/vitest.json');
  if (unit) {
    passed += unit.numPassedTests;
    failed += unit.numFailedTests;
    if (!ok && unit.numFailedTests === 0) failed += 1;
  } else {
    failed += 1;
  }
}

// The end-to-end brand screenshots serve this second build beside the first.
const secondBrandDir = 'dist-brolmoor';

// One at a time: Vite refuses a second build of the same project while one runs.
async function builds() {
  const appOk = await step('build', bin('vite'), ['build']);
  if (appOk) {
    countStep(await step('first-visit size', 'node', ['bench/firstVisitSize.mjs', '--budget']));
  }
  return (
    appOk &&
    (await step('build (test harness)', bin('vite'), [
      'build',
      '--config',
      'vite.harness.config.ts',
    ])) &&
    (await step('build (second brand)', bin('vite'), ['build', '--outDir', secondBrandDir], {
      VITE_FLAVOR: 'brolmoorDev',
    }))
  );
}

async function endToEndTests() {
  const ok = await step('end-to-end tests', bin('playwright'), ['test'], {
    CHROMIUM_PATH: chromiumPath(),
  });
  const e2e = readJson('reports/playwright.json');
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
    if (!ok && e2e.stats.unexpected === 0) failed += 1;
  } else {
    failed += 1;
  }
}

// A cold lint builds the type information in each of two threads, which on 8 cores finishes it
// about when the unit tests end; a warm one reads most answers from the cache, where threads would
// only cost their start-up.
const lintCache = `${cache}/eslint/`;
const lintThreads = existsSync(lintCache) ? 'off' : '2';

const [typecheckOk, typecheckTestsOk, typecheckNodeOk, lintOk, slicesOk, standInOk, built] =
  await Promise.all([
    // The app alone, then with its tests, which may name routes only tests register.
    typecheck('typecheck', 'tsconfig.json'),
    typecheck('typecheck (tests)', 'tsconfig.test.json'),
    typecheck('typecheck (node)', 'tsconfig.node.json'),
    step('lint', bin('eslint'), [
      '--max-warnings',
      '0',
      // By content, as checkouts and branch switches touch files without changing them.
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      lintCache,
      '--concurrency',
      lintThreads,
      '.',
    ]),
    // The slices and the imports between them; fails on a sibling import or a cycle.
    step('slice graph', process.execPath, ['eslint/sliceGraph.mjs']),
    // The stand-in's layers: no import up a layer, none between route modules, no folder cycle.
    step('stand-in graph', process.execPath, ['eslint/standInGraph.mjs']),
    builds(),
    unitTests(),
  ]);
countStep(typecheckOk && typecheckTestsOk && typecheckNodeOk);
countStep(lintOk);
countStep(slicesOk);
countStep(standInOk);
// The journeys run alone, once the CPU-bound steps are done, so that their timeouts hold.
if (built) {
  await endToEndTests();
} else {
  failed += 1;
}

// Start and length of each step, so the table shows what ran side by side.
const width = Math.max(...times.map(({ name }) => name.length));
const seconds = (value) => `${value.toFixed(1).padStart(6)} s`;
console.log(`\n${'step'.padEnd(width)}  ${'from'.padStart(8)}  ${'took'.padStart(8)}`);
for (const { name, from, seconds: took, ok } of times) {
  console.log(`${name.padEnd(width)}  ${seconds(from)}  ${seconds(took)}${ok ? '' : '  failed'}`);
}
console.log(`${'total'.padEnd(width)}  ${' '.repeat(8)}  ${seconds(secondsSince(startedAt))}`);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
