// Measures the launch of the built app as a phone opens it for the first time: paints, the
// login page being drawn, its button becoming usable, long tasks and bytes on the wire, at 1x and
// 4x CPU slowdown, as medians of cold loads (a fresh browser context each), against the launch
// budgets. The login page reveals its button on timers of its own (src/app/login/loginReveal.ts),
// so the launch is budgeted up to the page being drawn, and the button is checked to be usable
// when the reveal ends.
// Run after `npm run build`: `npm run bench:launch`. DIST names another build folder,
// BENCH_RUNS the loads per slowdown (default 7), CHROMIUM_PATH the browser.
import { resolve } from 'node:path';
import { devices } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { launchChromium } from './chromium.mjs';
import { exitOnBudget, median, printFigures, rates, throttle } from './figures.mjs';
import { traceLongestTasks } from './launchTrace.mjs';
import { repoRoot, startStandIn } from './standIn.mjs';

const dist = resolve(repoRoot, process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const phone = devices['Pixel 7'];

const { loginRevealDelays, loginRevealDurations } = await tsImport(
  '../src/app/login/loginReveal.ts',
  import.meta.url,
);
/** From the page being drawn to its button at rest: shown after a delay, then sliding in. */
const revealMs = loginRevealDelays.body + loginRevealDurations.panel;
/**
 * The button counts as usable once it has kept still for a frame, so it is at best usable one
 * frame after the slide ends; one frame more is let through before the gap counts as late.
 */
const frameMs = 1000 / 60;
const lateAfterMs = revealMs + 2 * frameMs;

/** Budgets in ms, at 4x unless a rate is named; only the 4x figure is judged. */
const budgets = {
  firstContentfulPaint: { 1: 150, 4: 400 },
  loginDrawn: 1200,
  usableAfterDrawn: { 1: lateAfterMs, 4: lateAfterMs },
  longestTask: 200,
};

/** The stand-in in production mode serving the build. */
function startProductionStandIn() {
  return startStandIn({ DEVSERVER_MODE: 'production', APP_DIR: dist });
}

/**
 * Runs in the page before its own scripts: keeps the paint, long-task and long-frame entries and
 * marks the frame in which the login button first takes a tap as a journey's click would (visible,
 * not inert, still for two frames, and the element at its centre).
 */
function observeLaunch() {
  /* global window, document, location, requestAnimationFrame */
  const launch = { longTasks: [], frames: [], lcp: 0, loginDrawn: undefined, usable: undefined };
  window.__launch = launch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      launch.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      launch.frames.push({
        start: entry.startTime,
        duration: entry.duration,
        styleAndLayout: entry.duration - (entry.styleAndLayoutStart - entry.startTime),
        scripts: entry.scripts.map((script) => ({
          invokerType: script.invokerType,
          invoker: script.invoker,
          source: script.sourceURL.replace(location.origin, ''),
          duration: script.duration,
          compile: script.executionStart - script.startTime,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      launch.lcp = entry.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  let last;
  const check = () => {
    // Now rather than the frame's start, which a long task in the frame (the render of the page
    // itself) may put before the page was in the document at all; this frame paints it next.
    const time = performance.now();
    // The page is drawn once it shows a picture or a text, as the splash hands over to it
    // (src/main.tsx): the boxes around a page whose code is still loading show neither.
    const login = launch.loginDrawn === undefined && document.querySelector('[data-route="login"]');
    if (login && (login.querySelector('img') !== null || login.textContent.trim() !== '')) {
      launch.loginDrawn = time;
    }
    // The cheap tests first, so that waiting costs the page next to nothing.
    const panel = document.querySelector('[data-testid="login-panel"]:not([inert])');
    const button = panel?.querySelector(':is(button, [role="button"]):not(:disabled)');
    const box = button?.getBoundingClientRect();
    const key = box === undefined ? undefined : `${box.x},${box.y},${box.width},${box.height}`;
    if (
      box !== undefined &&
      box.width > 0 &&
      key === last &&
      button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
    ) {
      launch.usable = time;
      return;
    }
    last = key;
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** A fresh context (empty cache and storage) with its page, slowed down `rate` times. */
async function freshPage(browser, rate, acceptEncoding) {
  const context = await browser.newContext({ ...phone });
  const page = await context.newPage();
  await throttle(page, rate);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (acceptEncoding !== undefined) {
    await cdp.send('Network.setExtraHTTPHeaders', {
      headers: { 'Accept-Encoding': acceptEncoding },
    });
  }
  await page.addInitScript(observeLaunch);
  return { context, page, cdp };
}

const untilUsable = (page) =>
  page.waitForFunction(() => window.__launch.usable !== undefined, undefined, {
    timeout: 60_000,
    polling: 100,
  });

async function coldLoad(browser, origin, rate, acceptEncoding) {
  const { context, page, cdp } = await freshPage(browser, rate, acceptEncoding);
  const types = new Map();
  const wire = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type }) => {
    types.set(requestId, type);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    wire.set(requestId, encodedDataLength);
  });
  await page.goto(`${origin}/`);
  await untilUsable(page);
  const launch = await page.evaluate(() => ({
    ...window.__launch,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));
  await context.close();
  const during = (entry) => entry.start >= launch.fcp && entry.start < launch.usable;
  return {
    firstContentfulPaint: launch.fcp,
    largestContentfulPaint: launch.lcp,
    loginDrawn: launch.loginDrawn,
    loginUsable: launch.usable,
    usableAfterDrawn: launch.usable - launch.loginDrawn,
    longestTask: Math.max(0, ...launch.longTasks.map((task) => task.duration)),
    totalBlockingTime: launch.longTasks
      .filter(during)
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    wireKb: [...wire.values()].reduce((sum, bytes) => sum + bytes, 0) / 1024,
    wireKbByType: [...wire].reduce((byType, [requestId, bytes]) => {
      const type = types.get(requestId) ?? 'Other';
      return { ...byType, [type]: (byType[type] ?? 0) + bytes / 1024 };
    }, {}),
    frames: launch.frames,
  };
}

/** What a long frame spent its time on: each script by how it was started, and style and layout. */
function describeFrame(frame) {
  const parts = frame.scripts
    .filter((script) => script.duration >= 5)
    .map((script) => {
      const what =
        script.invokerType === 'classic-script' || script.invokerType === 'module-script'
          ? `evaluating ${script.source}`
          : `${script.invokerType} ${script.invoker} (${script.source || 'inline'})`;
      const compile =
        script.compile >= 1 ? `, of which compiling ${script.compile.toFixed(0)} ms` : '';
      return `${what} ${script.duration.toFixed(0)} ms${compile}`;
    });
  parts.push(`style and layout ${frame.styleAndLayout.toFixed(0)} ms`);
  return `${frame.duration.toFixed(0)} ms at ${frame.start.toFixed(0)} ms: ${parts.join('; ')}`;
}

const metrics = [
  ['firstContentfulPaint', 'first contentful paint', 'ms'],
  ['largestContentfulPaint', 'largest contentful paint', 'ms'],
  ['loginDrawn', 'login page drawn', 'ms'],
  ['loginUsable', 'login button usable', 'ms'],
  ['usableAfterDrawn', 'login button usable after the page is drawn', 'ms'],
  ['longestTask', 'longest task', 'ms'],
  ['totalBlockingTime', 'total blocking time', 'ms'],
  ['wireKb', 'bytes on the wire (br)', 'KB'],
  ['wireKbGzip', 'bytes on the wire (gzip)', 'KB'],
];

const standIn = await startProductionStandIn();
const browser = await launchChromium([
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);
try {
  const results = {};
  for (const rate of rates) {
    // One load first, not counted: it warms the browser process, not the page.
    await coldLoad(browser, standIn.origin, rate);
    const loads = [];
    for (let run = 0; run < runs; run += 1) {
      const load = await coldLoad(browser, standIn.origin, rate);
      const gzipOnly = await coldLoad(browser, standIn.origin, rate, 'gzip');
      loads.push({ ...load, wireKbGzip: gzipOnly.wireKb });
    }
    results[rate] = loads;
  }

  const over = printFigures(
    `Launch of ${dist} on a ${phone.viewport.width}x${phone.viewport.height} phone, cold loads`,
    metrics.map(([key, label, unit]) => ({
      name: label,
      unit,
      budget: budgets[key],
      summary: 'median',
      values: Object.fromEntries(
        rates.map((rate) => [rate, results[rate].map((load) => load[key])]),
      ),
      runsAre: 'loads',
    })),
  );
  exitOnBudget(over);
  console.log(
    '\nThe bytes on the wire are all the launch fetched, fonts and route chunks prefetched while' +
      ' idle included; the first-visit budget (178 KB gzip of the JS and CSS index.html' +
      ' references) is `npm run bench:size`.',
  );

  const byType = results[rates[0]][0].wireKbByType;
  console.log(
    `Bytes on the wire by kind (br): ${Object.entries(byType)
      .sort((a, b) => b[1] - a[1])
      .map(([type, kb]) => `${type} ${kb.toFixed(1)} KB`)
      .join(', ')}`,
  );
  console.log(
    `The login page reveals its button ${String(loginRevealDelays.body)} ms after it is drawn and` +
      ` slides it in for ${String(loginRevealDurations.panel)} ms (src/app/login/loginReveal.ts):` +
      ` a reveal of ${String(revealMs)} ms. Its button is late when usable more than` +
      ` ${lateAfterMs.toFixed(0)} ms after the page is drawn (the reveal and two frames).`,
  );
  for (const rate of rates) {
    const gaps = results[rate].map((load) => load.usableAfterDrawn);
    const late = gaps.filter((gap) => gap > lateAfterMs);
    console.log(
      `  at ${String(rate)}x: usable ${median(gaps).toFixed(0)} ms after drawn (median), beside the` +
        ` reveal's ${String(revealMs)} ms: ${
          late.length === 0
            ? 'on time in every load'
            : `LATE in ${String(late.length)} of ${String(gaps.length)} loads, by up to ${(Math.max(...late) - revealMs).toFixed(0)} ms`
        }`,
    );
  }

  for (const rate of rates) {
    // The load whose longest task is the median one, so the breakdown is a typical load's.
    const loads = [...results[rate]].sort((a, b) => a.longestTask - b.longestTask);
    const typical = loads[Math.floor(loads.length / 2)];
    console.log(`\nLongest animation frames of a typical load at ${rate}x:`);
    for (const frame of [...typical.frames].sort((a, b) => b.duration - a.duration).slice(0, 4)) {
      console.log(`  ${describeFrame(frame)}`);
    }
    const { context, page } = await freshPage(browser, rate);
    const tasks = await traceLongestTasks(
      browser,
      context,
      page,
      standIn.origin,
      dist,
      untilUsable,
    );
    console.log(
      `Longest tasks of one traced load at ${rate}x (tracing slows it; read the shares):`,
    );
    for (const task of tasks) {
      console.log(`  ${task}`);
    }
  }
} finally {
  await browser.close();
  standIn.stop();
}
