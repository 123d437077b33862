// Where the fleets tab's first load spends its main-thread time: a CPU profile from the sign-in
// tap to the first frame with markers, at a 4x CPU slowdown (RATE sets another), its self time
// summed by the app's folder or package and by function, read back through the build's hidden
// source maps. Not a benchmark with a budget: it says what a slow figure of `npm run bench:fleet`
// points at. `npm run profile:fleet` after `npm run build`; N sets the fleet's size.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { basename, join } from 'node:path';
import { devices } from '@playwright/test';
import { servedPathOf } from '../../devserver/endpoints/endpointTable.ts';
import { launchChromium, onlyRoute } from '../chromium.mjs';
import { throttle } from '../figures.mjs';
import { repoRoot, startStandIn } from '../standIn.mjs';
import { installPageProbes } from './pageProbes.mjs';
/* global window */

const rate = Number(process.env.RATE ?? 4);
const standIn = await startStandIn({
  DEVSERVER_MODE: 'test',
  FLEET_MACHINES: process.env.N ?? '20000',
});
const browser = await launchChromium();

const sourceMaps = new Map();
/** The build's hidden source map of a served script, or null when it has none. */
function sourceMapOf(url) {
  const file = `${join(repoRoot, 'dist', new URL(url).pathname)}.map`;
  if (!sourceMaps.has(file)) {
    const map = existsSync(file) ? new SourceMap(JSON.parse(readFileSync(file, 'utf8'))) : null;
    sourceMaps.set(file, map);
  }
  return sourceMaps.get(file);
}

/** Where a profile node's code came from: its source file and its function with its line. */
function originOf({ url, lineNumber, columnNumber, functionName }) {
  const served = url.startsWith('http') ? sourceMapOf(url) : null;
  const entry = served?.findEntry(lineNumber, columnNumber);
  if (entry?.originalSource === undefined) {
    const file = url === '' ? functionName || '(native)' : basename(new URL(url).pathname);
    return { file, place: functionName || '(anonymous)' };
  }
  const file = entry.originalSource.replace(/^.*?(node_modules\/|src\/)/, '$1');
  return {
    file,
    place: `${entry.name ?? (functionName || '(anonymous)')}:${entry.originalLine + 1}`,
  };
}

/** A package, or the app's folder two levels down (src/entities/machine). */
const areaOf = (file) =>
  file
    .replace(/^(node_modules\/(@[^/]+\/)?[^/]+).*$/, '$1')
    .replace(/^(src\/[^/]+\/[^/]+).*$/, '$1');

function add(totals, key, micros) {
  totals.set(key, (totals.get(key) ?? 0) + micros);
}

const largestFirst = (totals, count) =>
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, micros]) => `${(micros / 1000).toFixed(0).padStart(6)} ms  ${key}`)
    .join('\n');

try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const devTools = await throttle(page, rate);
  await page.addInitScript(installPageProbes);
  await page.goto(`${standIn.origin}/`);
  await page.getByTestId('login-panel').getByRole('button').first().click();
  await devTools.send('Profiler.enable');
  // A sample each millisecond: much finer ones over a 13 MB answer's load can crash the renderer.
  await devTools.send('Profiler.setSamplingInterval', { interval: 1000 });
  await devTools.send('Profiler.start');
  await page.getByRole('button', { name: /Alice Adams/ }).click();
  await onlyRoute(page, '/');
  const markersAt = await page.evaluate(() => window.__fleetBench.markersShown);
  const answer = await page.evaluate(
    (path) => window.__fleetBench.answer(path),
    servedPathOf('get-vehicles'),
  );
  const { profile } = await devTools.send('Profiler.stop');
  console.log(
    `Fleet answer received at ${answer.end.toFixed(0)} ms, markers drawn at ${markersAt.toFixed(0)} ms: ${(markersAt - answer.end).toFixed(0)} ms after the data, at ${String(rate)}x`,
  );

  const selfMicros = new Map();
  profile.samples.forEach((id, index) => add(selfMicros, id, profile.timeDeltas[index] ?? 0));
  const byArea = new Map();
  const byFunction = new Map();
  for (const node of profile.nodes) {
    const micros = selfMicros.get(node.id) ?? 0;
    if (micros === 0) continue;
    const { file, place } = originOf(node.callFrame);
    add(byArea, areaOf(file), micros);
    add(byFunction, `${file} ${place}`, micros);
  }
  console.log(`Self time by area, from the sign-in tap on:\n${largestFirst(byArea, 25)}`);
  console.log(`Self time by function:\n${largestFirst(byFunction, 45)}`);
} finally {
  await browser.close();
  standIn.stop();
}
