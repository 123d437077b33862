// Measures main-thread work in Chromium for the benchmarks: the longest task while an action runs.

/** Two frames after the action, so that its render, style, layout and paint are in the trace. */
export async function settle(page) {
  /* global requestAnimationFrame */
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Once the page's main thread has been idle, and two frames more: work an action left for later
 * (a list drawn in a transition, or in chunks) ran by then, so its tasks are measured with it.
 */
export async function idle(page) {
  /* global requestIdleCallback */
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done())));
  await settle(page);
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
