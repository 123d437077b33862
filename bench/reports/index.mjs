// The reports tab over a fleet of 20,000 machines in one company, in Chromium: the tab's first
// cards (with the largest input delay while a key is pressed every 20 ms), a period change, the
// utilisation and consumption charts of every machine over 90 days read through the app's own
// repository, the consumption details' first rows and a scroll through them, and, at 3,300
// machines, a day's breakdown; then the stand-in's own time and heap for one chart, and the
// page's JS heap with the tab open. Every page figure is read in the page and is the worst of
// three runs, at 1x and at 4x CPU slowdown; the stand-in's figures are node figures with no CPU
// slowdown: that work is the server's, which a phone's CPU does not slow, and a CPU slowdown
// exists only for a browser's page. Run after `npm run build` and the harness build (`npx vite build --config
// vite.harness.config.ts`): `npm run bench:reports` (`--budget` sets the exit code;
// BENCH_MACHINES, BENCH_DAY_MACHINES, BENCH_RUNS, CHROMIUM_PATH).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { DateTime } from 'luxon';
import { inChromium, usedHeapMb } from '../chromium.mjs';
import { exitOnBudget, printFigures, rates, Runs } from '../figures.mjs';
import { repoRoot } from '../standIn.mjs';
import {
  chartAnswers,
  chartPaths,
  fleetManagerPage,
  largestInputDelay,
  longestTask,
  pickDay,
  scrollRowsToEnd,
  tapUntil,
  watchCardsDrawn,
  watchRowsWith,
  whileTyping,
} from './reportsPage.mjs';

/* global window */

const runs = Number(process.env.BENCH_RUNS ?? 3);
const machines = Number(process.env.BENCH_MACHINES ?? 20_000);
const dayMachines = Number(process.env.BENCH_DAY_MACHINES ?? 3_300);

const budgets = {
  tabFirstCards: [3000, 'ms'],
  tabFirstCardsInputDelay: [50, 'ms'],
  periodChange: [1500, 'ms'],
  ninetyDayAnswer: [3000, 'ms'],
  ninetyDayAnswerSize: [32, 'MB'],
  ninetyDayReadAndMap: [1500, 'ms'],
  ninetyDayInputDelay: [50, 'ms'],
  detailsFirstRows: [1000, 'ms'],
  detailsScrollLongestTask: [50, 'ms'],
  dayBreakdown: [200, 'ms'],
  dayBreakdownLongestTask: [50, 'ms'],
  standInChart30Days: [1000, 'ms'],
  standInChart90Days: [3000, 'ms'],
  standInChartHeap: [300, 'MB'],
};

for (const built of ['dist/index.html', 'dist-harness/app.html']) {
  if (!existsSync(`${repoRoot}${built}`)) throw new Error(`Build ${built} first`);
}

const figures = new Runs();
const standInOf = (count) => ({
  DEVSERVER_MODE: 'test',
  FLEET_MACHINES: String(count),
  FLEET_ONE_COMPANY: '1',
});
const reportsTabButton = (page) =>
  page.getByTestId('home-navigation-bar').getByRole('button', { name: 'Reports' });
const reportsTab = (page) => page.locator('[data-tab="reports"]');
const topPage = (page) => page.locator('[data-transition]').last();

/** Opens the reports tab once the fleets tab shows its markers; resolves with the tap and frame. */
async function openReportsTab(page) {
  await page.evaluate(() => window.__fleetBench.markersShown);
  return tapUntil(page, reportsTabButton(page), watchCardsDrawn, [chartPaths, 2]);
}

/** The charts of every machine over 90 days through the app harness, timed per answer. */
async function readNinetyDays(page, origin, worst) {
  await page.goto(`${origin}/__harness/app.html`);
  // The harness opens on the fleets tab, whose own first load of the whole fleet would otherwise
  // run beside the charts' read and be counted in it.
  await page.evaluate(() => window.__fleetBench.markersShown);
  const read = await whileTyping(page, () =>
    page.evaluate(async (paths) => {
      const charts = await window.appHarness.readFleetCharts(90);
      if (typeof charts === 'string') throw new Error(charts);
      const entries = performance.getEntriesByType('resource');
      return paths.map((path, index) => {
        const answer = entries.filter((entry) => entry.name.split('?', 1)[0].endsWith(path)).at(-1);
        return {
          start: answer.startTime,
          end: answer.responseEnd,
          bytes: answer.decodedBodySize,
          mappedAt: charts[index].mappedAt,
        };
      });
    }, chartPaths),
  );
  for (const answer of read) {
    worst('ninetyDayAnswer', answer.end - answer.start);
    worst('ninetyDayAnswerSize', answer.bytes / 1024 / 1024);
    worst('ninetyDayReadAndMap', answer.mappedAt - answer.end);
  }
  const from = Math.min(...read.map((answer) => answer.start));
  const to = Math.max(...read.map((answer) => answer.mappedAt));
  worst('ninetyDayInputDelay', await largestInputDelay(page, from, to));
}

