// npm test: install what is missing, then typecheck, lint, unit and end-to-end tests.
// Ends with one plain "N passed, N failed" line summed over both test runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { chromiumPath, ensureChromium, ensureDependencies } from './ensure.mjs';

ensureDependencies();
ensureChromium();
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports');

let passed = 0;
let failed = 0;

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  if (!ok) {
    console.log(`=== ${name} failed`);
  }
  return ok;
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

countStep(
  step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json']) &&
    step('typecheck (node)', 'npx', ['tsc', '-p', 'tsconfig.node.json']),
);
countStep(step('lint', 'npx', ['eslint', '--max-warnings', '0', '.']));

const unitOk = step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=reports/vitest.json',
]);
const unit = readJson('reports/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) failed += 1;
} else {
  failed += 1;
}

// The end-to-end brand screenshots serve this second build beside the first.
const secondBrandDir = 'dist-brolmoor';
const built =
  step('build', 'npx', ['vite', 'build']) &&
  step('build (test harness)', 'npx', ['vite', 'build', '--config', 'vite.harness.config.ts']) &&
  step('build (second brand)', 'npx', ['vite', 'build', '--outDir', secondBrandDir], {
    VITE_FLAVOR: 'brolmoorDev',
  });
if (built) {
  const e2eOk = step('end-to-end tests', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromiumPath(),
  });
  const e2e = readJson('reports/playwright.json');
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
  } else {
    failed += 1;
  }
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
