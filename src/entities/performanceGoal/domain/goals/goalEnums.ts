import { defineEnum, wireValues, type EnumMember } from '../../../../core/value';

/** The kind of a performance goal. */
export const GoalType = defineEnum('GoalType', ['utilization', 'consumption', 'unknown']);
export type GoalType = EnumMember<typeof GoalType>;

export const goalTypeWire = wireValues<GoalType>(
  { utilization: 'Utilization', consumption: 'Consumption', unknown: 'Unknown' },
  GoalType.unknown,
);

/** What a consumption goal measures. */
export const ConsumptionMetric = defineEnum('ConsumptionMetric', [
  'totalConsumption',
  'fuelRate',
  'unknown',
]);
export type ConsumptionMetric = EnumMember<typeof ConsumptionMetric>;

export const consumptionMetricWire = wireValues<ConsumptionMetric>(
  { totalConsumption: 'TotalConsumption', fuelRate: 'FuelRate', unknown: 'unknown' },
  ConsumptionMetric.unknown,
);

/** The duty statuses a goal counts. */
export const StatusDutyType = defineEnum('StatusDutyType', [
  'all',
  'working',
  'work',
  'highWorkload',
  'lightWorkload',
  'transport',
  'onIdle',
  'longIdle',
  'unknown',
]);
export type StatusDutyType = EnumMember<typeof StatusDutyType>;

export const statusDutyWire = wireValues<StatusDutyType>(
  {
    all: 'all',
    working: 'working',
    work: 'work',
    highWorkload: 'high',
    lightWorkload: 'light',
    transport: 'transport',
    onIdle: 'on',
    longIdle: 'long',
    unknown: 'unknown',
  },
  StatusDutyType.unknown,
);

/** The six concrete workload statuses, in the order a consumption goal on "all" sends them. */
export const workloadStatuses: readonly StatusDutyType[] = [
  StatusDutyType.work,
  StatusDutyType.highWorkload,
  StatusDutyType.lightWorkload,
  StatusDutyType.transport,
  StatusDutyType.onIdle,
  StatusDutyType.longIdle,
];

const statusLabelKeys: Partial<Record<StatusDutyType, string>> = {
  all: 'text_all_status',
  working: 'text_working',
  work: 'text_work',
  highWorkload: 'text_high_workload',
  lightWorkload: 'text_light_workload',
  transport: 'text_transport',
  onIdle: 'text_on_idle',
  longIdle: 'text_long_idle',
};

/** The translation key of a status's label; `unknown` has none and shows as "--". */
export function statusDutyLabelKey(status: StatusDutyType): string | undefined {
  return statusLabelKeys[status];
}