await inChromium(standInOf(machines), async ({ browser, origin }) => {
  for (const rate of rates) {
    const worst = (name, value) => figures.add(name, rate, value);
    for (let run = 0; run < runs; run += 1) {
      const page = await fleetManagerPage(browser, origin, rate);

      const cards = await whileTyping(page, () => openReportsTab(page));
      worst('tabFirstCards', cards.frameAt - cards.tapAt);
      worst('tabFirstCardsInputDelay', await largestInputDelay(page, cards.tapAt, cards.frameAt));
      worst('reportsTabHeap', await usedHeapMb(page));

      await reportsTab(page)
        .getByRole('button', { name: /^Last 30 days/ })
        .click();
      const period = await tapUntil(
        page,
        page.getByRole('button', { name: 'Last 7 days' }),
        watchCardsDrawn,
        [chartPaths, (await chartAnswers(page)) + 2],
      );
      worst('periodChange', period.frameAt - period.tapAt);

      const details = await tapUntil(
        page,
        reportsTab(page)
          .getByTestId('report-card-consumption')
          .getByRole('button', { name: 'View details' }),
        watchRowsWith,
        'Total per machine',
      );
      worst('detailsFirstRows', details.frameAt - details.tapAt);
      const scroll = await scrollRowsToEnd(page);
      worst('detailsScrollLongestTask', await longestTask(page, scroll.from, scroll.to));

      await readNinetyDays(page, origin, worst);
      await page.context().close();
    }
  }
});

await inChromium(standInOf(dayMachines), async ({ browser, origin }) => {
  // A working day at least two days back: the stand-in's machines mostly rest at weekends.
  let day = DateTime.local().minus({ days: 2 }).startOf('day');
  while (day.weekday > 5) day = day.minus({ days: 1 });
  for (const rate of rates) {
    const worst = (name, value) => figures.add(name, rate, value);
    for (let run = 0; run < runs; run += 1) {
      const page = await fleetManagerPage(browser, origin, rate);
      await openReportsTab(page);
      await tapUntil(
        page,
        reportsTab(page)
          .getByTestId('report-card-consumption')
          .getByRole('button', { name: 'View details' }),
        watchRowsWith,
        'Total per machine',
      );
      await topPage(page).getByRole('group', { name: 'Filter by day' }).getByRole('button').click();
      await pickDay(page, day);
      const picked = await tapUntil(
        page,
        topPage(page).getByRole('button', { name: 'Apply' }),
        watchRowsWith,
        `Total per machine (${day.toFormat('dd MMMM yyyy')})`,
      );
      worst('dayBreakdown', picked.frameAt - picked.tapAt);
      worst('dayBreakdownLongestTask', await longestTask(page, picked.tapAt, picked.frameAt));
      await page.context().close();
    }
  }
});

const standIn = JSON.parse(
  execFileSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', 'bench/reports/standInCharts.mjs'],
    {
      cwd: repoRoot,
      env: { ...process.env, BENCH_MACHINES: String(machines), BENCH_RUNS: String(runs) },
      encoding: 'utf8',
    },
  ),
);
console.log(
  `Reports of a fleet of ${machines.toLocaleString('en')} machines, ${standIn.machines.toLocaleString('en')} of them in the fleet manager's company (the day breakdown at ${dayMachines.toLocaleString('en')}); the stand-in's utilisation answers are ${standIn.answerMb30Days.toFixed(1)} MB over 30 days and ${standIn.answerMb90Days.toFixed(1)} MB over 90`,
);
const standInFigures = ['standInChart30Days', 'standInChart90Days', 'standInChartHeap'];
const perAnswer = [
  'ninetyDayAnswer',
  'ninetyDayAnswerSize',
  'ninetyDayReadAndMap',
  'standInChartHeap',
];
const over = printFigures('Reports tab', [
  { name: 'reportsTabHeap', unit: 'MB', values: figures.of('reportsTabHeap') },
  ...Object.entries(budgets).map(([name, [budget, unit]]) => ({
    name,
    unit,
    budget,
    values: standInFigures.includes(name) ? { node: standIn[name] } : figures.of(name),
    // One value of each chart answer a run reads.
    runsAre: perAnswer.includes(name) ? 'answers' : 'runs',
  })),
]);
exitOnBudget(over);
