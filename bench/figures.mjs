// The CPU slowdowns every benchmark measures at, and how each prints its figures against their
// budgets. A phone's CPU is several times slower than this machine's, so the figure at a 4x
// slowdown is the one a verdict is judged on; the 1x figure is printed beside it to show how much
// of it is CPU. With BENCH_RESULTS naming a file, each figure is also appended to it as a line of
// JSON, which `npm run bench` reads to print one table of every benchmark.
import { appendFileSync } from 'node:fs';
import { devices } from '@playwright/test';

export const rates = [1, 4];
export const countedRate = 4;

// Playwright's own ceiling on a click or a wait, raised with the slowdown: a step that takes 10 s
// at 1x on a busy machine takes far longer at 4x. Waits are on the app's state, never on time.
const stepTimeoutMs = 60_000;

/**
 * Slows the page's CPU `rate` times, from now on and across its navigations. The session stays
 * attached for the page's life: detaching it would lift the slowdown.
 */
export async function throttle(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  page.setDefaultTimeout(stepTimeoutMs * rate);
  return session;
}

/** A new page in a context of its own, at phone size unless `options` say, slowed `rate` times. */
export async function throttledPage(browser, rate, options = devices['Pixel 7']) {
  const page = await browser.newPage(options);
  await throttle(page, rate);
  return page;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
export const worst = (values) => Math.max(...values);
const summaries = { median, worst };

/** Run values by figure and by rate, as a benchmark takes them. */
export class Runs {
  #values = new Map();

  add(name, rate, value) {
    const byRate = this.#values.get(name) ?? {};
    (byRate[rate] ??= []).push(value);
    this.#values.set(name, byRate);
  }

  /** The values of a figure at every rate: `{ 1: [...], 4: [...] }`. */
  of(name) {
    return this.#values.get(name) ?? {};
  }
}

const decimals = (unit, value) => (unit === 'ms' && Math.abs(value) >= 10 ? 0 : 1);
export const format = (value, unit) =>
  value === undefined ? 'n/a' : `${value.toFixed(decimals(unit, value))} ${unit}`;

/**
 * A figure to print: `values` holds its run values by rate (`{ 1: [...], 4: [...] }`), or by
 * `node` for a figure timed in Node, which no CPU slowdown reaches, or by `once` for one that is
 * no time (a size). `summary` says how the runs make the figure: their median or their worst.
 * `budget` is the 4x budget, or `{ 1: ..., 4: ... }`; only the 4x figure is judged. `runsAre`
 * names what a run is (keystrokes, loads) when it is not a whole run of the benchmark.
 */
function figureOf({ name, unit, budget, summary = 'worst', values, runsAre = 'runs' }) {
  const summarise = summaries[summary];
  const at = (rate) => (values[rate] === undefined ? undefined : summarise(values[rate]));
  const kind = values.once !== undefined ? 'once' : values.node !== undefined ? 'node' : 'cpu';
  const runs = Math.max(...Object.values(values).map((list) => list.length));
  const budgets = typeof budget === 'object' ? budget : { [countedRate]: budget };
  const counted = kind === 'cpu' ? at(countedRate) : at(kind);
  const judged = kind === 'cpu' ? budgets[countedRate] : (budgets[countedRate] ?? budgets[1]);
  let verdict = 'no budget';
  if (counted === undefined) verdict = 'not measured';
  else if (judged !== undefined) verdict = counted <= judged ? 'within' : 'over';
  return {
    name,
    unit,
    summary:
      kind === 'once' ? 'once' : runs > 1 ? `${summary} of ${String(runs)} ${runsAre}` : 'one run',
    kind,
    x1: kind === 'cpu' ? at(1) : at(kind),
    x4: kind === 'cpu' ? at(countedRate) : undefined,
    budget: judged,
    budget1x: kind === 'cpu' ? budgets[1] : undefined,
    verdict,
    runs: values,
  };
}

function lineOf(figure) {
  const { name, unit } = figure;
  const budget =
    figure.budget === undefined
      ? 'no budget'
      : figure.budget1x === undefined
        ? `budget ${format(figure.budget, unit)}`
        : `budget ${format(figure.budget1x, unit)} at 1x, ${format(figure.budget, unit)} at 4x`;
  const verdict = figure.budget === undefined ? '' : `: ${figure.verdict.toUpperCase()}`;
  if (figure.kind === 'once') {
    return `${name}: ${format(figure.x1, unit)} (no CPU figure: not a time); ${budget}${verdict}`;
  }
  if (figure.kind === 'node') {
    return (
      `${name}, ${figure.summary}: ${format(figure.x1, unit)}, a node figure with no CPU ` +
      `slowdown; ${budget}${verdict}`
    );
  }
  return (
    `${name}, ${figure.summary}: 1x ${format(figure.x1, unit)}, 4x ${format(figure.x4, unit)}; ` +
    `${budget}${verdict === '' ? '' : `${verdict} at 4x`}`
  );
}

const runsLine = (figure) =>
  Object.entries(figure.runs)
    .map(([rate, list]) => {
      const label = rate === 'node' || rate === 'once' ? rate : `${rate}x`;
      return `${label} ${list.map((value) => value.toFixed(decimals(figure.unit, value))).join(', ')}`;
    })
    .join('; ');

/**
 * Prints the benchmark's title and each figure with its verdict (each run's value under it when
 * there are several), and answers whether any counted figure is over its budget.
 */
export function printFigures(title, rows) {
  const figures = rows.map(figureOf);
  console.log(title);
  for (const figure of figures) {
    console.log(`  ${lineOf(figure)}`);
    if (!['one run', 'once'].includes(figure.summary)) {
      console.log(`    runs: ${runsLine(figure)}`);
    }
  }
  const over = figures.filter((figure) => figure.verdict === 'over').length;
  const judged = figures.filter((figure) => figure.budget !== undefined).length;
  console.log(`  ${String(judged - over)} of ${String(judged)} figures within budget`);
  const results = process.env.BENCH_RESULTS;
  if (results !== undefined) {
    for (const figure of figures) appendFileSync(results, `${JSON.stringify(figure)}\n`);
  }
  return over > 0;
}

/** With --budget, a figure over its budget makes the benchmark exit with 1. */
export function exitOnBudget(over) {
  if (over && process.argv.includes('--budget')) process.exitCode = 1;
}
