/*
 * Keeps report settings and scheduled reports in memory, starting with one manager's seeded
 * schedules. Each method first takes the state of the given test scope, then the user's entry in
 * that state's maps. Lists are handed over by reference, so a caller that changes a returned
 * schedule list changes the store.
 */
import { ScopedStates } from '../controls/testScope';
import { dayMs, showcaseMachineId, type Fleet } from '../fleet';

export const reportTypeCodes = [
  'UTILIZATION',
  'CONSUMPTION',
  'ENGINE_TEMPERATURE',
  'OIL_TEMPERATURE',
  'OPERATIONAL_EFFICIENCY',
  'GROUND_SPEED',
] as const;
export type ReportTypeCode = (typeof reportTypeCodes)[number];

/**
 * Not the same set as reportTypeCodes: ENGINE_LOAD and RPM occur only here, OPERATIONAL_EFFICIENCY
 * only there.
 */
export const scheduledReportCodes = [
  'UTILIZATION',
  'CONSUMPTION',
  'ENGINE_LOAD',
  'RPM',
  'OIL_TEMPERATURE',
  'ENGINE_TEMPERATURE',
  'GROUND_SPEED',
] as const;
export type ScheduledReportCodeWire = (typeof scheduledReportCodes)[number];

export interface ReportSetting {
  readonly widgetCode: ReportTypeCode;
  readonly widgetType: 'Main' | 'Secondary';
}

export interface ScheduleFile {
  readonly id: number;
  readonly fileName: string;
  /** ms since the epoch */
  readonly receivedOn: number;
  readonly startDate: number;
  readonly endDate: number;
}

export interface Schedule {
  readonly id: number;
  readonly name: string;
  readonly status: 'Active' | 'Stopped';
  readonly measure: 'International' | 'British' | 'US';
  readonly machineIds: readonly number[];
  readonly metrics: readonly ScheduledReportCodeWire[];
  readonly files: readonly ScheduleFile[];
}

export const defaultReportSettings: readonly ReportSetting[] = [
  { widgetCode: 'UTILIZATION', widgetType: 'Main' },
  { widgetCode: 'CONSUMPTION', widgetType: 'Secondary' },
];

/** The fleet manager whose scheduled reports are seeded. */
const showcaseManagerId = 1002;
const showcaseScheduleCount = 20;

interface ReportState {
  readonly settings: Map<number, readonly ReportSetting[]>;
  /** By user id. */
  readonly schedules: Map<number, Schedule[]>;
  /**
   * The next id for an added schedule, counted across all users of this state. It starts at 1,000,
   * clear of the seeded ids 501 to 520.
   */
  nextId: number;
}

function seededSchedules(fleet: Fleet): Schedule[] {
  const machines = ['workingExcavator', 'idleLoaderHalfTank', 'offLowFuel', 'sharedSpotFirst'].map(
    showcaseMachineId,
  );
  // The index alone decides every variation, so the seed is repeatable. Index 3 gives id 504, one
  // file, status Stopped, all four machines, and the metrics RPM and GROUND_SPEED.
  return Array.from({ length: showcaseScheduleCount }, (_, index) => {
    const id = 501 + index;
    const weeks = (index % 3) + 1;
    return {
      id,
      name: `Weekly fleet report ${String(index + 1).padStart(2, '0')}`,
      status: index % 4 === 3 ? 'Stopped' : 'Active',
      measure: index % 5 === 4 ? 'British' : 'International',
      machineIds: machines.slice(0, (index % machines.length) + 1),
      metrics: [
        scheduledReportCodes[index % scheduledReportCodes.length] ?? 'UTILIZATION',
        scheduledReportCodes[(index + 3) % scheduledReportCodes.length] ?? 'CONSUMPTION',
      ],
      files: Array.from({ length: weeks }, (_, week) => {
        // Week 0 ends the day before today and starts six days earlier; week 1 ends eight days
        // before today, so the seven-day spans meet without overlapping.
        const endDate = fleet.today - (week * 7 + 1) * dayMs;
        return {
          id: id * 10 + week,
          fileName: `Weekly-fleet-report-${String(index + 1).padStart(2, '0')}-week-${String(week + 1)}`,
          receivedOn: endDate + dayMs + 6 * 3_600_000,
          startDate: endDate - 6 * dayMs,
          endDate,
        };
      }),
    };
  });
}

/** Each user's report settings and scheduled reports, per test scope. */
export class ReportStore {
  private readonly states: ScopedStates<ReportState>;

  constructor(fleet: Fleet) {
    // A function, so that each call builds its own maps and counter; states sharing one object
    // would see each other's changes.
    const fresh = (): ReportState => ({
      settings: new Map(),
      schedules: new Map([[showcaseManagerId, seededSchedules(fleet)]]),
      nextId: 1_000,
    });
    this.states = new ScopedStates(fresh(), fresh);
  }

  settingsOf(scope: string | undefined, userId: number): readonly ReportSetting[] {
    // The defaults are returned but not stored, so a user without saved settings has no entry.
    return this.states.of(scope).settings.get(userId) ?? defaultReportSettings;
  }

  saveSettings(scope: string | undefined, userId: number, settings: readonly ReportSetting[]): void {
    this.states.of(scope).settings.set(userId, settings);
  }

  /**
   * An empty list is stored on the first call, so what comes back is the live array. The push in
   * add depends on this: without the set, a new user's first schedule would be lost.
   */
  schedulesOf(scope: string | undefined, userId: number): Schedule[] {
    const { schedules } = this.states.of(scope);
    const own = schedules.get(userId) ?? [];
    schedules.set(userId, own);
    return own;
  }

  /** Answers the new schedule's id. */
  add(scope: string | undefined, userId: number, schedule: Omit<Schedule, 'id'>): number {
    const state = this.states.of(scope);
    const id = state.nextId;
    state.nextId += 1;
    this.schedulesOf(scope, userId).push({ ...schedule, id });
    return id;
  }
}
