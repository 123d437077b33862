/*
 * Defines the closed sets of names the report code works with, and beside each the texts that
 * stand for them on the wire. Code compares and passes the members, while the wire tables hold the
 * spelling used outside, so the two can differ. Each set is exported as a value and as a type
 * under one name.
 */
import { defineEnum, wireValues, type EnumMember } from '../../../core/value';

/** The kind of a report card and of a chart, in card order. */
export const ReportType = defineEnum('ReportType', [
  'utilization',
  'consumption',
  'engineTemperatures',
  'oilTemperatures',
  'operationalEfficiency',
  'groundSpeed',
]);
export type ReportType = EnumMember<typeof ReportType>;

/**
 * The temperature kinds are plural as members but singular on the wire.
 */
export const reportTypeWire = wireValues<ReportType>(
  {
    utilization: 'UTILIZATION',
    consumption: 'CONSUMPTION',
    engineTemperatures: 'ENGINE_TEMPERATURE',
    oilTemperatures: 'OIL_TEMPERATURE',
    operationalEfficiency: 'OPERATIONAL_EFFICIENCY',
    groundSpeed: 'GROUND_SPEED',
  },
  ReportType.utilization,
);

/** The slot of the reports tab a card is shown in. */
export const ReportSelectionType = defineEnum('ReportSelectionType', ['main', 'secondary']);
export type ReportSelectionType = EnumMember<typeof ReportSelectionType>;

export const reportSelectionTypeWire = wireValues<ReportSelectionType>(
  { main: 'Main', secondary: 'Secondary' },
  ReportSelectionType.main,
);

export const ReportScheduleStatus = defineEnum('ReportScheduleStatus', [
  'active',
  'stopped',
  'unknown',
]);
export type ReportScheduleStatus = EnumMember<typeof ReportScheduleStatus>;

/**
 * The casing is part of the wire text: `unknown` is lower case, unlike the other two.
 */
export const reportScheduleStatusWire = wireValues<ReportScheduleStatus>(
  { active: 'Active', stopped: 'Stopped', unknown: 'unknown' },
  ReportScheduleStatus.unknown,
);

/** A metric a scheduled report can carry. */
export const ScheduledReportCode = defineEnum('ScheduledReportCode', [
  'utilization',
  'consumption',
  'engineLoad',
  'rpm',
  'oilTemperature',
  'engineTemperature',
  'groundSpeed',
]);
export type ScheduledReportCode = EnumMember<typeof ScheduledReportCode>;

/**
 * Five of these texts also occur in `reportTypeWire`, but the members differ: ENGINE_TEMPERATURE
 * is `engineTemperature` here and `engineTemperatures` there. Engine load and rpm exist only here,
 * operational efficiency only there.
 */
export const scheduledReportCodeWire = wireValues<ScheduledReportCode>(
  {
    utilization: 'UTILIZATION',
    consumption: 'CONSUMPTION',
    engineLoad: 'ENGINE_LOAD',
    rpm: 'RPM',
    oilTemperature: 'OIL_TEMPERATURE',
    engineTemperature: 'ENGINE_TEMPERATURE',
    groundSpeed: 'GROUND_SPEED',
  },
  ScheduledReportCode.utilization,
);
