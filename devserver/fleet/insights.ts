import type { InsightFeedbackData } from './FleetStore';
import { dayMs } from './fleetTime';
import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';
import { seededUsers } from '../people';

/** One language version of an insight's document: an attachment of its own. */
export interface InsightDocument {
  readonly id: number;
  readonly title: string;
  readonly language: string;
  readonly ready: boolean;
  readonly preferred: boolean;
  readonly fileSize: number;
}

export interface InsightData {
  readonly id: number;
  readonly machineId: number;
  readonly title: string;
  readonly description: string;
  /** The wire text; not always one the app knows. */
  readonly priority: string | undefined;
  readonly category: string | undefined;
  /** ms since the epoch */
  readonly timestamp: number;
  readonly closed: boolean;
  /** Absent: the insight has no documents list at all. */
  readonly documents: readonly InsightDocument[] | undefined;
  readonly feedback: InsightFeedbackData | undefined;
}

// Unknown texts among them: they read as `undefined` and `low` in the app.
const categories = ['Safety', 'Utilization', 'Performance', 'Efficiency', undefined, 'Noise'];
const titles: Readonly<Record<string, string>> = {
  Safety: 'Seat belt unfastened while moving',
  Utilization: 'Long idle periods',
  Performance: 'Hydraulic response slower than usual',
  Efficiency: 'Fuel use above the fleet average',
};
const languageSets = [
  ['en-EN', 'de-DE'],
  ['en-EN', 'it-IT', 'de-DE'],
  ['it-IT', 'en-EN'],
];

/** Insight ids carry their machine's: the machine of an id is found without a search. */
const idsPerMachine = 100;

export function machineIdOfInsight(insightId: number): number {
  return Math.floor((insightId - 1) / idsPerMachine);
}

function documentsOf(insightId: number, index: number): readonly InsightDocument[] | undefined {
  if (index % 4 === 3) {
    return index % 8 === 3 ? undefined : [];
  }
  const languages = languageSets[index % languageSets.length] ?? [];
  return languages.map((language, position) => ({
    id: insightId * 10 + position,
    title: 'Insight report',
    language,
    // The last of three versions is still being produced.
    ready: !(languages.length === 3 && position === 2),
    preferred: position === 0,
    fileSize: 120_000 + position * 7_000,
  }));
}

/**
 * A machine's insights: as many open ones per priority as its counters say (a "Low" count
 * includes unknown priority texts, which the app reads as low), then a few closed ones, some with
 * feedback. Drawn from (seed, id) only when asked for.
 */
export function insightsOf(fleet: Fleet, machine: MachineRecord): readonly InsightData[] {
  const { alerts } = machine;
  if (alerts === undefined) {
    return [];
  }
  const random = seededRandom(fleet.seed, machine.id, 'insights');
  const author = seededUsers.find((user) => user.companyCode === machine.companyCode);
  const open = [
    ...Array.from({ length: alerts.critical }, () => 'Critical'),
    ...Array.from({ length: alerts.warning }, () => 'Warning'),
    ...Array.from({ length: alerts.low }, (_, index) => (index === 1 ? 'critical' : 'Low')),
  ];
  const closed = Array.from({ length: random.int(0, 2) }, (_, index) =>
    index === 0 ? 'Warning' : undefined,
  );
  return [...open, ...closed].map((priority, index) => {
    const id = machine.id * idsPerMachine + index + 1;
    const category = categories[(machine.id + index) % categories.length];
    const isClosed = index >= open.length;
    return {
      id,
      machineId: machine.id,
      title: (category === undefined ? undefined : titles[category]) ?? 'Unusual machine data',
      description: `${machine.name}: ${(category ?? 'machine').toLowerCase()} finding ${String(index + 1)}.`,
      priority,
      category,
      timestamp: fleet.now - random.int(1, 45) * dayMs - random.int(0, 1439) * 60_000,
      closed: isClosed,
      documents: documentsOf(id, index),
      feedback:
        isClosed && index % 2 === 0 && author !== undefined
          ? {
              rating: random.int(1, 5),
              comment: random.chance(0.5) ? 'Checked on site' : undefined,
              author: {
                id: author.id,
                name: author.name,
                surname: author.surname,
                email: author.email,
              },
            }
          : undefined,
    };
  });
}
