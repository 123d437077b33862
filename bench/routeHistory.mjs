// Measures the route history page over a machine whose last day holds one position a second
// (86,400 positions) and over the showcase jobsite, whose five machines each end so (432,000
// positions): the time from the answer's arrival to the heat map drawn (budget 2 s), the longest
// main-thread task while the page loads and while the map is panned (budget 50 ms each), and a
// range change until the map is drawn again (budget 300 ms); at 1x and 4x CPU slowdown. The pages are opened through the
// app harness, as the machine overview's route link and the jobsite page's button open them.
// Run after `npm run build` and the harness build (`npx vite build --config
// vite.harness.config.ts`): `npm run bench:routeHistory`. BENCH_RUNS sets the runs (default 3),
// CHROMIUM_PATH the browser.
import { existsSync } from 'node:fs';
import { showcaseJobsiteId, showcaseMachineId } from '../devserver/fleet/index.ts';
import { inChromium, signedInPhonePage } from './chromium.mjs';
import { printFigures, rates, Runs } from './figures.mjs';
import { longestTask, settle } from './mainThreadTasks.mjs';
import { repoRoot } from './standIn.mjs';

/* global window */

const runs = Number(process.env.BENCH_RUNS ?? 3);
const drawBudget = 2000;
const taskBudget = 50;
const rangeBudget = 300;

for (const built of ['dist/index.html', 'dist-harness/app.html']) {
  if (!existsSync(`${repoRoot}${built}`)) throw new Error(`Build ${built} first`);
}

const views = [
  {
    key: 'machine',
    title: 'its last day at one position a second',
    open: (page) =>
      page.evaluate(
        (id) => window.appHarness.openMachineRouteHistory(id),
        showcaseMachineId('workingExcavator'),
      ),
  },
  {
    key: 'jobsite',
    title: 'the showcase jobsite, 5 machines each ending with such a day',
    open: (page) =>
      page.evaluate((id) => window.appHarness.openJobsiteRouteHistory(id), showcaseJobsiteId()),
  },
];

const figures = new Runs();
await inChromium(
  { DEVSERVER_MODE: 'test', ROUTE_HISTORY_FULL_DAY: '1' },
  async ({ browser, origin }) => {
    for (const rate of rates) {
      const page = await signedInPhonePage(browser, origin, /Bruno Bianchi/, undefined, rate);
      await page.getByRole('radio', { name: 'Fleet manager' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('home-navigation-bar').waitFor();
      await page.goto(`${origin}/__harness/app.html`);
      await page.getByTestId('home-navigation-bar').waitFor();

      const shown = page.locator('[data-transition][data-route="routeHistory"]');
      const heat = shown.locator('[data-testid="app-map"] canvas').first();

      for (const { key, open } of views) {
        const add = (name, value) => figures.add(`${key} ${name}`, rate, value);
        for (let run = 0; run < runs; run += 1) {
          let answeredAt = 0;
          const answered = page
            .waitForResponse((response) => response.url().includes('historicroutes'))
            .then(async (response) => {
              await response.finished();
              answeredAt = await page.evaluate(() => performance.now());
            });
          add(
            'load',
            await longestTask(browser, page, async () => {
              const outcome = await open(page);
              if (outcome !== '') throw new Error(`The route history did not open: ${outcome}`);
              await answered;
              await heat.waitFor({ state: 'attached' });
              await settle(page);
            }),
          );
          add('draw', (await page.evaluate(() => performance.now())) - answeredAt);

          const box = await shown.getByTestId('app-map').boundingBox();
          add(
            'pan',
            await longestTask(browser, page, async () => {
              await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
              await page.mouse.down();
              for (let step = 1; step <= 10; step += 1) {
                await page.mouse.move(box.x + box.width / 2 + step * 12, box.y + box.height / 2);
                await settle(page);
              }
              await page.mouse.up();
            }),
          );

          const thumb = shown.getByRole('slider').first();
          await thumb.focus();
          const started = await page.evaluate(() => performance.now());
          await thumb.press('ArrowRight');
          await settle(page);
          add('range', (await page.evaluate(() => performance.now())) - started);

          await page.goBack();
          await shown.waitFor({ state: 'detached' });
        }
      }
      await page.context().close();
    }
  },
);

const failed = printFigures(
  `Route history of ${views.map(({ key, title }) => `the ${key}: ${title}`).join('; ')}`,
  views.flatMap(({ key }) => [
    {
      name: `${key}: answer in to map drawn`,
      unit: 'ms',
      budget: drawBudget,
      summary: 'median',
      values: figures.of(`${key} draw`),
    },
    {
      name: `${key}: range change to redrawn`,
      unit: 'ms',
      budget: rangeBudget,
      summary: 'median',
      values: figures.of(`${key} range`),
    },
    {
      name: `${key}: longest task loading the page`,
      unit: 'ms',
      budget: taskBudget,
      values: figures.of(`${key} load`),
    },
    {
      name: `${key}: longest task panning the map`,
      unit: 'ms',
      budget: taskBudget,
      values: figures.of(`${key} pan`),
    },
  ]),
);
if (failed && process.argv.includes('--budget')) {
  process.exitCode = 1;
}
