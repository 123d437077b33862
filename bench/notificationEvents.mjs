// Measures the notification centre's holder with a large centre: the time to add 5,000 events
// (one page answer, or the messages of a long absence) and to sort each group's list newest
// first, as the centre shows it, against a budget of 50 ms.
// `npm run bench:notifications`; BENCH_COUNT sets the events, BENCH_RUNS the timed runs (median).
// With --budget it exits with 1 when the figure is over its budget.
// The figure is a node figure with no CPU slowdown: the app's modules run here in Node, through
// Vite's loader, and a CPU slowdown exists only for a browser's page (the DevTools protocol's
// emulation), which nothing here runs in.
import { openAppModules } from './appModules.mjs';
import { exitOnBudget, printFigures } from './figures.mjs';

const count = Number(process.env.BENCH_COUNT ?? 5000);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const budgetMs = 50;

const modules = await openAppModules();
const appModule = modules.load;
const { pushMessagesSetup } = await appModule(
  '/src/entities/notification/__fixtures__/pushMessagesSetup.ts',
);
const { appNotification } = await appModule(
  '/src/api/notifications/__fixtures__/appNotification.ts',
);
const { NotificationEvent } = await appModule('/src/api/notifications/index.ts');
const { keptNotificationGroups } = await appModule(
  '/src/entities/notification/domain/NotificationsSummary.ts',
);
const { sortNotificationsByDate } = await appModule(
  '/src/screens/notifications/presentation/sortNotificationsByDate.ts',
);
const { DateTime } = await import('luxon');

// Spread over the five groups and a year, in no order, some archived.
const start = DateTime.fromISO('2026-01-01T00:00:00Z');
const events = Array.from({ length: count }, (_, index) => {
  const notification = appNotification({
    id: index + 1,
    groupCategory: keptNotificationGroups[index % keptNotificationGroups.length],
    date: start.plus({ minutes: (index * 7919) % 525_600 }),
    archived: index % 9 === 0,
    read: index % 3 !== 0,
  });
  return new NotificationEvent(notification, true);
});

function addAndSort() {
  const { holder } = pushMessagesSetup();
  const started = performance.now();
  holder.addAll(events);
  const lists = holder.state.messages;
  for (const group of keptNotificationGroups) {
    sortNotificationsByDate([...(lists.get(group) ?? [])]);
  }
  const ms = performance.now() - started;
  const held = [...lists.values()].reduce((sum, list) => sum + list.length, 0);
  if (held !== events.filter(({ notification }) => !notification.archived).length) {
    throw new Error(`The holder shows ${String(held)} active events`);
  }
  return ms;
}

// A first run warms the code up; the figure is the median of the runs after it.
addAndSort();
const timings = Array.from({ length: runs }, addAndSort);
await modules.close();

const over = printFigures(`Notification centre of ${String(count)} events:`, [
  {
    name: 'add and sort the events',
    unit: 'ms',
    budget: budgetMs,
    summary: 'median',
    values: { node: timings },
  },
]);
exitOnBudget(over);
