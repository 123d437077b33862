// What the longest main-thread tasks of a launch spend their time on, from a performance trace:
// by kind of work (compiling, evaluating the bundle, callbacks from timers, promises and the
// render scheduler, style and layout, paint, garbage collection), and their script time by the
// source it runs in, read back through the build's hidden source maps, with the share spent in
// the app's start-up steps.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { basename, join } from 'node:path';

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
  'toplevel',
];

/** Trace event names by the kind of work they are; the rest of a task is left as "other". */
const kinds = [
  ['compiling', /^v8\.compile(Module)?$/],
  ['evaluating the bundle', /^(v8\.evaluateModule|EvaluateScript)$/],
  [
    'callbacks (timers, promises, events, the render scheduler)',
    /^(FunctionCall|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch)$/,
  ],
  ['parsing HTML', /^(ParseHTML|DecodedDataDocumentParser::AppendBytes)$/],
  ['style and layout', /^(UpdateLayoutTree|Layout)$/],
  ['paint', /^(PrePaint|Paint|Layerize|Commit)$/],
  ['garbage collection', /^(MinorGC|MajorGC)$/],
];

function kindOf(name) {
  return kinds.find(([, pattern]) => pattern.test(name))?.[0];
}

/** Time of each kind inside a task, each event counted without the kinds nested in it. */
function kindsInside(task, events) {
  const inside = events
    .filter((event) => event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur)
    .filter((event) => kindOf(event.name) !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = new Map();
  const open = [];
  for (const event of inside) {
    while (open.length > 0 && open.at(-1).ts + open.at(-1).dur <= event.ts) {
      open.pop();
    }
    const parent = open.at(-1);
    const kind = kindOf(event.name);
    totals.set(kind, (totals.get(kind) ?? 0) + event.dur);
    if (parent !== undefined) {
      const parentKind = kindOf(parent.name);
      totals.set(parentKind, totals.get(parentKind) - event.dur);
    }
    open.push(event);
  }
  const attributed = [...totals.values()].reduce((sum, time) => sum + time, 0);
  totals.set('other (setting up the page, the browser itself)', task.dur - attributed);
  return totals;
}

/** Where a script position of the build comes from: a package, or a folder of src. */
function sourceReader(dist) {
  const maps = new Map();
  const mapOf = (url) => {
    const file = join(dist, new URL(url).pathname);
    if (!maps.has(file)) {
      maps.set(
        file,
        existsSync(`${file}.map`)
          ? new SourceMap(JSON.parse(readFileSync(`${file}.map`, 'utf8')))
          : null,
      );
    }
    return maps.get(file);
  };
  return (frame, line, column) => {
    if (!frame.url?.startsWith('http')) {
      // (program), (garbage collector) and the like: the browser's own work.
      return frame.functionName || '(browser)';
    }
    const entry = mapOf(frame.url)?.findEntry(line, column);
    const source = entry?.originalSource;
    if (source === undefined) {
      return basename(new URL(frame.url).pathname);
    }
    const path = source.replace(/^.*?(node_modules|src)\//, '$1/');
    const packageName = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1];
    return packageName ?? path.split('/').slice(0, 3).join('/');
  };
}

/** The start-up code: a sample with one of its functions on the stack is a start-up step. */
const startUpSource = 'src/app/startup';

/**
 * Every sample of the page's main thread: its time, the source it was running in, and whether a
 * start-up function was on its stack.
 */
function samplesOf(events, main, sourceOf) {
  const profile = events.find((event) => event.name === 'Profile' && event.pid === main.pid);
  if (profile === undefined) {
    return [];
  }
  const nodes = new Map();
  const inStartUp = (id) => {
    const node = nodes.get(id);
    if (node === undefined) {
      return false;
    }
    node.inStartUp ??=
      sourceOf(node.callFrame, node.callFrame.lineNumber, node.callFrame.columnNumber).startsWith(
        startUpSource,
      ) || inStartUp(node.parent);
    return node.inStartUp;
  };
  const samples = [];
  let time = profile.args.data.startTime;
  for (const chunk of events.filter(
    (event) => event.name === 'ProfileChunk' && event.id === profile.id && event.pid === main.pid,
  )) {
    const { cpuProfile = {}, timeDeltas = [], lines = [], columns = [] } = chunk.args.data;
    for (const node of cpuProfile.nodes ?? []) {
      nodes.set(node.id, { callFrame: node.callFrame, parent: node.parent });
    }
    (cpuProfile.samples ?? []).forEach((id, index) => {
      time += timeDeltas[index] ?? 0;
      const frame = nodes.get(id)?.callFrame;
      if (frame !== undefined) {
        // Lines and columns of the running position are 1-based; a frame's own are 0-based.
        const line = lines[index] > 0 ? lines[index] - 1 : frame.lineNumber;
        const column = columns[index] > 0 ? columns[index] - 1 : frame.columnNumber;
        samples.push({ time, source: sourceOf(frame, line, column), startUp: inStartUp(id) });
      }
    });
  }
  return samples;
}

/**
 * Loads the app once under a performance trace and describes its longest main-thread tasks.
 * Tracing slows the page, so only the shares are meant to be read, not the absolute times.
 */
export async function traceLongestTasks(browser, context, page, origin, dist, settle, count = 3) {
  await browser.startTracing(page, { categories });
  await page.goto(`${origin}/`);
  await settle(page);
  const { traceEvents: events } = JSON.parse((await browser.stopTracing()).toString());
  await context.close();

  const compile = events.find(
    (event) =>
      event.name === 'v8.compileModule' && String(event.args?.data?.url).includes('/assets/index-'),
  );
  if (compile === undefined) {
    return ['(the trace holds no evaluation of the bundle)'];
  }
  const main = { pid: compile.pid, tid: compile.tid };
  const start =
    events.find(
      (event) =>
        event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === `${origin}/`,
    )?.ts ?? compile.ts;
  const onMain = events.filter(
    (event) => event.ph === 'X' && event.pid === main.pid && event.tid === main.tid,
  );
  const samples = samplesOf(events, main, sourceReader(dist));
  const ms = (microseconds) => `${(microseconds / 1000).toFixed(0)} ms`;
  const share = (entries, total) =>
    [...entries]
      .filter(([, time]) => time / total >= 0.03)
      .sort((a, b) => b[1] - a[1])
      .map(([name, time]) => `${name} ${ms(time)}`)
      .join(', ');

  return onMain
    .filter((event) => event.name === 'RunTask')
    .sort((a, b) => b.dur - a.dur)
    .slice(0, count)
    .sort((a, b) => a.ts - b.ts)
    .map((task) => {
      const inTask = samples.filter(
        (sample) => sample.time >= task.ts && sample.time < task.ts + task.dur,
      );
      const bySource = new Map();
      let startUp = 0;
      const interval =
        inTask.length > 1 ? (inTask.at(-1).time - inTask[0].time) / (inTask.length - 1) : 0;
      for (const sample of inTask) {
        bySource.set(sample.source, (bySource.get(sample.source) ?? 0) + interval);
        startUp += sample.startUp ? interval : 0;
      }
      const scriptTime = [...bySource.values()].reduce((sum, time) => sum + time, 0);
      return (
        `${ms(task.dur)} task at ${ms(task.ts - start)}: ${share(kindsInside(task, onMain), task.dur)}` +
        (scriptTime > 0
          ? `\n      script ${ms(scriptTime)}, of which start-up steps (${startUpSource} and what it calls) ${ms(startUp)}; by source: ${share(bySource, scriptTime)}`
          : '')
      );
    });
}
