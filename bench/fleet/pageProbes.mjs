// What the fleet benchmark installs in the page before the app starts: every figure is read from
// the browser's own performance entries and animation frames, on the page's timeline.

/* global window, document, requestAnimationFrame */

/** Runs in the page (page.addInitScript): records long tasks, input delays and watched frames. */
export function installPageProbes() {
  // The app asks for much more than the default 250 entries hold before the fleet arrives.
  performance.setResourceTimingBufferSize(100_000);
  const longTasks = [];
  const inputDelays = [];
  const keepLongTasks = (entries) => {
    for (const entry of entries) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  };
  const keepInputDelays = (entries) => {
    for (const entry of entries) {
      inputDelays.push({ start: entry.startTime, delay: entry.processingStart - entry.startTime });
    }
  };
  const longTaskObserver = new PerformanceObserver((list) => keepLongTasks(list.getEntries()));
  longTaskObserver.observe({ type: 'longtask', buffered: true });
  const eventObserver = new PerformanceObserver((list) => keepInputDelays(list.getEntries()));
  eventObserver.observe({ type: 'event', durationThreshold: 16, buffered: true });
  // Observers are told of entries some time after them: a figure read right after its last
  // frame takes the entries not yet told first.
  const flush = () => {
    keepLongTasks(longTaskObserver.takeRecords());
    keepInputDelays(eventObserver.takeRecords());
  };

  // Each watch resolves with the time of the first animation frame in which its test holds: the
  // time its callbacks run, not the frame's start, which a page kept busy leaves far behind.
  const watches = [];
  const onFrame = () => {
    const time = performance.now();
    for (const watch of [...watches]) {
      if (watch.test()) {
        watches.splice(watches.indexOf(watch), 1);
        watch.resolve(time);
      }
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  const watchFrame = (test) =>
    new Promise((resolve) => {
      watches.push({ test, resolve });
    });

  // The time of the latest tap or click, as the event carries it, on the page's timeline.
  let lastTap = 0;
  window.addEventListener(
    'click',
    (event) => {
      lastTap = event.timeStamp;
    },
    { capture: true },
  );

  const shown = (selector) => document.querySelector(selector) !== null;
  window.__fleetBench = {
    longestTask: (from, to) => {
      flush();
      return Math.max(
        0,
        ...longTasks
          .filter((task) => task.start + task.duration >= from && task.start <= to)
          .map((task) => task.duration),
      );
    },
    largestInputDelay: (from, to) => {
      flush();
      return Math.max(
        0,
        ...inputDelays
          .filter((entry) => entry.start >= from && entry.start <= to)
          .map((entry) => entry.delay),
      );
    },
    /** The end of the last answer whose URL ends with `path`, and its size in bytes. */
    answer: (path) => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith(path));
      const last = entries.at(-1);
      return last === undefined
        ? undefined
        : { end: last.responseEnd, bytes: last.decodedBodySize, count: entries.length };
    },
    // The fleet map shows its markers: the first frame with one on the map.
    markersShown: watchFrame(() => shown('[data-testid="fleet-overview"] .leaflet-marker-icon')),
    /** The first frame from now in which the selector matches (or, with `absent`, matches nothing). */
    frameWhen: (selector, absent = false) =>
      watchFrame(() => (absent ? !shown(selector) : shown(selector))),
    /** The first frame from now in which `test` holds. */
    frameWhere: watchFrame,
    lastTap: () => lastTap,
  };
}
