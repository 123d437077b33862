// Measures the machine alerts page's list work at a large fleet: collecting the insights of
// 20,000 machines (60,000 insights, each with the machine it came from), filtering them with a
// category and a priority, and narrowing them to the machines chosen by VIN, against a budget of
// 100 ms. `npm run bench:insights`; BENCH_MACHINES sets the machines, BENCH_RUNS the timed runs
// (median). With --budget it exits with 1 when the figure is over its budget.
// The figure is a node figure with no CPU slowdown: the app's modules run here in Node, through
// Vite's loader, and a CPU slowdown exists only for a browser's page (the DevTools protocol's
// emulation), which nothing here runs in.
import { openAppModules } from './appModules.mjs';
import { exitOnBudget, printFigures } from './figures.mjs';

const machineCount = Number(process.env.BENCH_MACHINES ?? 20_000);
const perMachine = 3;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const budgetMs = 100;

const modules = await openAppModules();
const appModule = modules.load;
const { AlertLevelCounters, Machine, MachineAlertsArgs, MachineInsight } = await appModule(
  '/src/entities/machine/index.ts',
);
const { collectInsights, insightsOfMachines } = await appModule(
  '/src/screens/machineInsights/presentation/list/collectInsights.ts',
);
const { MachineInsightsStateHolder } = await appModule(
  '/src/entities/machine/presentation/insights/MachineInsightsStateHolder.ts',
);

const categories = ['safety', 'utilization', 'performance', 'efficiency', 'undefined'];
const priorities = ['critical', 'warning', 'low'];
const machines = Array.from({ length: machineCount }, (_, index) => {
  const id = index + 1;
  const insights = Array.from(
    { length: perMachine },
    (_, position) =>
      new MachineInsight({
        id: id * 100 + position,
        title: `Insight ${String(position)}`,
        category: categories[(id + position) % categories.length],
        priority: priorities[(id * 7 + position) % priorities.length],
        status: position === 2 ? 'closed' : 'active',
      }),
  );
  return Machine.create({
    id,
    vin: `VIN${String(id)}`,
    machineAlerts: AlertLevelCounters.fromAlerts(insights),
  });
});
const args = MachineAlertsArgs.ofMachines(machines);
// Every second machine stays chosen in the VIN filter.
const chosen = new Set(machines.filter((_, index) => index % 2 === 0).map(({ id }) => id));

function collectAndFilter() {
  // The details and close use cases do not run here.
  const holder = new MachineInsightsStateHolder(undefined, undefined);
  const started = performance.now();
  const { insights, machineOf } = collectInsights(args);
  holder.setInsights(insights);
  holder.setCategories(['safety', 'utilization', 'performance']);
  holder.togglePriority('warning');
  const shown = insightsOfMachines(holder.state.insights, machineOf, chosen);
  const ms = performance.now() - started;
  if (insights.length !== machineCount * perMachine || shown.length === 0) {
    throw new Error(`Collected ${String(insights.length)}, shown ${String(shown.length)}`);
  }
  return ms;
}

// A first run warms the code up; the figure is the median of the runs after it.
collectAndFilter();
const timings = Array.from({ length: runs }, collectAndFilter);
await modules.close();

const over = printFigures(`Machine insights of ${String(machineCount)} machines:`, [
  {
    name: `collect and filter ${String(machineCount * perMachine)} insights`,
    unit: 'ms',
    budget: budgetMs,
    summary: 'median',
    values: { node: timings },
  },
]);
exitOnBudget(over);
