// Measures the jobsite list of the showcase company of a fleet of 20,000 machines: 500 jobsites,
// one of them with 300 machines. Prints the size of the answer and the time the app needs to
// read it (JSON and transfer objects), to map it to jobsites with their machines and to complete
// the positions of those without a point of their own, against a budget of 500 ms for all three.
// It also times the check for the company's machines inside a newly drawn area (a circle around
// the showcase company's first site, against every machine of the fleet and those 500 jobsites),
// against a budget of 50 ms.
// `npm run bench:jobsites`; BENCH_COUNT sets the machines, BENCH_RUNS the timed runs (median).
// The figures are node figures with no CPU slowdown: the app's modules run here in Node, through
// Vite's loader, and a CPU slowdown exists only for a browser's page (the DevTools protocol's
// emulation), which nothing here runs in.
// With --budget it exits with 1 when the figure is over its budget.
import { DateTime } from 'luxon';
import {
  FleetStore,
  generateFleet,
  jobsitesOf,
  showcaseMachines,
} from '../devserver/fleet/index.ts';
import { jobsiteDto } from '../devserver/jobsites/jobsiteDto.ts';
import { MachineListWriter } from '../devserver/machines/MachineListWriter.ts';
import { UserStore } from '../devserver/people/index.ts';
import { openAppModules } from './appModules.mjs';
import { exitOnBudget, printFigures } from './figures.mjs';

const count = Number(process.env.BENCH_COUNT ?? 20_000);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const budgetMs = 500;
const areaBudgetMs = 50;

function timed(action) {
  const started = performance.now();
  const value = action();
  return { value, ms: performance.now() - started };
}

const fleet = generateFleet({ seed: 24, machines: count });
const store = new FleetStore(fleet);
const users = new UserStore();
const company = showcaseMachines[0].companyCode;
const items = jobsitesOf(fleet, company).map((jobsite) =>
  jobsiteDto(store, undefined, jobsite, (id) => users.findById(id)),
);
const answer = JSON.stringify({ items, totalItems: items.length });
const answerMb = Buffer.byteLength(answer) / 1_048_576;
const machineRecords = fleet.machines.map((record) => store.current(undefined, record));
const machineAnswer = `{"items":${new MachineListWriter(fleet).list(machineRecords)}}`;

const modules = await openAppModules();
const appModule = modules.load;
const { JobsiteDto } = await appModule('/src/entities/jobsite/data/JobsiteDto.ts');
const { completeJobsitePositions } = await appModule(
  '/src/entities/jobsite/domain/completeJobsitePositions.ts',
);
const { MachineJobsiteReader } = await appModule(
  '/src/entities/machine/data/MachineJobsiteReader.ts',
);
const { serviceLocator } = await appModule('/src/core/di/index.ts');
const { TranslationService } = await appModule('/src/core/translation/index.ts');
const { DictionaryTranslationService } = await appModule(
  '/src/test/DictionaryTranslationService.ts',
);
// The app maps machines with its translation service in place.
serviceLocator.registerLazySingleton(
  TranslationService,
  () => new DictionaryTranslationService({}),
);
const machines = new MachineJobsiteReader();

/** The three steps the repository takes, each timed. */
function readMapComplete() {
  const read = timed(() => JSON.parse(answer).items.map((item) => JobsiteDto.fromJson(item)));
  const mapped = timed(() => read.value.map((dto) => dto.toEntity(false, machines)));
  const completed = timed(() => completeJobsitePositions(mapped.value));
  if (completed.value.length !== items.length) {
    throw new Error(`The app read ${String(completed.value.length)} of ${String(items.length)}`);
  }
  return { readMs: read.ms, mapMs: mapped.ms, completeMs: completed.ms };
}
readMapComplete();
const measured = Array.from({ length: runs }, readMapComplete);

const { itemsOf, readMachineList } = await appModule(
  '/src/entities/machine/data/MachineListAnswer.ts',
);
const { machineOfJson } = await appModule('/src/entities/machine/data/machineOfJson.ts');
const { machinesInArea } = await appModule('/src/entities/jobsite/domain/machinesInArea.ts');
const { Jobsite } = await appModule('/src/entities/jobsite/domain/Jobsite.ts');
const { circleToPolygon } = await appModule('/src/shared/geo/index.ts');
const candidates = readMachineList(itemsOf(JSON.parse(machineAnswer))).entries.map((entry) =>
  machineOfJson(entry, false),
);
const jobsites = completeJobsitePositions(
  JSON.parse(answer).items.map((item) => JobsiteDto.fromJson(item).toEntity(false, machines)),
);
const site = fleet.machines.find((record) => record.site !== undefined).site;
const area = circleToPolygon({
  center: { latitude: site.latitude, longitude: site.longitude },
  radius: 600,
});
const newJobsite = new Jobsite({ startDate: DateTime.now() });
const checkArea = () => machinesInArea({ candidates, area, jobsite: newJobsite, jobsites });
const found = checkArea();
const areaRuns = Array.from({ length: runs }, () => timed(checkArea).ms);
await modules.close();

const biggest = Math.max(...items.map((item) => item.vehicles.length));
const steps = (key) => ({ node: measured.map((run) => run[key]) });
const over = printFigures(
  `Jobsite answer of ${String(items.length)} jobsites (largest ${String(biggest)} machines), ` +
    `${answerMb.toFixed(1)} MB; machines in a drawn area: ${String(found.inside.length)} of ` +
    `${String(candidates.length)} (${String(found.conflicts.length)} held elsewhere):`,
  [
    { name: 'read', unit: 'ms', summary: 'median', values: steps('readMs') },
    { name: 'map', unit: 'ms', summary: 'median', values: steps('mapMs') },
    { name: 'position completion', unit: 'ms', summary: 'median', values: steps('completeMs') },
    {
      name: 'read, map and complete',
      unit: 'ms',
      budget: budgetMs,
      summary: 'median',
      values: { node: measured.map((run) => run.readMs + run.mapMs + run.completeMs) },
    },
    {
      name: 'machines in a drawn area',
      unit: 'ms',
      budget: areaBudgetMs,
      summary: 'median',
      values: { node: areaRuns },
    },
  ],
);
exitOnBudget(over);
