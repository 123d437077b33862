// Measures main-thread work in Chromium for the benchmarks: the longest task while an action runs.

/** Two frames after the action, so that its render, style, layout and paint are in the trace. */
export async function settle(page) {
  /* global requestAnimationFrame */
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** The longest task of the page's main thread while `action` runs, in ms. */
export async function longestTask(browser, page, action) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  await action();
  await settle(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = events.filter(
    (event) =>
      event.ph === 'X' &&
      (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') &&
      mainThreads.has(`${event.pid}:${event.tid}`),
  );
  return Math.max(0, ...tasks.map((task) => task.dur / 1000));
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * Prints each measured action's longest tasks (median, worst, every run) against the budget;
 * answers whether any went over it.
 */
export function reportLongestTasks(title, rows, budget, runsLabel = 'runs') {
  console.log(title);
  let over = false;
  for (const [name, values] of rows) {
    const worst = Math.max(...values);
    const verdict = worst <= budget ? 'within budget' : 'OVER BUDGET';
    over ||= worst > budget;
    console.log(
      `  ${name}: longest task median ${ms(median(values))}, worst ${ms(worst)} (${verdict}); ${runsLabel} ${values.map(ms).join(', ')}`,
    );
  }
  return over;
}
